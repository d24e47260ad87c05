/** Details that travel with a log line. */
export type LogDetails = Record<string, unknown>;

/** Where the framework reports; it writes with `error`, `warn` and `debug` only. */
export interface Logger {
  trace(text: string, details?: LogDetails): void;
  debug(text: string, details?: LogDetails): void;
  info(text: string, details?: LogDetails): void;
  warn(text: string, details?: LogDetails): void;
  error(text: string, details?: LogDetails): void;
  isTraceEnabled(): boolean;
  isDebugEnabled(): boolean;
  isInfoEnabled(): boolean;
  isWarnEnabled(): boolean;
  isErrorEnabled(): boolean;
}

const noop = (): void => {};
const no = (): boolean => false;

/** A silent logger: the host's default, so the framework's own reports are never shown. */
export const NOOP_LOGGER: Logger = Object.freeze({
  trace: noop,
  debug: noop,
  info: noop,
  warn: noop,
  error: noop,
  isTraceEnabled: no,
  isDebugEnabled: no,
  isInfoEnabled: no,
  isWarnEnabled: no,
  isErrorEnabled: no,
});

/** Logging levels, from everything to nothing. */
export const LoggingLevel = {
  All: 1,
  Trace: 2,
  Debug: 3,
  Info: 4,
  Warn: 5,
  Error: 6,
  Off: 7,
} as const;

/** One of {@link LoggingLevel}. */
export type LoggingLevel = (typeof LoggingLevel)[keyof typeof LoggingLevel];

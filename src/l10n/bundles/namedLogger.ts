/** Log levels in rising order of importance. */
export const LOG_LEVELS = ['trace', 'debug', 'info', 'warn', 'error', 'silent'] as const;

/** One log level. */
export type LogLevel = (typeof LOG_LEVELS)[number];

type LogMethod = (message: string, ...args: unknown[]) => void;

/** A named logger with a level; messages below the level are dropped. */
export interface NamedLogger {
  readonly name: string;
  trace: LogMethod;
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
  getLevel(): LogLevel;
  setLevel(level: LogLevel): void;
}

/** The level of a named logger that nobody configured. */
export const DEFAULT_LOG_LEVEL: LogLevel = 'warn';

const loggers = new Map<string, NamedLogger>();

function consoleMethod(level: Exclude<LogLevel, 'silent'>): LogMethod {
  return (message, ...args) => console[level](message, ...args);
}

/** The logger of that name, made on first use and then shared. */
export function getNamedLogger(name: string): NamedLogger {
  const existing = loggers.get(name);
  if (existing) return existing;
  let level: LogLevel = DEFAULT_LOG_LEVEL;
  const enabled = (wanted: LogLevel) => LOG_LEVELS.indexOf(wanted) >= LOG_LEVELS.indexOf(level);
  const method = (wanted: Exclude<LogLevel, 'silent'>): LogMethod => {
    const write = consoleMethod(wanted);
    return (message, ...args) => {
      if (enabled(wanted)) write(message, ...args);
    };
  };
  const logger: NamedLogger = {
    name,
    trace: method('trace'),
    debug: method('debug'),
    info: method('info'),
    warn: method('warn'),
    error: method('error'),
    getLevel: () => level,
    setLevel: (next) => {
      level = next;
    },
  };
  loggers.set(name, logger);
  return logger;
}

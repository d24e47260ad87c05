/*
 * Wraps one named logger so that its messages share a prefix, and tells callers whether debug or
 * info output is on.
 */
import { LOG_LEVELS, getNamedLogger, type LogLevel } from './namedLogger';

const LOGGER_NAME = 'plindra';
const PREFIX = `[${LOGGER_NAME}] `;
const platformLogger = getNamedLogger(LOGGER_NAME);

/**
 * Relies on `LOG_LEVELS` running from most to least verbose: at level "info", info passes and
 * debug does not. The level is read on each call, so a later change takes effect at once.
 */
const isEnabled = (level: LogLevel) =>
  LOG_LEVELS.indexOf(level) >= LOG_LEVELS.indexOf(platformLogger.getLevel());

/** The runtime's logger: every message is prefixed with "[plindra] ". */
export const bundleLogger = {
  trace: (message: string, ...args: unknown[]) => platformLogger.trace(PREFIX + message, ...args),
  debug: (message: string, ...args: unknown[]) => platformLogger.debug(PREFIX + message, ...args),
  info: (message: string, ...args: unknown[]) => platformLogger.info(PREFIX + message, ...args),
  warn: (message: string, ...args: unknown[]) => platformLogger.warn(PREFIX + message, ...args),
  error: (message: string, ...args: unknown[]) => platformLogger.error(PREFIX + message, ...args),
  isDebugEnabled: (): boolean => isEnabled('debug'),
  isInfoEnabled: (): boolean => isEnabled('info'),
};

export { logCodedError } from './logCodedError';
export { LoggingLevel, NOOP_LOGGER, type LogDetails, type Logger } from './logger';

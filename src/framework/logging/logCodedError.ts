import type { LogDetails, Logger } from './logger';

/** Logs a coded failure as "[<code> Error] <text>". */
export function logCodedError(
  logger: Logger,
  code: string,
  text: string,
  details: LogDetails,
): void {
  logger.error(`[${code} Error] ${text}`, details);
}

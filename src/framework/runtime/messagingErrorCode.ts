/** Failures of the module runtime's messaging. */
export const MessagingErrorCode = {
  MessageListenerFailed: 'MessageListenerFailed',
  SendAskMessageTimeout: 'SendAskMessageTimeout',
} as const;

/** One of {@link MessagingErrorCode}. */
export type MessagingErrorCode = (typeof MessagingErrorCode)[keyof typeof MessagingErrorCode];

/** How long an ask that names no time-out waits for its reply (300 s). */
export const DEFAULT_ASK_TIMEOUT_MS = 1000 * 300;

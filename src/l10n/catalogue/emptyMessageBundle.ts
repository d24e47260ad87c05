import type { MessageBundle } from '../bundles/messageBundle';

/** The stand-in bundle while a bundle loads: every lookup gives the empty text. */
export const EMPTY_MESSAGE_BUNDLE: MessageBundle = Object.freeze({
  getMessage: () => '',
  formatMessage: () => '',
});

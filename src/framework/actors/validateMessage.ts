import { isBlank } from '../messages/isBlank';
import type { Message } from '../messages/message';

/** Throws when a message has no receiver: a programming error of the sender. */
export function validateMessage(message: Message): void {
  if (isBlank(message.to)) throw new Error('Message.to is a required field');
}

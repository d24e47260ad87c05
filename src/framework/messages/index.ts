export {
  defineMessageTypes,
  type MessageTypeBuilder,
  type MessageTypeDefinitions,
  type MessageTypeSpec,
} from './defineMessageTypes';
export { createIdGenerator, type IdGenerator } from './idGenerator';
export { isBlank } from './isBlank';
export type {
  AskMessage,
  Message,
  MessageHandler,
  MessageInit,
  ReplyInit,
  ReplyMessage,
} from './message';
export { createMessageListener, type MessageListenerBuilder } from './messageListener';
export {
  createMessageType,
  REPLY_SUFFIX,
  type CreateMessageTypeOptions,
  type MessageTypeDefinition,
} from './messageType';
export { TimeoutError } from './timeoutError';
export { withTimeout, type WithTimeoutOptions } from './withTimeout';

import { TypedEventEmitter } from '../utils/typedEventEmitter';
import type { Message, MessageHandler } from './message';
import type { MessageTypeDefinition } from './messageType';

/** Chains handler registrations by message type and builds the listener that dispatches to them. */
export interface MessageListenerBuilder {
  on<TPayload, TReply>(
    definition: MessageTypeDefinition<TPayload, TReply>,
    handler: MessageHandler<TPayload>,
  ): MessageListenerBuilder;
  build(): (message: Message) => void;
}

/** Starts a message listener that passes each message to the handlers of exactly its type. */
export function createMessageListener(): MessageListenerBuilder {
  // A handler's exception stops the later handlers and reaches the module's listener error reporting.
  const handlers = new TypedEventEmitter<Record<string, Message>>();
  const listenerBuilder: MessageListenerBuilder = {
    on(definition, handler) {
      handlers.on(definition.type, handler as MessageHandler);
      return listenerBuilder;
    },
    build() {
      return (message) => {
        handlers.emit(message.type, message);
      };
    },
  };
  return listenerBuilder;
}

import type {
  AskMessage,
  Message,
  MessageHandler,
  MessageInit,
  ReplyInit,
  ReplyMessage,
} from './message';

/** Appended to a type's text to give the type of its reply. */
export const REPLY_SUFFIX = ':REPLY';

/** One message type: how to create, recognise and answer its messages. `TReply` is `never` without reply. */
export interface MessageTypeDefinition<TPayload = unknown, TReply = never> {
  readonly type: string;
  readonly replyType: string | undefined;
  create(fields: MessageInit<TPayload>): AskMessage<TPayload, TReply>;
  createReply(fields: ReplyInit<TReply>): ReplyMessage<TReply>;
  matches(message: Message | null | undefined): message is Message<TPayload>;
  matchesReply(message: Message | null | undefined): message is Message<TReply>;
  createHandler<THandler extends MessageHandler<TPayload>>(handler: THandler): THandler;
}

/** Arguments of {@link createMessageType}. */
export interface CreateMessageTypeOptions {
  namespace: string;
  type: string;
  hasReply: boolean;
  to?: string;
}

/** Makes the definition of one message type, named by its namespace, "/" and its name. */
export function createMessageType<TPayload = unknown, TReply = never>(
  options: CreateMessageTypeOptions,
): MessageTypeDefinition<TPayload, TReply> {
  const { namespace, hasReply, to } = options;
  const type = `${namespace}/${options.type}`;
  const replyType = hasReply ? `${type}${REPLY_SUFFIX}` : undefined;

  return {
    type,
    replyType,
    create(fields) {
      const message = { ...fields, type } as AskMessage<TPayload, TReply>;
      if (to !== undefined) message.to = to;
      return message;
    },
    createReply(fields) {
      if (replyType === undefined) {
        throw new Error(`Message type (${type}) does not support replies`);
      }
      return { ...fields, type: replyType };
    },
    matches(message): message is Message<TPayload> {
      return message?.type === type;
    },
    matchesReply(message): message is Message<TReply> {
      return replyType !== undefined && message?.type === replyType;
    },
    createHandler(handler) {
      return handler;
    },
  };
}

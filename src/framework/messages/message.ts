declare const replyPayload: unique symbol;

/** The envelope of every message between modules; handed over in memory, never serialised. */
export interface Message<TPayload = unknown> {
  type: string;
  payload: TPayload;
  to: string;
  from?: string;
  messageId?: string;
  replyToMessage?: Message;
}

/** A message whose type has a reply; carries the reply's payload type for `sendAskMessage`. */
export interface AskMessage<TPayload = unknown, TReply = unknown> extends Message<TPayload> {
  readonly [replyPayload]?: TReply;
}

/** A reply before it is sent: its receiver is filled in from the request. */
export type ReplyMessage<TPayload = unknown> = Omit<Message<TPayload>, 'to'> & { to?: string };

/** The fields a message is created from; `type` is always set by the definition. */
export type MessageInit<TPayload> = Omit<Message<TPayload>, 'type'> & { type?: string };

/** The fields a reply is created from. */
export type ReplyInit<TPayload> = Omit<ReplyMessage<TPayload>, 'type'> & { type?: string };

/** A function that receives one message. */
export type MessageHandler<TPayload = unknown> = (message: Message<TPayload>) => unknown;

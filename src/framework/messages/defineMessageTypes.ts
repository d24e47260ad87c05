import { isBlank } from './isBlank';
import { createMessageType, type MessageTypeDefinition } from './messageType';

/** What the builder's entries hand back: the shape of one type, resolved to a definition afterwards. */
export interface MessageTypeSpec<TPayload, TReply> {
  readonly hasReply: boolean;
  /** Type-only carrier of the payload types; never set. */
  readonly __types?: [TPayload, TReply];
}

/** The two entries given to the builder of {@link defineMessageTypes}. */
export interface MessageTypeBuilder {
  withPayload<TPayload>(): MessageTypeSpec<TPayload, never>;
  withPayloadAndReply<TPayload, TReply>(): MessageTypeSpec<TPayload, TReply>;
}

/** The definitions made from a builder's record, by name. */
export type MessageTypeDefinitions<TSpecs> = {
  [K in keyof TSpecs]: TSpecs[K] extends MessageTypeSpec<infer P, infer R>
    ? MessageTypeDefinition<P, R>
    : never;
};

const builder: MessageTypeBuilder = {
  withPayload: () => ({ hasReply: false }),
  withPayloadAndReply: () => ({ hasReply: true }),
};

/** Defines a namespace's message types; each name becomes "<namespace>/<name>". */
export function defineMessageTypes<
  TSpecs extends Record<string, MessageTypeSpec<unknown, unknown>>,
>(
  namespace: string,
  build: (entries: MessageTypeBuilder) => TSpecs,
): MessageTypeDefinitions<TSpecs> {
  if (isBlank(namespace)) throw new Error('Namespace is required');
  const specs = build(builder);
  const definitions: Record<string, MessageTypeDefinition<unknown, unknown>> = {};
  for (const [name, spec] of Object.entries(specs)) {
    definitions[name] = createMessageType({ namespace, type: name, hasReply: spec.hasReply });
  }
  return definitions as MessageTypeDefinitions<TSpecs>;
}

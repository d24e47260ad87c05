import type { Message } from '../messages/message';

/** The states of a module id in the actor table. */
export const ActorStatus = {
  Pending: 'Pending',
  Ready: 'Ready',
  Error: 'Error',
} as const;

/** One of {@link ActorStatus}. */
export type ActorStatus = (typeof ActorStatus)[keyof typeof ActorStatus];

/** How the actor system reaches one module. */
export interface Actor {
  readonly actorId: string;
  handleMessageReceived(message: Message): void;
}

/** Options of one delivery; only asks pass `onError`. */
export interface DeliverMessageOptions {
  onError?: (error: unknown) => void;
}

/** Delivers messages to the actor of their `to`, activating it on first use. */
export interface ActorSystem {
  deliverMessage(message: Message, options?: DeliverMessageOptions): void;
}

/** Activates the module of an id and yields its actor; rejects when the module cannot be activated. */
export type ActivateActor = (actorId: string) => Promise<Actor>;

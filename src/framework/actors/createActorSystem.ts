import type { Message } from '../messages/message';
import { createFailure, createSuccess, type Result } from '../utils/result';
import type { ActivateActor, Actor, ActorSystem, DeliverMessageOptions } from './actor';
import { validateMessage } from './validateMessage';

interface BufferedMessage {
  message: Message;
  onError: ((error: unknown) => void) | undefined;
}

type ActorEntry =
  | { status: 'Pending'; bufferedMessages: BufferedMessage[] }
  | { status: 'Ready'; actor: Actor }
  | { status: 'Error'; error: unknown };

/** Makes the actor system: the first message to an id starts its activation; later ones wait in order. */
export function createActorSystem(activateActor: ActivateActor): ActorSystem {
  const actors = new Map<string, ActorEntry>();

  const setReady = (actorId: string, actor: Actor): Result<object> => {
    const entry = actors.get(actorId);
    if (entry?.status !== 'Pending') {
      const errorMessage =
        entry?.status === 'Error'
          ? 'Actor is in error state'
          : `Actor with ID '${actorId}' already exists`;
      return createFailure({ errorCode: 'Unknown', errorMessage });
    }
    // Ready before the buffer is delivered, so sends made by the listeners meanwhile go straight in.
    actors.set(actorId, { status: 'Ready', actor });
    for (const { message } of entry.bufferedMessages) {
      try {
        actor.handleMessageReceived(message);
      } catch (error) {
        // Nobody is waiting inside a send call here; report it like any uncaught error and go on.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    return createSuccess({});
  };

  const setError = (actorId: string, error: unknown): void => {
    const entry = actors.get(actorId);
    if (entry?.status !== 'Pending') return;
    actors.set(actorId, { status: 'Error', error });
    for (const { onError } of entry.bufferedMessages) onError?.(error);
  };

  return {
    deliverMessage(message, options: DeliverMessageOptions = {}) {
      validateMessage(message);
      const { onError } = options;
      const entry = actors.get(message.to);
      if (entry === undefined) {
        actors.set(message.to, { status: 'Pending', bufferedMessages: [{ message, onError }] });
        activateActor(message.to).then(
          (actor) => setReady(message.to, actor),
          (error: unknown) => setError(message.to, error),
        );
        return;
      }
      switch (entry.status) {
        case 'Pending':
          entry.bufferedMessages.push({ message, onError });
          return;
        case 'Ready':
          entry.actor.handleMessageReceived(message);
          return;
        case 'Error':
          onError?.(entry.error);
      }
    },
  };
}

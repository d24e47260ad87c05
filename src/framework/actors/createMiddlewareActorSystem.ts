import type { ActivateActor, ActorSystem } from './actor';
import { createActorSystem } from './createActorSystem';
import type { MessageMiddlewareRegistry, MessageStep } from './messageMiddleware';

/** An actor system that runs every message through the registry's middleware before delivery. */
export function createMiddlewareActorSystem(
  activateActor: ActivateActor,
  middlewareRegistry: MessageMiddlewareRegistry,
): ActorSystem {
  const inner = createActorSystem(activateActor);
  // Composed once, at the first delivery: middleware added later is never used.
  let step: MessageStep | undefined;
  return {
    deliverMessage(message, options) {
      step ??= middlewareRegistry.composeMessageMiddleware();
      const result = step(message);
      if (result === null || result === undefined) return;
      inner.deliverMessage(result, options);
    },
  };
}

export {
  ActorStatus,
  type ActivateActor,
  type Actor,
  type ActorSystem,
  type DeliverMessageOptions,
} from './actor';
export { createActorSystem } from './createActorSystem';
export { createMiddlewareActorSystem } from './createMiddlewareActorSystem';
export {
  composeMiddleware,
  createMessageMiddlewareRegistry,
  type MessageMiddleware,
  type MessageMiddlewareRegistry,
  type MessageStep,
} from './messageMiddleware';
export { validateMessage } from './validateMessage';

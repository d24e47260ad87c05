import type { Message } from '../messages/message';

/** One step of the middleware chain: the message to deliver, or nothing to drop it. */
export type MessageStep = (message: Message) => Message | null | undefined;

/** Receives the next step and returns its own. */
export type MessageMiddleware = (next: MessageStep) => MessageStep;

/** Collects message middleware in order of addition. */
export interface MessageMiddlewareRegistry {
  addMessageMiddleware(middleware: MessageMiddleware): void;
  composeMessageMiddleware(): MessageStep;
}

const identityStep: MessageStep = (message) => message;

/** Composes functions right to left: the first given is applied last, to the result of the others. */
export function composeMiddleware<T>(...functions: Array<(value: T) => T>): (value: T) => T {
  if (functions.length === 0) return (value) => value;
  if (functions.length === 1) return functions[0];
  return functions.reduce((outer, inner) => (value) => outer(inner(value)));
}

/** Makes a registry whose composed step runs the middleware added first outermost. */
export function createMessageMiddlewareRegistry(): MessageMiddlewareRegistry {
  const middlewares: MessageMiddleware[] = [];
  return {
    addMessageMiddleware(middleware) {
      middlewares.push(middleware);
    },
    composeMessageMiddleware() {
      return composeMiddleware(...middlewares)(identityStep);
    },
  };
}

/*
 * Tests function composition by itself, then the middleware chain placed in front of an actor
 * system. The registry collects middleware, the first delivery composes it into one step, and what
 * that step returns goes on to validation and activation. Middleware meant to take part must
 * therefore be registered before the first send.
 */
import type { Message } from '../messages/message';
import type { Actor } from './actor';
import { createMiddlewareActorSystem } from './createMiddlewareActorSystem';
import { composeMiddleware, createMessageMiddlewareRegistry } from './messageMiddleware';

describe('composeMiddleware', () => {
  it('is the identity with no function and composes right to left otherwise', () => {
    const add = (n: number) => n + 1;
    const double = (n: number) => n * 2;
    expect(composeMiddleware<number>()(5)).toBe(5);
    // A single function comes back as it is, without a wrapper, so identity can be compared.
    expect(composeMiddleware(add)).toBe(add);
    // The last function runs first: 5 doubled is 10, plus 1 is 11. The opposite order would give
    // 12.
    expect(composeMiddleware(add, double)(5)).toBe(11);
  });
});

describe('createMiddlewareActorSystem', () => {
  const ready = (received: Message[]) => () =>
    Promise.resolve<Actor>({ actorId: 'm', handleMessageReceived: (m) => received.push(m) });

  it('runs the first middleware outermost and delivers what comes out', async () => {
    const seen: string[] = [];
    const received: Message[] = [];
    const registry = createMessageMiddlewareRegistry();
    registry.addMessageMiddleware((next) => (m) => {
      seen.push('outer');
      return next({ ...m, payload: 'rewritten' });
    });
    registry.addMessageMiddleware((next) => (m) => {
      seen.push(`inner:${String(m.payload)}`);
      return next(m);
    });
    const system = createMiddlewareActorSystem(ready(received), registry);

    system.deliverMessage({ type: 't', to: 'm', payload: 'original' });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(seen).toEqual(['outer', 'inner:rewritten']);
    expect(received[0].payload).toBe('rewritten');
  });

  it('drops a message that a middleware answers with nothing, without calling onError', () => {
    const activate = vi.fn(ready([]));
    const registry = createMessageMiddlewareRegistry();
    // This step ignores `next` and returns nothing, which ends the delivery before the inner
    // system sees the message, so no activation starts.
    registry.addMessageMiddleware(() => () => undefined);
    const onError = vi.fn();
    createMiddlewareActorSystem(activate, registry).deliverMessage(
      { type: 't', to: 'm', payload: {} },
      { onError },
    );
    expect(activate).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('validates what comes out of the middleware and ignores middleware added later', () => {
    const registry = createMessageMiddlewareRegistry();
    // The message is sent with a valid receiver and blanked on the way, so the error shows that
    // validation sees the rewritten message.
    registry.addMessageMiddleware((next) => (m) => next({ ...m, to: ' ' }));
    const system = createMiddlewareActorSystem(ready([]), registry);
    expect(() => system.deliverMessage({ type: 't', to: 'm', payload: {} })).toThrow(
      'Message.to is a required field',
    );

    const late = vi.fn();
    registry.addMessageMiddleware(() => late);
    // The first send threw, but the chain had already been composed and kept. Had `late` joined
    // it, it would have been the `next` of the blanking middleware and been called here.
    expect(() => system.deliverMessage({ type: 't', to: 'm', payload: {} })).toThrow();
    expect(late).not.toHaveBeenCalled();
  });
});

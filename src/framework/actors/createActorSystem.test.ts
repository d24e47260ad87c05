/*
 * Tests how an id moves from pending to ready or failed while each test decides how activation
 * settles. Messages sent before that point are buffered and handled later, so the tests wait
 * before looking at the outcome. Once the actor is ready or failed, a send takes effect inside the
 * call and is asserted straight away.
 */
import type { Message } from '../messages/message';
import { DeferredPromise } from '../runtime/deferredPromise';
import type { Actor } from './actor';
import { createActorSystem } from './createActorSystem';

const message = (to: string, n: number): Message => ({ type: 'ns/ping', to, payload: { n } });

function recordingActor(actorId: string, received: Message[]): Actor {
  return { actorId, handleMessageReceived: (m) => received.push(m) };
}

describe('createActorSystem', () => {
  it('buffers messages while the module activates and delivers them once each, in order', async () => {
    const received: Message[] = [];
    const activation = new DeferredPromise<Actor>();
    const activate = vi.fn(() => activation.promise);
    const system = createActorSystem(activate);

    // The first send creates the pending entry and starts activation; the other two find that
    // entry and join its buffer, hence one `activate` call for three messages.
    [1, 2, 3].forEach((n) => system.deliverMessage(message('m', n)));
    expect(activate).toHaveBeenCalledExactlyOnceWith('m');
    expect(received).toEqual([]);

    activation.resolve(recordingActor('m', received));
    // The system attached its own `then` to this promise during the first send, ahead of this
    // await, so the buffer is emptied first.
    await activation.promise;
    await Promise.resolve();
    expect(received.map((m) => m.payload)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);

    system.deliverMessage(message('m', 4));
    expect(received).toHaveLength(4);
    expect(activate).toHaveBeenCalledOnce();
  });

  it('delivers to a ready actor inside the send call, nesting sends between modules', async () => {
    const order: string[] = [];
    const actors: Record<string, Actor> = {
      a: {
        actorId: 'a',
        handleMessageReceived: () => {
          order.push('a:start');
          // `system` is assigned further down; this works because the handler runs after
          // activation has settled.
          system.deliverMessage(message('b', 0));
          order.push('a:end');
        },
      },
      b: { actorId: 'b', handleMessageReceived: () => order.push('b') },
    };
    const system = createActorSystem((id) => Promise.resolve(actors[id]));
    system.deliverMessage(message('a', 0));
    system.deliverMessage(message('b', 0));
    // The warm-up gives four entries: "a:start" and "a:end" from a's buffered message, then "b"
    // twice, once for the direct send and once for the nested one, which still found b pending.
    // Clearing the list afterwards leaves the next send to be measured alone.
    await vi.waitFor(() => expect(order).toHaveLength(4));
    order.length = 0;

    system.deliverMessage(message('a', 1));
    expect(order).toEqual(['a:start', 'b', 'a:end']);
  });

  it('handles a send made while the buffer is delivered ahead of the rest of the buffer', async () => {
    const handled: number[] = [];
    const activation = new DeferredPromise<Actor>();
    const system = createActorSystem(() => activation.promise);
    system.deliverMessage(message('m', 1));
    system.deliverMessage(message('m', 2));
    activation.resolve({
      actorId: 'm',
      handleMessageReceived: (m) => {
        const { n } = m.payload as { n: number };
        handled.push(n);
        // The entry is already ready when the buffer is walked, so 9 is handled inside the
        // handling of 1, before the loop reaches 2.
        if (n === 1) system.deliverMessage(message('m', 9));
      },
    });
    await vi.waitFor(() => expect(handled).toEqual([1, 9, 2]));
  });

  it('keeps a failed id failed: waiting and later asks get the error, plain messages nothing', async () => {
    const failure = new Error('cannot activate');
    const activate = vi.fn(() => Promise.reject(failure));
    const system = createActorSystem(activate);
    const waitingAsk = vi.fn();
    const laterAsk = vi.fn();

    // Sent without `onError`, so the failure of activation passes this message by silently.
    system.deliverMessage(message('m', 1));
    system.deliverMessage(message('m', 2), { onError: waitingAsk });
    await vi.waitFor(() => expect(waitingAsk).toHaveBeenCalledExactlyOnceWith(failure));

    system.deliverMessage(message('m', 3));
    system.deliverMessage(message('m', 4), { onError: laterAsk });
    expect(laterAsk).toHaveBeenCalledExactlyOnceWith(failure);
    // The failed entry stays in the table, so later sends get the stored error and do not start a
    // second activation.
    expect(activate).toHaveBeenCalledOnce();
  });

  it.each(['', '   '])('refuses the blank receiver %j at once, without an entry', (to) => {
    const activate = vi.fn(() => new Promise<Actor>(() => {}));
    const onError = vi.fn();
    const system = createActorSystem(activate);
    // Validation comes before the table lookup, so the sender gets a thrown error instead of an
    // `onError` call. Whitespace counts as blank too.
    expect(() => system.deliverMessage(message(to, 0), { onError })).toThrow(
      'Message.to is a required field',
    );
    expect(activate).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

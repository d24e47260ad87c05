/*
 * Pins down what callers of the bus may count on: subscription order, one entry per subscription,
 * and a trigger that works through the list it started with. Each test builds its own bus, so no
 * handler leaks from one test to the next. Handlers run inside `trigger`, which is why the
 * expectations can follow it directly without waiting.
 */
import { EventBus } from './eventBus';
import type { GoToPayload } from './eventBus';

const goTo: GoToPayload = { url: '/schedule' };
/**
 * A test that passes no reporter gets a mock, so an error thrown by one of its handlers would be
 * swallowed silently there.
 */
const newBus = (reportError: (error: unknown) => void = vi.fn()) => new EventBus({ reportError });

describe('EventBus', () => {
  it('calls a handler subscribed twice twice, and one unsubscribe removes both', () => {
    const bus = newBus();
    const handler = vi.fn();
    bus.subscribe('GoTo', handler);
    bus.subscribe('GoTo', handler);
    bus.trigger('GoTo', goTo);
    expect(handler).toHaveBeenCalledTimes(2);
    bus.unsubscribe('GoTo', handler);
    bus.trigger('GoTo', goTo);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('calls handlers in subscription order with the payload, only those of the event', () => {
    const bus = newBus();
    const calls: string[] = [];
    bus.subscribe('GoTo', (p) => calls.push(`first ${p.url}`));
    bus.subscribe('GoBack', () => calls.push('back'));
    bus.subscribe('GoTo', (p) => calls.push(`second ${p.url}`));
    bus.trigger('GoTo', goTo);
    expect(calls).toEqual(['first /schedule', 'second /schedule']);
  });

  it("releases one subscription when it is disposed, leaving the handler's others and the other handlers", () => {
    const bus = newBus();
    const calls: string[] = [];
    const handler = () => calls.push('handler');
    const first = bus.subscribe('GoTo', handler);
    bus.subscribe('GoTo', handler);
    bus.subscribe('GoTo', () => calls.push('other'));
    first.dispose();
    // Disposing again must change nothing: the entry is found by identity, so the second call
    // cannot take the handler's other subscription.
    first.dispose();
    bus.trigger('GoTo', goTo);
    expect(calls).toEqual(['handler', 'other']);
    expect(first.isDisposed()).toBe(true);
  });

  it('does nothing for an event without handlers', () => {
    expect(() => newBus().trigger('GoBack', {})).not.toThrow();
  });

  it('runs the handlers listed when the trigger began', () => {
    const bus = newBus();
    const late = vi.fn();
    const removed = vi.fn();
    bus.subscribe('GoTo', () => {
      bus.subscribe('GoTo', late);
      bus.unsubscribe('GoTo', removed);
    });
    bus.subscribe('GoTo', removed);
    bus.trigger('GoTo', goTo);
    expect(late).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledTimes(1);
    // The first trigger ran over the old list of two and left a new one holding the outer handler
    // and `late`. This trigger therefore calls `late` once; the entry added during it would wait
    // for a third trigger.
    bus.trigger('GoTo', goTo);
    expect(late).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('reports a handler that throws and still runs the others', () => {
    const report = vi.fn();
    const bus = newBus(report);
    const next = vi.fn();
    const failure = new Error('handler failed');
    bus.subscribe('GoBack', () => {
      throw failure;
    });
    bus.subscribe('GoBack', next);
    bus.trigger('GoBack', {});
    expect(next).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(failure);
  });
});

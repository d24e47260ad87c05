import { EventBus } from './eventBus';
import type { GoToPayload } from './eventBus';
import { monitoringClient } from '../monitoring';

const goTo: GoToPayload = { url: '/schedule' };

describe('EventBus', () => {
  it('calls a handler subscribed twice twice, and one unsubscribe removes both', () => {
    const bus = new EventBus();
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
    const bus = new EventBus();
    const calls: string[] = [];
    bus.subscribe('GoTo', (p) => calls.push(`first ${p.url}`));
    bus.subscribe('GoBack', () => calls.push('back'));
    bus.subscribe('GoTo', (p) => calls.push(`second ${p.url}`));
    bus.trigger('GoTo', goTo);
    expect(calls).toEqual(['first /schedule', 'second /schedule']);
  });

  it('does nothing for an event without handlers', () => {
    expect(() => new EventBus().trigger('GoBack', {})).not.toThrow();
  });

  it('runs the handlers listed when the trigger began', () => {
    const bus = new EventBus();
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
    bus.trigger('GoTo', goTo);
    expect(late).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('reports a handler that throws and still runs the others', () => {
    const report = vi
      .spyOn(monitoringClient, 'recordMonitoringError')
      .mockImplementation(() => undefined);
    const bus = new EventBus();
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

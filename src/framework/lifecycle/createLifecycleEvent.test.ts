/*
 * Checks that lifecycle observers are called in a fixed order, timed per instance and kept from
 * disturbing the observed step. Most cases add observers, start an event and look at the calls;
 * completing the returned handle is what triggers the after-callbacks. A last case checks the
 * names of the events that the manager builds.
 */
import { NOOP_LOGGER, type Logger } from '../logging/logger';
import { createLifecycleEvent } from './createLifecycleEvent';
import { createModuleLifecycleEventsManager } from './createModuleLifecycleEventsManager';
import type { LifecyclePerformance } from './lifecycleTypes';

type LoadResult = { succeeded: boolean };

function setUp() {
  // Only error is a spy, as this is the one logger method that the event calls.
  const logger: Logger = { ...NOOP_LOGGER, error: vi.fn() };
  const event = createLifecycleEvent<{ moduleId: string }, LoadResult>({
    lifecycleEventName: 'loadModule',
    logger,
  });
  return { logger, event };
}

describe('createLifecycleEvent', () => {
  it('calls an observer that returns nothing only at the start', () => {
    const { event } = setUp();
    // A bare spy returns undefined, so startEvent keeps no after-callback and completing the event
    // has nothing to call.
    const observer = vi.fn();
    event.addObserver('p', observer);
    const handle = event.startEvent({ moduleId: 'm' });
    expect(observer).toHaveBeenCalledExactlyOnceWith({ moduleId: 'm' });
    handle.completeEvent({ succeeded: true });
    expect(observer).toHaveBeenCalledOnce();
  });

  it('calls an after-callback once per instance, timed from the start', () => {
    const now = vi.spyOn(performance, 'now');
    // The clock is read once per start and once per completion, so the values go in that order:
    // first starts at 100, second at 250.5, second ends at 300 and first at 310.
    now.mockReturnValueOnce(100).mockReturnValueOnce(250.5).mockReturnValueOnce(300);
    now.mockReturnValueOnce(310);
    const { event } = setUp();
    const after = vi.fn();
    event.addObserver('p', () => after);

    const first = event.startEvent({ moduleId: 'a' });
    const second = event.startEvent({ moduleId: 'b' });
    second.completeEvent({ succeeded: false });
    first.completeEvent({ succeeded: true });

    expect(after).toHaveBeenCalledTimes(2);
    const performances = after.mock.calls.map(
      ([call]) => (call as { performance: LifecyclePerformance }).performance,
    );
    // The second instance completes first, so its failed result is the first recorded call.
    expect(after.mock.calls[0][0]).toMatchObject({ result: { succeeded: false } });
    // 300 - 250.5 gives 49.5 and 310 - 100 gives 210; a start time shared between the instances
    // would break one of them.
    expect(performances).toEqual([
      { startTime: 250.5, durationInMs: 49.5 },
      { startTime: 100, durationInMs: 210 },
    ]);
  });

  it('isolates a throwing observer and after-callback from the other plugin and the step', () => {
    const { event, logger } = setUp();
    const failure = new Error('observer failed');
    const secondObserver = vi.fn();
    const secondAfter = vi.fn();
    event.addObserver('first', () => {
      throw failure;
    });
    // The same plugin adds a second observer that starts normally and throws only on completion,
    // so both catch blocks are reached in one run.
    event.addObserver('first', () => () => {
      throw failure;
    });
    event.addObserver('second', (argument) => {
      secondObserver(argument);
      return secondAfter;
    });

    const handle = event.startEvent({ moduleId: 'm' });
    expect(() => handle.completeEvent({ succeeded: true })).not.toThrow();

    expect(secondObserver).toHaveBeenCalledOnce();
    expect(secondAfter).toHaveBeenCalledOnce();
    // The start error is logged first, as it happens inside startEvent, before completeEvent is
    // called.
    expect(logger.error).toHaveBeenNthCalledWith(1, 'Error while calling "loadModule" observer', {
      code: 'ModuleLifecycleEventObserverFailed',
      pluginId: 'first',
      cause: failure,
    });
    expect(logger.error).toHaveBeenNthCalledWith(
      2,
      'Error while calling \'after\' callback of "loadModule" observer',
      { code: 'ModuleLifecycleEventObserverFailed', pluginId: 'first', cause: failure },
    );
  });

  it('groups observers by plugin in the order each plugin first added one', () => {
    const { event } = setUp();
    const order: string[] = [];
    event.addObserver('a', () => void order.push('a1'));
    event.addObserver('b', () => void order.push('b1'));
    event.addObserver('a', () => {
      order.push('a2');
      // Iterating a Map also visits keys added meanwhile, so without the snapshot in startEvent
      // this observer would run in the same start and push late.
      event.addObserver('c', () => void order.push('late'));
    });
    event.startEvent({ moduleId: 'm' });
    // a2 comes before b1 although it was added after it, because plugin a already had its place in
    // the order.
    expect(order).toEqual(['a1', 'a2', 'b1']);
  });
});

describe('createModuleLifecycleEventsManager', () => {
  it('names its four events', () => {
    const manager = createModuleLifecycleEventsManager({ logger: NOOP_LOGGER });
    expect(Object.values(manager).map((event) => event.name)).toEqual([
      'discoverModuleByModuleId',
      'discoverModulesWithContributions',
      'loadModule',
      'activateModule',
    ]);
  });
});

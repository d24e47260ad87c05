/*
 * Exercises the pull-to-refresh hook, the component around it and the ask sent to activated
 * modules, all through a shell harness whose module replies each test supplies. The query refetch
 * is replaced by a stub, so only the replies and the throttle wait take time. The timing tests
 * start a pull, move a fake clock, and only then await the pull, since awaiting first would hang
 * on a timer that nobody advances. Harness calls are filtered by message type to count the refresh
 * asks, and the monitoring event shows whether a pull was throttled.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { onlineManager } from '@tanstack/react-query';
import { moduleMessages } from '../../../../framework';
import { refetchQueriesByKeys } from '../../../../shared-utils';
import type * as SharedUtilsModule from '../../../../shared-utils';

type SharedUtils = typeof SharedUtilsModule;
import { monitoringClient } from '../../../monitoring';
import { registerModuleActivation } from '../../../store/contributionsSlice';
import { SCHEDULE, shippedProviders, SUPPORT } from '../../../testing/providerFixtures';
import { shellHarness } from '../../../testing/shellTestHarness';
import { askActivatedModules } from '../../../messaging/askActivatedModules';
import { PullToRefresh } from './PullToRefresh';
import { usePullToRefresh } from './usePullToRefresh';

setupIonicReact();

// The rest of the module stays real because the hook builds its key list from the SharedQueryKey
// exported there, and the first test checks that list.
vi.mock('../../../../shared-utils', async (importOriginal) => ({
  ...(await importOriginal<SharedUtils>()),
  refetchQueriesByKeys: vi.fn(async () => ({})),
}));

const REFRESH = moduleMessages.refresh.type;

function setup(refresh: () => unknown) {
  const harness = shellHarness({
    contentProviders: shippedProviders,
    asks: { [REFRESH]: refresh },
  });
  // Only the schedule module is activated although all shipped providers are registered, so an ask
  // to any other module would show up as an extra call.
  harness.store.dispatch(registerModuleActivation(SCHEDULE));
  return harness;
}

const refreshAsks = (harness: ReturnType<typeof setup>) =>
  harness.sendAskMessage.mock.calls.filter(([message]) => message.type === REFRESH);

describe('pull-to-refresh', () => {
  beforeEach(() => {
    // The hook measures with performance.now and waits with setTimeout, so both must follow the
    // same fake clock for durations to come out exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    // The stub is created once for the whole file, so its call count would otherwise carry over
    // from the previous test.
    vi.mocked(refetchQueriesByKeys).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('refreshes for real, throttles a pull within 10 s, and refreshes again after', async () => {
    const events = vi
      .spyOn(monitoringClient, 'recordMonitoringEvent')
      .mockImplementation(() => undefined);
    const harness = setup(
      () => new Promise((resolve) => setTimeout(() => resolve({ success: true }), 400)),
    );
    const { result } = renderHook(() => usePullToRefresh(), harness);
    const pull = async () => {
      let done = false;
      const running = result.current().then(() => (done = true));
      await act(() => vi.advanceTimersByTimeAsync(400));
      await running;
      return done;
    };

    expect(await pull()).toBe(true);
    expect(refetchQueriesByKeys).toHaveBeenCalledTimes(1);
    expect(vi.mocked(refetchQueriesByKeys).mock.calls[0][0].queryKeys).toEqual(
      expect.arrayContaining(['contactInfo', 'warehouseReceiveCalendar', 'getShipperCases']),
    );
    // Two providers of the active schedule module; the support module is not active.
    expect(refreshAsks(harness).map(([message]) => message.to)).toEqual([SCHEDULE, SCHEDULE]);
    // Exactly 400 although two providers each take 400 ms: the asks overlap. Sent one after the
    // other they would need 800 ms, and the pull would not end within the advance.
    expect(events).toHaveBeenLastCalledWith('pull_down_to_refresh', {
      duration: 400,
      throttled: false,
    });

    // The refresh ended at 400 ms, so the next pull starts 3000 ms after it, inside the 10 000 ms
    // throttle, and waits for the 400 ms which that refresh took.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    let throttledDone = false;
    const throttled = result.current().then(() => (throttledDone = true));
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(throttledDone).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await throttled;
    expect(refetchQueriesByKeys).toHaveBeenCalledTimes(1);
    expect(refreshAsks(harness)).toHaveLength(2);
    expect(events).toHaveBeenLastCalledWith('pull_down_to_refresh', {
      duration: 400,
      throttled: true,
    });

    // A throttled pull leaves the stored time alone, so the gap still counts from the real
    // refresh: 3000 + 400 + 11 000 = 14 400 ms, past the throttle.
    await act(() => vi.advanceTimersByTimeAsync(11_000));
    await pull();
    expect(refetchQueriesByKeys).toHaveBeenCalledTimes(2);
    expect(refreshAsks(harness)).toHaveLength(4);
  });

  it('ends a pull at once offline, asking for nothing that would wait for the network', async () => {
    vi.spyOn(monitoringClient, 'recordMonitoringEvent').mockImplementation(() => undefined);
    // A reply that never comes: if the offline pull did ask a module, awaiting it below would
    // never finish.
    const harness = setup(() => new Promise(() => undefined));
    const { result } = renderHook(() => usePullToRefresh(), harness);
    onlineManager.setOnline(false);
    try {
      await act(() => result.current());
    } finally {
      // The online state is shared by everything that imports onlineManager, so it is restored
      // even when the pull fails.
      onlineManager.setOnline(true);
    }
    expect(refetchQueriesByKeys).not.toHaveBeenCalled();
    expect(refreshAsks(harness)).toEqual([]);
  });

  it('waits 250 ms on a throttled pull after a refresh that took no time', async () => {
    vi.spyOn(monitoringClient, 'recordMonitoringEvent').mockImplementation(() => undefined);
    // The reply is immediate and the fake clock stands still, so the stored duration is 0. Zero is
    // falsy, which makes the hook fall back to 250 ms.
    const harness = setup(() => ({ success: true }));
    const { result } = renderHook(() => usePullToRefresh(), harness);
    await act(() => result.current());
    let done = false;
    const throttled = result.current().then(() => (done = true));
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await throttled;
    expect(done).toBe(true);
  });
});

describe('askActivatedModules', () => {
  it('records a failed ask beside the answers and never rejects', async () => {
    const harness = shellHarness({
      contentProviders: shippedProviders,
      asks: {
        [REFRESH]: (message) => {
          if (message.to === SUPPORT) throw new Error('no answer');
          return { success: false };
        },
      },
    });
    harness.store.dispatch(registerModuleActivation(SCHEDULE));
    harness.store.dispatch(registerModuleActivation(SUPPORT));
    const answers = await askActivatedModules({
      moduleContext: harness.moduleContext,
      state: harness.store.getState(),
      definition: moduleMessages.refresh,
      payload: {},
    });
    // The outer success says that the ask was answered; the module's own verdict, here false, is
    // kept untouched in the payload.
    expect(answers[SCHEDULE]).toEqual({ success: true, payload: { success: false } });
    expect(answers[SUPPORT]).toEqual({ success: false, error: new Error('no answer') });
    // Answers are keyed by module, so the schedule module's two providers share one entry.
    expect(Object.keys(answers)).toHaveLength(2);
  });
});

describe('PullToRefresh', () => {
  it('tells the refresher that it is complete once the modules have answered', async () => {
    vi.spyOn(monitoringClient, 'recordMonitoringEvent').mockImplementation(() => undefined);
    // Holds the resolver of each ask, so the test decides when each provider answers.
    const pending: Array<(reply: unknown) => void> = [];
    const harness = setup(() => new Promise((resolve) => pending.push(resolve)));
    render(<PullToRefresh />, harness);
    const complete = vi.fn();
    const refresher = document.querySelector('ion-refresher') as HTMLElement;
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    // Both asks must be out before the replies below, or pending[1] would not exist yet.
    await waitFor(() => expect(refreshAsks(harness)).toHaveLength(2));
    expect(complete).not.toHaveBeenCalled();
    await act(async () => pending[0]({ success: true }));
    expect(complete).not.toHaveBeenCalled();
    await act(async () => pending[1]({ success: true }));
    await waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
  });
});

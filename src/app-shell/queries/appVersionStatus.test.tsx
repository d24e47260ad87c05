/*
 * Checks on fake timers how often the app-version hook asks the gateway and when it stays silent.
 * `callProxiedApi` is mocked so its calls can be counted, and each test starts with a fresh query
 * client. Time moves only when a test advances it, inside `act` so that React updates settle too.
 */
import { act, renderHook } from '@testing-library/react';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { appVersionStatusQueryKey, useAppVersionStatus } from './appVersionStatus';
import { freshQueryClient, shellHarness } from '../testing/queryTestHarness';
import { mockedCache as cache } from '../testing/mockedShellModules';

vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock('../gateway/callProxiedApi', () => ({ callProxiedApi: vi.fn() }));

beforeEach(() => {
  cache.current = freshQueryClient();
  // Clears the recorded calls as well as the answer set by an earlier test; the call counts below
  // start from zero.
  vi.mocked(callProxiedApi).mockReset();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useAppVersionStatus', () => {
  it('asks with an empty payload and again every 10 minutes', async () => {
    vi.mocked(callProxiedApi).mockResolvedValue({ appVersionStatus: 'ALLOWED' });
    const { result } = renderHook(() => useAppVersionStatus(), shellHarness());
    // Advancing by 0 ms lets the first fetch settle without using up any of the interval.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(result.current.data).toEqual({ appVersionStatus: 'ALLOWED' });
    expect(vi.mocked(callProxiedApi).mock.calls[0][0].payload).toEqual({
      url: 'appVersionStatus',
      data: { accountId: '', payload: {} },
    });

    vi.mocked(callProxiedApi).mockResolvedValue({ appVersionStatus: 'UNSUPPORTED' });
    // One millisecond short of the 600,000 ms interval there is still a single call; the next
    // millisecond brings the second.
    await act(() => vi.advanceTimersByTimeAsync(10 * 60 * 1000 - 1));
    expect(callProxiedApi).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(callProxiedApi).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cache.current!.getQueryData(appVersionStatusQueryKey())).toEqual({
      appVersionStatus: 'UNSUPPORTED',
    });
  });

  it.each([
    ['disabled', { enabled: false }, true],
    ['signed out', {}, false],
  ])('sends nothing while %s', async (_label, options, signedIn) => {
    renderHook(() => useAppVersionStatus(options), shellHarness({ signedIn }));
    // Covers two full intervals, so polling that ignored the switch would show up.
    await act(() => vi.advanceTimersByTimeAsync(20 * 60 * 1000));
    expect(callProxiedApi).not.toHaveBeenCalled();
  });
});

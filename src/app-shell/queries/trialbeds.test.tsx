import { act, renderHook, waitFor } from '@testing-library/react';
import { TrialbedId } from '../../framework';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { checkTrialbed, useTrialbeds } from './trialbeds';
import {
  accountsAnswer,
  detailsAnswer,
  fakeGateway,
  freshQueryClient,
  shellHarness,
} from '../testing/queryTestHarness';
import { mockedCache as cache } from '../testing/mockedShellModules';
import { storeSelectedAccount } from '../testing/storedSelection';

vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock('../gateway/callProxiedApi', () => ({ callProxiedApi: vi.fn() }));

const LOCALIZATION = TrialbedId.KELTO_MOBILE_APP_LOCALIZATION;
const FEEDBACK = TrialbedId.KELTO_MOBILE_APP_FEEDBACK;
const isOn = (trialbedId: TrialbedId) => ({ trialbedId, expectedTreatment: 'T1' });

beforeEach(() => {
  cache.current = freshQueryClient();
  localStorage.clear();
  vi.mocked(callProxiedApi).mockReset();
});

describe('checkTrialbed', () => {
  it.each([
    ['T1 is on', { [LOCALIZATION]: 'T1' }, isOn(LOCALIZATION), true],
    ['C is off', { [LOCALIZATION]: 'C' }, isOn(LOCALIZATION), false],
    ['a missing flag counts as C', {}, isOn(LOCALIZATION), false],
    ['an empty treatment counts as C', { [LOCALIZATION]: '' }, isOn(LOCALIZATION), false],
    ['no answer counts as C', undefined, isOn(LOCALIZATION), false],
    [
      'a missing flag has the given default',
      {},
      { ...isOn(LOCALIZATION), defaultTreatment: 'T1' },
      true,
    ],
    ['C is expected by default', {}, { trialbedId: LOCALIZATION, expectedTreatment: 'C' }, true],
  ])('%s', (_label, trialbeds, check, expected) => {
    expect(checkTrialbed(trialbeds, check)).toBe(expected);
  });
});

describe('useTrialbeds', () => {
  it('asks without account before one is selected, then again under the account’s key', async () => {
    const gateway = fakeGateway({
      trialbeds: (payload) => ({
        trialbeds: payload.data.accountId === 'A1' ? { [FEEDBACK]: 'T1' } : {},
      }),
      getAccountsForUser: accountsAnswer('ACTIVE'),
      getAccountDetails: (payload) => detailsAnswer(payload.data.accountId),
    });
    vi.mocked(callProxiedApi).mockImplementation(gateway as typeof callProxiedApi);
    const { result } = renderHook(() => useTrialbeds(), shellHarness());
    await waitFor(() => expect(result.current.queryResponse.isSuccess).toBe(true));
    expect(result.current.isTrialbedEnabledForTreatment(isOn(FEEDBACK))).toBe(false);
    expect(cache.current?.getQueryData(['trialbeds', {}])).toEqual({ trialbeds: {} });

    await storeSelectedAccount('A1');
    await act(() => cache.current!.invalidateQueries({ queryKey: ['appPreference'] }));
    await waitFor(() =>
      expect(result.current.isTrialbedEnabledForTreatment(isOn(FEEDBACK))).toBe(true),
    );
    const trialbedCalls = gateway.mock.calls
      .map(([{ payload }]) => payload)
      .filter((p) => p.url === 'trialbeds');
    expect(trialbedCalls).toEqual([
      { url: 'trialbeds', data: { accountId: '' } },
      { url: 'trialbeds', data: { accountId: 'A1' } },
    ]);
    expect(cache.current?.getQueryData(['trialbeds', { accountId: 'A1' }])).toBeDefined();
  });

  it('answers no to every T1 check while loading and after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    vi.mocked(callProxiedApi).mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    const { result } = renderHook(() => useTrialbeds(), shellHarness());
    expect(result.current.isTrialbedEnabledForTreatment(isOn(LOCALIZATION))).toBe(false);
    await waitFor(() => expect(callProxiedApi).toHaveBeenCalled());
    fail(new Error('down'));
    await waitFor(() => expect(result.current.queryResponse.isError).toBe(true));
    expect(result.current.isTrialbedEnabledForTreatment(isOn(LOCALIZATION))).toBe(false);
  });

  it('keeps the same check function while the flags stay the same', async () => {
    const gateway = fakeGateway({
      trialbeds: { trialbeds: { [LOCALIZATION]: 'T1' } },
      getAccountsForUser: accountsAnswer(),
    });
    vi.mocked(callProxiedApi).mockImplementation(gateway as typeof callProxiedApi);
    const { result, rerender } = renderHook(() => useTrialbeds(), shellHarness());
    await waitFor(() =>
      expect(result.current.isTrialbedEnabledForTreatment(isOn(LOCALIZATION))).toBe(true),
    );
    const check = result.current.isTrialbedEnabledForTreatment;
    rerender();
    await act(() => result.current.queryResponse.refetch());
    expect(gateway.mock.calls.filter(([{ payload }]) => payload.url === 'trialbeds')).toHaveLength(
      2,
    );
    expect(result.current.isTrialbedEnabledForTreatment).toBe(check);
  });
});

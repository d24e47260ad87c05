import { act, renderHook, waitFor } from '@testing-library/react';
import { simulatorFetch } from '../../../dev/gateway/simulatorFetch';
import { ProxyClient } from '../gateway/ProxyClient';
import { useAccountsForUser } from './accountsForUser';
import { useAccountContactInfo } from './contactInfo';
import { useTrialbeds } from './trialbeds';
import { upsertUserPreferences, useUserPreferences } from './userPreferences';
import { freshQueryClient, shellHarness } from '../testing/queryTestHarness';
import { mockedCache as cache } from '../testing/mockedShellModules';
import { storeSelectedAccount } from '../testing/storedSelection';

const BASE = 'https://gateway.test/proxyRequest/target/';

/**
 * The mock factories are lifted above ordinary declarations, so the object they refer to is
 * created with `vi.hoisted`. `beforeEach` replaces the client but leaves the token alone: a value
 * set by one test stays until another sets its own.
 */
const gateway = vi.hoisted(() => ({
  client: undefined as ProxyClient | undefined,
  token: 'alice',
}));
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
// The shell's own `proxyRequest` handler passes the payload to the client; here the ask goes straight to it.
vi.mock('../../framework', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Looks the client up at the time of the call, so each test reaches the one made in its own
  // `beforeEach`.
  sendProxyRequest: ({ payload }: { payload: Parameters<ProxyClient['request']>[0] }) =>
    gateway.client!.request(payload),
}));

beforeEach(() => {
  cache.current = freshQueryClient();
  localStorage.clear();
  gateway.client = new ProxyClient({
    getToken: async () => gateway.token,
    reportError: () => undefined,
    getPlatform: () => 'web',
    readNativeAppInfo: async () => ({ version: '1', build: '1' }),
    baseURL: BASE,
    fetch: simulatorFetch(),
  });
});

describe('shell queries against the gateway simulator', () => {
  it('lists only the active accounts of the login', async () => {
    const { result } = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const statuses = result.current.data!.accountAndRolesList.map((e) => e.account.status);
    expect(statuses.length).toBeGreaterThan(0);
    expect(new Set(statuses)).toEqual(new Set(['ACTIVE']));
  });

  it('resolves the stored account and reads its contact and flags under its key', async () => {
    // The part after the semicolon gives this login the treatment T1 for the flag that the test
    // asks about below.
    gateway.token = 'alice;flag=KELTO_MOBILE_APP_FEEDBACK_989808:T1';
    const harness = shellHarness();
    const accounts = renderHook(() => useAccountsForUser(), harness);
    await waitFor(() => expect(accounts.result.current.isSuccess).toBe(true));
    const accountId = accounts.result.current.data!.accountAndRolesList[0].account.accountId;
    // The id comes from the login's own list. A stored id that is not among its accounts could not
    // be resolved to a selection.
    await storeSelectedAccount(accountId);

    const { result } = renderHook(
      () => ({ contact: useAccountContactInfo(), flags: useTrialbeds() }),
      harness,
    );
    // The contact query is disabled until a selected account is resolved, so its success also
    // shows that the stored id was found.
    await waitFor(() => expect(result.current.contact.isSuccess).toBe(true));
    expect(
      result.current.contact.data?.Address?.EmailAddresses?.PrimaryEmail?.EmailAddress,
    ).toEqual(expect.any(String));
    await waitFor(() =>
      expect(
        result.current.flags.isTrialbedEnabledForTreatment({
          trialbedId: 'KELTO_MOBILE_APP_FEEDBACK_989808',
          expectedTreatment: 'T1',
        }),
      ).toBe(true),
    );
    // The account id is part of the key, so the flags of one account are not served for another.
    expect(cache.current!.getQueryData(['trialbeds', { accountId }])).toBeDefined();
  });

  it('stores a new preferred locale that the next read gives back', async () => {
    gateway.token = 'bob;locale=en-US';
    const harness = shellHarness();
    const { result } = renderHook(() => useUserPreferences(), harness);
    await waitFor(() => expect(result.current.data).toBeDefined());
    await upsertUserPreferences({
      moduleContext: harness.moduleContext,
      locale: 'fr-FR',
      queryClient: cache.current,
    });
    // Asks the gateway again, so the locale checked next comes from the simulator and not merely
    // from what the update left in the cache.
    await act(() => result.current.refetch());
    await waitFor(() =>
      expect(
        result.current.data?.preferences?.userPreferences?.userCustomerPreferencesMap
          ?.PREFERRED_LOCALE,
      ).toBe('fr-FR'),
    );
    expect(result.current.data?.entityType).toBe('USER');
  });

  it('keeps the gateway error with its HTTP response', async () => {
    // Makes the simulator answer the accounts call with status 403 and this error code.
    gateway.token = 'carol;http=getAccountsForUser:403:NOT_KELTO_CUSTOMER';
    const { result } = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({
      response: { status: 403, data: { errorCode: 'NOT_KELTO_CUSTOMER' } },
    });
  });
});

/*
 * Tests the account hooks from the list of a login's accounts, through one account's details, to
 * the selected account that joins both. A fake gateway answers the proxied calls by their url, and
 * the payloads it received show what was asked. Each test gets a new query client and an empty
 * localStorage, sets its answers and any stored selection, and then renders the hooks inside the
 * shell harness.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { monitoringClient } from '../monitoring';
import { useAccountDetails } from './accountDetails';
import { useAccountsForUser } from './accountsForUser';
import { useSelectedAccountAndRoles } from './useSelectedAccountAndRoles';
import { useAccountContactInfo } from './contactInfo';
import {
  accountsAnswer,
  detailsAnswer,
  fakeGateway,
  freshQueryClient,
  shellHarness,
} from '../testing/queryTestHarness';
import { mockedCache as cache } from '../testing/mockedShellModules';
import { storeSelectedAccount } from '../testing/storedSelection';

// The factory imports the helper module itself because vi.mock is moved above the imports. The
// code under test then uses the query client that beforeEach puts into the same module's slot.
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock('../gateway/callProxiedApi', () => ({ callProxiedApi: vi.fn() }));

/**
 * Answers are keyed by the payload's url. An entry can be a plain answer, a function of the
 * payload, or an Error with which the call fails.
 */
function answerWith(answers: Parameters<typeof fakeGateway>[0]) {
  const gateway = fakeGateway(answers);
  vi.mocked(callProxiedApi).mockImplementation(gateway as typeof callProxiedApi);
  return gateway;
}

const sentPayloads = () => vi.mocked(callProxiedApi).mock.calls.map(([{ payload }]) => payload);

beforeEach(() => {
  cache.current = freshQueryClient();
  localStorage.clear();
  // Resetting drops the implementation along with the call records, so a test has to call
  // answerWith before it renders a hook that fetches.
  vi.mocked(callProxiedApi).mockReset();
});

describe('useAccountsForUser', () => {
  it('asks for accounts with an active contract and keeps only the active ones, in order', async () => {
    // Ids follow the position in the list, so four statuses give A1 to A4. The lower-case 'active'
    // of A3 does not match, which leaves A1 and A4.
    answerWith({ getAccountsForUser: accountsAnswer('ACTIVE', 'SUSPENDED', 'active', 'ACTIVE') });
    const { result } = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.accountAndRolesList.map((e) => e.account.accountId)).toEqual([
      'A1',
      'A4',
    ]);
    expect(result.current.data?.accountAndRolesList[0].roles).toEqual(['ADMIN']);
    expect(sentPayloads()).toEqual([
      {
        url: 'getAccountsForUser',
        data: { accountId: '', payload: { checkActiveContract: 'true' } },
      },
    ]);
  });

  // An empty list after filtering is a valid answer, unlike the missing list in the next test,
  // which is an error.
  it('gives an empty list when every account is inactive', async () => {
    answerWith({ getAccountsForUser: accountsAnswer('INACTIVE', 'CLOSED') });
    const { result } = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(result.current.data?.accountAndRolesList).toEqual([]));
  });

  it.each([
    ['an answer without a list', {}],
    ['no answer', undefined],
  ])('fails on %s', async (_label, answer) => {
    answerWith({ getAccountsForUser: () => answer });
    const { result } = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  it('keeps the gateway error whole, response included', async () => {
    // Compared by identity below: the hook must pass on the very object the gateway threw, so that
    // a caller can still read the status and errorCode from its response.
    const failure = Object.assign(new Error('Request failed'), {
      response: { status: 400, data: { errorCode: 'NOT_KELTO_CUSTOMER' } },
    });
    answerWith({ getAccountsForUser: failure });
    const { result } = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(result.current.error).toBe(failure));
  });

  it('sends nothing while signed out, and fetches once signed in', async () => {
    answerWith({ getAccountsForUser: accountsAnswer('ACTIVE') });
    const harness = shellHarness({ signedIn: false });
    const { result } = renderHook(() => useAccountsForUser(), harness);
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callProxiedApi).not.toHaveBeenCalled();
    // The hook stays mounted; the change of the signed-in state alone has to start the fetch.
    harness.signIn();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('starts no new fetch on mount after an error unless asked to', async () => {
    answerWith({ getAccountsForUser: new Error('down') });
    const first = renderHook(() => useAccountsForUser(), shellHarness());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(callProxiedApi).toHaveBeenCalledTimes(1);

    // Both renders share one query client, so this mount finds the failed entry in the cache. It
    // shows the error again and the call count stays at one.
    const quiet = renderHook(() => useAccountsForUser(), shellHarness());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(quiet.result.current.isError).toBe(true);
    expect(callProxiedApi).toHaveBeenCalledTimes(1);

    // The same failed entry is fetched again on mount with this option, which brings the count to
    // two.
    renderHook(() => useAccountsForUser({ retryOnMount: true }), shellHarness());
    await waitFor(() => expect(callProxiedApi).toHaveBeenCalledTimes(2));
  });
});

describe('useAccountDetails', () => {
  // encodeURIComponent leaves the dots but turns '/', '?' and '=' into %2F, %3F and %3D, so the
  // second id remains a single path segment. The accountId field carries the id unencoded.
  it.each([
    ['A7', 'accountDetails/A7'],
    // An id must not reach another path of the gateway.
    ['../A7?x=1', 'accountDetails/..%2FA7%3Fx%3D1'],
  ])('asks for account %s by id and target path', async (accountId, uri) => {
    answerWith({ getAccountDetails: detailsAnswer(accountId) });
    const { result } = renderHook(() => useAccountDetails({ accountId }), shellHarness());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentPayloads()).toEqual([{ url: 'getAccountDetails', data: { accountId, uri } }]);
  });

  it('waits while disabled', async () => {
    answerWith({});
    renderHook(() => useAccountDetails({ accountId: 'A7', enabled: false }), shellHarness());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callProxiedApi).not.toHaveBeenCalled();
  });
});

describe('useSelectedAccountAndRoles', () => {
  // Rendering both hooks in one component gives them the same providers and lets a test wait for
  // the contact, which depends on the selection.
  function useSelection() {
    return { selected: useSelectedAccountAndRoles(), contact: useAccountContactInfo() };
  }

  it('gives the stored active account with its details, tags the session and loads its contact', async () => {
    const addSessionAttributes = vi
      .spyOn(monitoringClient, 'addSessionAttributes')
      .mockImplementation(() => undefined);
    // Stored before the render, so that the first read of the preference already finds A2.
    await storeSelectedAccount('A2');
    answerWith({
      getAccountsForUser: accountsAnswer('ACTIVE', 'ACTIVE'),
      // Echoes the requested id, so the details belong to whichever account the hook asked for.
      getAccountDetails: (payload) => detailsAnswer(payload.data.accountId),
      getContactInfo: {
        Address: { EmailAddresses: { PrimaryEmail: { EmailAddress: 'ops@shipper.test' } } },
      },
    });
    const { result } = renderHook(() => useSelection(), shellHarness());
    await waitFor(() => expect(result.current.contact.isSuccess).toBe(true));
    // The result is the list entry of A2, at index 1, with its other fields kept and its account
    // replaced by the one from the details answer.
    expect(result.current.selected).toEqual({
      ...accountsAnswer('ACTIVE', 'ACTIVE').accountAndRolesList[1],
      account: detailsAnswer('A2').accountDetails,
    });
    expect(addSessionAttributes).toHaveBeenCalledWith({ accountId: 'A2' });
    expect(sentPayloads()).toContainEqual({
      url: 'getContactInfo',
      data: { accountId: 'A2', payload: { ContactPurpose: 'PrimaryContact' } },
    });
  });

  // Three ways to have no usable selection: nothing stored, A1 stored but filtered out as
  // SUSPENDED, and A9, which a list of one account does not contain.
  it.each([
    ['no account is stored', undefined, ['ACTIVE']],
    ['the stored account is not active', 'A1', ['SUSPENDED', 'ACTIVE']],
    ['the stored account is not the login’s', 'A9', ['ACTIVE']],
  ])('gives nothing and asks no contact when %s', async (_label, stored, statuses) => {
    if (stored) await storeSelectedAccount(stored);
    answerWith({
      getAccountsForUser: accountsAnswer(...statuses),
      getAccountDetails: (payload) => detailsAnswer(payload.data.accountId),
    });
    const { result } = renderHook(() => useSelection(), shellHarness());
    // The list request must have gone out before the pause starts; otherwise the checks could pass
    // simply because nothing had run yet.
    await waitFor(() =>
      expect(sentPayloads().some((p) => p.url === 'getAccountsForUser')).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.selected).toBeUndefined();
    expect(sentPayloads().map((p) => p.url)).not.toContain('getContactInfo');
  });

  it('tells the monitoring session of each new stored account once, however many screens use it', async () => {
    const addSessionAttributes = vi
      .spyOn(monitoringClient, 'addSessionAttributes')
      .mockImplementation(() => undefined);
    await storeSelectedAccount('A3');
    answerWith({
      getAccountsForUser: accountsAnswer('ACTIVE', 'ACTIVE', 'ACTIVE'),
      getAccountDetails: (payload) => detailsAnswer(payload.data.accountId),
    });
    const harness = shellHarness();
    // Two uses of the hook in one component play the part of two screens showing the same
    // selection.
    const { result } = renderHook(
      () => [useSelectedAccountAndRoles(), useSelectedAccountAndRoles()],
      harness,
    );
    await waitFor(() => expect(result.current[0]?.account.accountId).toBe('A3'));
    await storeSelectedAccount('A1');
    // Matches every query whose key starts with 'appPreference', so the mounted preference queries
    // read the storage again and find A1.
    await act(() => cache.current!.invalidateQueries({ queryKey: ['appPreference'] }));
    await waitFor(() => expect(result.current[1]?.account.accountId).toBe('A1'));
    // The exact list of calls matters: two hooks and two accounts give two calls, one for each
    // change, and not four.
    expect(addSessionAttributes.mock.calls).toEqual([[{ accountId: 'A3' }], [{ accountId: 'A1' }]]);
  });

  it('gives nothing until the details arrive', async () => {
    await storeSelectedAccount('A1');
    // The details answer stays pending until release is called. The initial empty function gives
    // the variable a value before the gateway has been asked.
    let release: (value: unknown) => void = () => undefined;
    answerWith({
      getAccountsForUser: accountsAnswer('ACTIVE'),
      getAccountDetails: () => new Promise((resolve) => (release = resolve)),
    });
    const { result } = renderHook(() => useSelectedAccountAndRoles(), shellHarness());
    // Waiting for the request also makes sure that release now holds the real resolver; calling it
    // earlier would do nothing and the details would not arrive.
    await waitFor(() => expect(sentPayloads().map((p) => p.url)).toContain('getAccountDetails'));
    expect(result.current).toBeUndefined();
    release(detailsAnswer('A1'));
    await waitFor(() => expect(result.current?.account.displayName).toBe('Details of A1'));
  });
});

import { waitFor } from '@testing-library/react';
import { createAppShellStore } from '../store/appShellStore';
import { setSessionId, updateAuthSession } from '../store/authSessionSlice';
import { accountsPayload, fakeModuleContext, freshQueryClient } from '../testing/shellTestHarness';
import { prefetchAtSignIn } from './prefetchAtSignIn';
import { SESSION_START_CALLS } from './sessionStartCalls';

const ROOT_CALLS = ['appVersionStatus', 'getAccountsForUser', 'getUserPreferences', 'trialbeds'];

function setUp() {
  const queryClient = freshQueryClient();
  const store = createAppShellStore();
  const { moduleContext, proxyRequests } = fakeModuleContext({
    gateway: {
      getAccountsForUser: () => accountsPayload('A1'),
      appVersionStatus: () => ({ appVersionStatus: 'ALLOWED' }),
      getUserPreferences: () => ({}),
      trialbeds: () => ({ trialbeds: {} }),
    },
  });
  const release = prefetchAtSignIn({ queryClient, moduleContext, store });
  const calls = () =>
    proxyRequests.map(({ url, data }) => `${url} ${data.accountId}`.trim()).sort();
  return { queryClient, store, calls, release, proxyRequests };
}

describe('prefetchAtSignIn', () => {
  it("starts the root screen's queries once a session begins, once per session", async () => {
    const { queryClient, store, calls, release } = setUp();
    expect(calls()).toEqual([]);

    store.dispatch(updateAuthSession({ sessionId: 'c2Vzc2lvbi0x' }));
    expect(calls()).toEqual(ROOT_CALLS);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Each gateway call writes the same session id again.
    store.dispatch(setSessionId('c2Vzc2lvbi0x'));
    expect(calls()).toEqual(ROOT_CALLS);

    // A new sign-in starts from an emptied cache.
    store.dispatch(updateAuthSession());
    queryClient.clear();
    store.dispatch(updateAuthSession({ sessionId: 'c2Vzc2lvbi0y' }));
    expect(calls()).toEqual([...ROOT_CALLS, ...ROOT_CALLS].sort());
    release();
  });

  it('asks for exactly the calls the web page sends before the app has loaded', () => {
    const { store, release, proxyRequests } = setUp();
    store.dispatch(updateAuthSession({ sessionId: 'c2Vzc2lvbi0x' }));

    // Any difference in a call's data would leave its early answer untaken and send it twice.
    const byUrl = (a: { url: string }, b: { url: string }) => a.url.localeCompare(b.url);
    expect(proxyRequests.map(({ url, data }) => ({ url, data })).sort(byUrl)).toEqual(
      [...SESSION_START_CALLS].sort(byUrl),
    );
    release();
  });
});

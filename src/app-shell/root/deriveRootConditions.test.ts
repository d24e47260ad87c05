/*
 * Feeds hand-made query states to `deriveRootConditions`, one table for settled states and one for
 * loading ones. The builders below vary a single idle query state, so a row shows just what its
 * case depends on. The results are compared with `toMatchObject`, so a condition that a row leaves
 * out is not checked.
 */
import { deriveRootConditions } from './deriveRootConditions';

const idle = { data: undefined, error: null, isLoading: false };
const loadingQuery = { data: undefined, error: null, isLoading: true };
/**
 * Called without ids this gives an answered but empty list, which means "no accounts"; `idle`,
 * whose data is undefined, would count as still loading while nothing has failed.
 */
const accounts = (...ids: string[]) => ({
  ...idle,
  data: { accountAndRolesList: ids.map((accountId) => ({ account: { accountId } })) as never },
});
const status = (appVersionStatus: string) => ({ ...idle, data: { appVersionStatus } as never });
const failing = (error: unknown) => ({ ...idle, error });
const notCustomer = Object.assign(new Error('403'), {
  response: { status: 403, data: { errorCode: 'NOT_KELTO_CUSTOMER' } },
});

describe('deriveRootConditions', () => {
  it.each([
    ['accounts and ALLOWED', accounts('A'), status('ALLOWED'), idle, { showTabs: true }],
    ['the not-customer error', failing(notCustomer), status('ALLOWED'), idle, { noAccounts: true }],
    [
      'no active account',
      accounts(),
      status('ALLOWED'),
      idle,
      { noAccounts: true, showTabs: false },
    ],
    [
      'UNSUPPORTED with a failed contact query',
      accounts('A'),
      status('UNSUPPORTED'),
      failing(new Error('c')),
      { blocked: true, showTabs: false },
    ],
    [
      'a failed contact query',
      accounts('A'),
      status('ALLOWED'),
      failing(new Error('c')),
      { failed: new Error('c'), noAccounts: false, showTabs: false },
    ],
    ['UNAVAILABLE', accounts('A'), status('UNAVAILABLE'), idle, { blocked: true, showTabs: false }],
  ])('with %s', (_name, accountsQuery, versionQuery, contactQuery, expected) => {
    const conditions = deriveRootConditions({
      signedIn: true,
      accounts: accountsQuery,
      appVersion: versionQuery,
      contactInfo: contactQuery,
    });
    expect(conditions).toMatchObject({ loading: false, ...expected });
  });

  // Each row reaches `loading` differently. The first two have no failure, so a missing sign-in or
  // missing version data decides. In the third `failed` is set, so only the `isLoading` flags
  // count, and the contact query's is true.
  it.each([
    ['signed out', false, accounts('A'), status('ALLOWED'), idle],
    ['waiting for the status', true, accounts('A'), loadingQuery, idle],
    [
      'failed while the contact loads',
      true,
      failing(new Error('a')),
      status('ALLOWED'),
      loadingQuery,
    ],
  ])('loads while %s', (_name, signedIn, accountsQuery, versionQuery, contactQuery) => {
    const conditions = deriveRootConditions({
      signedIn,
      accounts: accountsQuery,
      appVersion: versionQuery,
      contactInfo: contactQuery,
    });
    expect(conditions).toMatchObject({ loading: true, showTabs: false });
  });
});

import { waitFor } from '@testing-library/react';
import { accountsForUserQueryKey, fetchAccountsForUser } from '../queries/accountsForUser';
import {
  accountsPayload,
  detailsPayload,
  fakeModuleContext,
  freshQueryClient,
  stopRecord,
} from '../testing/shellTestHarness';
import { storeSelectedAccount, storeSelectedStop } from '../testing/storedSelection';
import { prefetchAlongTheSelection } from './prefetchSelection';

const STOPS: Record<string, string[]> = { A1: ['S1', 'S2'], A2: ['S8', 'S9'] };

/** The gateway calls made once the accounts have answered, as "operation account [address]". */
async function callsAfterAccounts({ search = '' }: { search?: string } = {}) {
  const queryClient = freshQueryClient();
  const { moduleContext, proxyRequests } = fakeModuleContext({
    gateway: {
      getAccountsForUser: () => accountsPayload('A1', 'A2'),
      getAccountDetails: (data) => detailsPayload(data),
      getStopsForShipper: ({ accountId }) => ({
        shipperStopDetails: (STOPS[accountId] ?? []).map(stopRecord),
      }),
      trialbeds: () => ({ trialbeds: {} }),
      getContactInfo: () => ({ Address: {} }),
      getAddressById: (data) => ({ AddressId: (data.payload as { AddressId: string }).AddressId }),
    },
  });
  const release = prefetchAlongTheSelection({
    queryClient,
    moduleContext,
    readSearch: () => search,
  });
  await queryClient.fetchQuery({
    queryKey: accountsForUserQueryKey(),
    queryFn: () => fetchAccountsForUser(moduleContext),
  });
  // Settled: every call that was started has answered and started what it unlocks.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  release();
  return proxyRequests.slice(1).map(({ url, data }) => {
    const address = (data.payload as { AddressId?: string } | undefined)?.AddressId;
    return [url.split('?')[0], data.accountId, address].filter(Boolean).join(' ');
  });
}

beforeEach(() => localStorage.clear());

describe('prefetchAlongTheSelection', () => {
  it.each([
    { stored: undefined, account: 'A1', stop: 'S1' },
    { stored: ['A2', 'S9'], account: 'A2', stop: 'S9' },
    { stored: ['A3', 'S9'], account: 'A1', stop: 'S1' },
    { stored: ['A2', 'S5'], account: 'A2', stop: 'S8' },
  ])(
    'asks for what account $account and stop $stop need as the answers come (stored $stored)',
    async ({ stored, account, stop }) => {
      if (stored) {
        await storeSelectedAccount(stored[0]);
        await storeSelectedStop(stored[0], stored[1]);
      }
      expect(await callsAfterAccounts()).toEqual([
        `getAccountDetails ${account}`,
        `getStopsForShipper ${account}`,
        `trialbeds ${account}`,
        `getContactInfo ${account}`,
        `getAddressById ${account} P${stop}`,
      ]);
    },
  );

  it.each([
    { search: '?accountId=A2', calls: [] },
    {
      search: '?stopId=S2',
      calls: ['getAccountDetails A1', 'getStopsForShipper A1', 'trialbeds A1', 'getContactInfo A1'],
    },
  ])(
    'leaves the step of a start parameter to the selection ($search)',
    async ({ search, calls }) => {
      expect(await callsAfterAccounts({ search })).toEqual(calls);
    },
  );
});

import { waitFor } from '@testing-library/react';
import { getCalendarDateRange } from '../../l10n';
import { sharedQueryCache, warehouseReceiveCalendarQueryKey } from '../../shared-utils';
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
// Far from the test run's zones, so that a window read in another zone starts on another day.
const STOP_ZONE = 'Pacific/Kiritimati';

function zonedStop(stopId: string) {
  const stop = stopRecord(stopId);
  return {
    ...stop,
    activeStopAddressDetails: { ...stop.activeStopAddressDetails, stopAddressTimezone: STOP_ZONE },
  };
}

/** The gateway calls made once the accounts have answered, as "operation account [address]". */
async function callsAfterAccounts({ search = '' }: { search?: string } = {}) {
  const queryClient = freshQueryClient();
  const { moduleContext, proxyRequests } = fakeModuleContext({
    gateway: {
      getAccountsForUser: () => accountsPayload('A1', 'A2'),
      getAccountDetails: (data) => detailsPayload(data),
      getStopsForShipper: ({ accountId }) => ({
        shipperStopDetails: (STOPS[accountId] ?? []).map(zonedStop),
      }),
      getWarehouseReceiveCalendar: () => ({ dayLevelViews: [] }),
      getSchedulesForStop: () => ({ receiveSlotSchedules: [] }),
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
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(sharedQueryCache.isFetching()).toBe(0);
  });
  release();
  return proxyRequests.slice(1).map(({ url, data }) => {
    const { AddressId, stopId } = (data.payload ?? {}) as { AddressId?: string; stopId?: string };
    return [url.split('?')[0], data.accountId, AddressId ?? stopId].filter(Boolean).join(' ');
  });
}

/** The cached calendar of the window that the schedule's pages read for the stop. */
function cachedCalendar(accountId: string, stopId: string) {
  const window = getCalendarDateRange('schedule', STOP_ZONE);
  return sharedQueryCache.getQueryData(
    warehouseReceiveCalendarQueryKey({ accountId, stopId, ...window }),
  );
}

beforeEach(() => {
  localStorage.clear();
  sharedQueryCache.clear();
});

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
      const calls = await callsAfterAccounts();
      expect(calls.slice(0, 4)).toEqual([
        `getAccountDetails ${account}`,
        `getStopsForShipper ${account}`,
        `trialbeds ${account}`,
        `getContactInfo ${account}`,
      ]);
      // The stop's calls go out together; the address waits its turn among the lookups.
      expect(calls.slice(4).sort()).toEqual([
        `getAddressById ${account} P${stop}`,
        `getSchedulesForStop ${account} ${stop}`,
        `getWarehouseReceiveCalendar ${account} ${stop}`,
      ]);
      expect(cachedCalendar(account, stop)).toBeDefined();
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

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

// Long enough for every call a stored selection unlocks; only a start without one waits it out.
const ACCOUNTS_HELD_MS = 200;

const described = ({
  url,
  data,
}: {
  url: string;
  data: { accountId?: string; payload?: unknown };
}) => {
  const { AddressId, stopId } = (data.payload ?? {}) as { AddressId?: string; stopId?: string };
  return [url.split('?')[0], data.accountId, AddressId ?? stopId].filter(Boolean).join(' ');
};

/**
 * The gateway calls made after the accounts call, as "operation account [address or stop]", split
 * into those sent before the accounts answer and those sent after it, each sorted. The answer is
 * held until a calendar is asked for, or for a while.
 */
async function callsAroundTheAccounts({ search = '' }: { search?: string } = {}) {
  const queryClient = freshQueryClient();
  let calendarAsked = () => {};
  const calendar = new Promise<void>((resolve) => (calendarAsked = resolve));
  let answered = 0;
  const { moduleContext, proxyRequests } = fakeModuleContext({
    gateway: {
      getAccountsForUser: async () => {
        await Promise.race([calendar, new Promise((r) => setTimeout(r, ACCOUNTS_HELD_MS))]);
        answered = proxyRequests.length;
        return accountsPayload('A1', 'A2');
      },
      getAccountDetails: (data) => detailsPayload(data),
      getStopsForShipper: ({ accountId }) => ({
        shipperStopDetails: (STOPS[accountId] ?? []).map(zonedStop),
      }),
      getWarehouseReceiveCalendar: () => {
        calendarAsked();
        return { dayLevelViews: [] };
      },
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
  const calls = proxyRequests.map(described);
  return { before: calls.slice(1, answered).sort(), after: calls.slice(answered).sort() };
}

const accountCalls = (account: string) => [
  `getAccountDetails ${account}`,
  `getContactInfo ${account}`,
  `getStopsForShipper ${account}`,
  `trialbeds ${account}`,
];
const stopCalls = (account: string, stop: string) => [
  `getAddressById ${account} P${stop}`,
  `getSchedulesForStop ${account} ${stop}`,
  `getWarehouseReceiveCalendar ${account} ${stop}`,
];
const sorted = (...lists: string[][]) => lists.flat().sort();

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
  // A stored account's calls, and its stop's, need no accounts answer; one that is not allowed
  // costs its own calls, and the answer brings the kept account's.
  it.each([
    {
      stored: undefined,
      before: [],
      after: sorted(accountCalls('A1'), stopCalls('A1', 'S1')),
      calendar: ['A1', 'S1'],
    },
    {
      stored: ['A2', 'S9'],
      before: sorted(accountCalls('A2'), stopCalls('A2', 'S9')),
      after: [],
      calendar: ['A2', 'S9'],
    },
    {
      stored: ['A3', 'S9'],
      before: accountCalls('A3'),
      after: sorted(accountCalls('A1'), stopCalls('A1', 'S1')),
      calendar: ['A1', 'S1'],
    },
    {
      stored: ['A2', 'S5'],
      before: sorted(accountCalls('A2'), stopCalls('A2', 'S8')),
      after: [],
      calendar: ['A2', 'S8'],
    },
  ])(
    'asks for what the kept account and stop need as soon as they are known (stored $stored)',
    async ({ stored, before, after, calendar: [account, stop] }) => {
      if (stored) {
        await storeSelectedAccount(stored[0]);
        await storeSelectedStop(stored[0], stored[1]);
      }
      expect(await callsAroundTheAccounts()).toEqual({ before, after });
      expect(cachedCalendar(account, stop)).toBeDefined();
    },
  );

  it.each([
    { search: '?accountId=A2', calls: [] },
    { search: '?stopId=S2', calls: accountCalls('A1') },
  ])(
    'leaves the step of a start parameter to the selection ($search)',
    async ({ search, calls }) => {
      const { before, after } = await callsAroundTheAccounts({ search });
      expect([...before, ...after]).toEqual(calls);
    },
  );
});

import { waitFor } from '@testing-library/react';
import { Settings } from 'luxon';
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
import { recordedEarlyCalls } from '../testing/recordedEarlyCalls';
import { prefetchAlongTheSelection } from './prefetchSelection';
import { sendSessionCallsAtStart } from './sessionCallsAtStart';

const STOPS: Record<string, string[]> = { A1: ['S1', 'S2'], A2: ['S8', 'S9'] };
// A day apart, so that a window read in the device's zone instead of the stop's starts on another day.
const STOP_ZONE = 'Pacific/Kiritimati';
const DEVICE_ZONE = 'Pacific/Pago_Pago';

function zonedStop(stopId: string) {
  const stop = stopRecord(stopId);
  return {
    ...stop,
    activeStopAddressDetails: { ...stop.activeStopAddressDetails, stopAddressTimezone: STOP_ZONE },
  };
}

// Long enough for every call that a stored selection unlocks to be sent before the answer.
const ANSWERS_HELD_MS = 200;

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
 * into those sent before the accounts answer and those sent after it, and those sent before the
 * first stops answer, each sorted. The accounts answer (and with `holdStops` the stops answers) is
 * held for a while.
 */
async function callsAroundTheAccounts({
  search = '',
  holdStops = false,
}: { search?: string; holdStops?: boolean } = {}) {
  const queryClient = freshQueryClient();
  const held = () => new Promise((resolve) => setTimeout(resolve, ANSWERS_HELD_MS));
  let answered = 0;
  let stopsAnswered: number | undefined;
  const { moduleContext, proxyRequests } = fakeModuleContext({
    gateway: {
      getAccountsForUser: async () => {
        await held();
        answered = proxyRequests.length;
        return accountsPayload('A1', 'A2');
      },
      getAccountDetails: (data) => detailsPayload(data),
      getStopsForShipper: async ({ accountId }) => {
        if (holdStops) await held();
        stopsAnswered ??= proxyRequests.length;
        return { shipperStopDetails: (STOPS[accountId] ?? []).map(zonedStop) };
      },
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
  const calls = proxyRequests.map(described);
  return {
    requests: proxyRequests.map(({ url, data }) => ({ url, data })),
    before: calls.slice(1, answered).sort(),
    after: calls.slice(answered).sort(),
    beforeStops: calls.slice(1, stopsAnswered).sort(),
  };
}

const accountCalls = (account: string) => [
  `getAccountDetails ${account}`,
  `getContactInfo ${account}`,
  `getStopsForShipper ${account}`,
  `trialbeds ${account}`,
];
const calendarCalls = (account: string, stop: string) => [
  `getSchedulesForStop ${account} ${stop}`,
  `getWarehouseReceiveCalendar ${account} ${stop}`,
];
const stopCalls = (account: string, stop: string) => [
  `getAddressById ${account} P${stop}`,
  ...calendarCalls(account, stop),
];
const sorted = (...lists: string[][]) => lists.flat().sort();

/** The cached calendar of the window that the schedule's pages read for the stop. */
function cachedCalendar(accountId: string, stopId: string) {
  const window = getCalendarDateRange('schedule', STOP_ZONE);
  return sharedQueryCache.getQueryData(
    warehouseReceiveCalendarQueryKey({ accountId, stopId, ...window }),
  );
}

const testZone = Settings.defaultZone;
beforeEach(() => {
  localStorage.clear();
  sharedQueryCache.clear();
  Settings.defaultZone = DEVICE_ZONE;
});
afterEach(() => {
  Settings.defaultZone = testZone;
});

describe('prefetchAlongTheSelection', () => {
  // A stored account's calls, and its stop's, need no accounts answer; one that is not allowed
  // costs its own calls, and the answer brings the kept account's. The stored stop's calendar, read
  // in the device's zone on another day than the stop's, is a call that no page reads.
  it.each([
    {
      stored: undefined,
      before: [],
      after: sorted(accountCalls('A1'), stopCalls('A1', 'S1')),
      calendar: ['A1', 'S1'],
    },
    {
      stored: ['A2', 'S9'],
      before: sorted(accountCalls('A2'), calendarCalls('A2', 'S9'), stopCalls('A2', 'S9')),
      after: [],
      calendar: ['A2', 'S9'],
    },
    {
      stored: ['A3', 'S9'],
      before: sorted(accountCalls('A3'), calendarCalls('A3', 'S9')),
      after: sorted(accountCalls('A1'), stopCalls('A1', 'S1')),
      calendar: ['A1', 'S1'],
    },
    {
      stored: ['A2', 'S5'],
      before: sorted(accountCalls('A2'), calendarCalls('A2', 'S5'), stopCalls('A2', 'S8')),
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
      const { before: sentBefore, after: sentAfter } = await callsAroundTheAccounts();
      expect({ before: sentBefore, after: sentAfter }).toEqual({ before, after });
      expect(cachedCalendar(account, stop)).toBeDefined();
    },
  );

  // The address id comes only with the stops; a start keeps it for the next one, which asks for
  // the address with the stops, unless the selection has moved to another stop since.
  it.each([
    { nextStop: 'S9', early: sorted(['getAddressById A2 PS9'], calendarCalls('A2', 'S9')) },
    { nextStop: 'S8', early: calendarCalls('A2', 'S8') },
  ])(
    "asks for the stored stop's calendar and kept address before its stops answer (next stop $nextStop)",
    async ({ nextStop, early }) => {
      Settings.defaultZone = STOP_ZONE;
      await storeSelectedAccount('A2');
      await storeSelectedStop('A2', 'S9');
      await callsAroundTheAccounts();
      sharedQueryCache.clear();
      await storeSelectedStop('A2', nextStop);

      const { before, after, beforeStops } = await callsAroundTheAccounts({ holdStops: true });
      expect(beforeStops).toEqual(sorted(accountCalls('A2'), early));
      // The stops answer then finds what was asked for, and asks no second time.
      expect(sorted(before, after)).toEqual(sorted(accountCalls('A2'), stopCalls('A2', nextStop)));
      expect(cachedCalendar('A2', nextStop)).toBeDefined();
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

describe("the web page's calls at start", () => {
  const answerOf = (payload: unknown) => ({
    status: 200,
    data: { statusCode: '200', payload: JSON.stringify(payload) },
  });

  // Any difference in a call's data would leave its early answer untaken and send it twice.
  // A stored stop's calendar is guessed in the device's zone, a day from the stop's here.
  it.each([
    { stored: undefined, kept: ['A1', 'S1'], guessed: undefined },
    { stored: ['A2', 'S9'], kept: ['A2', 'S9'], guessed: 'S9' },
    { stored: ['A2', 'S5'], kept: ['A2', 'S8'], guessed: 'S5' },
  ])(
    'are calls that the prefetch sends, for the same answers (stored $stored)',
    async ({ stored, kept: [account, stop], guessed }) => {
      if (stored) {
        await storeSelectedAccount(stored[0]);
        await storeSelectedStop(stored[0], stored[1]);
      }
      const { calls, fetched: early } = recordedEarlyCalls(({ url, data }) =>
        url === 'getAccountsForUser'
          ? answerOf(accountsPayload('A1', 'A2'))
          : url.startsWith('getStopsForShipper')
            ? answerOf({
                shipperStopDetails: (STOPS[String(data.accountId)] ?? []).map(zonedStop),
              })
            : undefined,
      );
      await sendSessionCallsAtStart('kept', {
        calls,
        readSearch: () => '',
        filesKept: () => true,
      });
      const { requests } = await callsAroundTheAccounts();

      // The session's first calls are the sign-in's own; the prefetch starts after them.
      const unlocked = early.slice(4);
      expect(unlocked.map(described).sort()).toEqual(
        sorted(
          accountCalls(account),
          stopCalls(account, stop),
          guessed ? calendarCalls(account, guessed) : [],
        ),
      );
      for (const call of unlocked) expect(requests).toContainEqual(call);
    },
  );
});

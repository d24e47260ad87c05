/*
 * Checks what the six schedule mutations put on the wire, by running them against a simulated
 * shell and reading the requests it records. The five slot-schedule operations share one
 * table-driven test that compares the payload as text, so the field order counts as well as the
 * values. The pallet override has a test of its own because it also sends a uri and derives a day
 * from a time zone. The last test makes the simulated gateway fail and looks at the error that
 * reaches the caller. Each test starts with a new cache and shell.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ProxyRequestPayload } from '../../framework';
import { FailureErrorClass, type ReceiveSlotSchedule } from '../../shared-utils';
import { createSimulatedShell, freshSharedCache } from '../../shared-utils/testing/simulatedShell';
import { scheduleWrapper } from '../testing/renderSchedulePage';
import { epochAt } from '../testing/ruleClock';
import { useCreateReceiveSlotSchedulesMutation } from './useCreateReceiveSlotSchedulesMutation';
import { useEditReceiveSlotSchedulesMutation } from './useEditReceiveSlotSchedulesMutation';
import { useOverrideForecastsMutation } from './useOverrideForecastsMutation';
import { usePauseReceiveSlotSchedulesMutation } from './usePauseReceiveSlotSchedulesMutation';
import { useRemoveReceiveSlotSchedulesMutation } from './useRemoveReceiveSlotSchedulesMutation';
import { useResumeReceiveSlotSchedulesMutation } from './useResumeReceiveSlotSchedulesMutation';

/**
 * Filled by beforeEach; it has to be hoisted because the mock factory below runs before ordinary
 * constants of this module are set.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../shared-utils/query/sharedQueryCache', () => ({
  // Read afresh on each access, so a client put in place after the mock was set up is the one
  // used.
  get sharedQueryCache() {
    return cache.current;
  },
}));

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * any other UUID version fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// Thursday 12 March 2026, 10:00 in New York, where the delivery station S2 is.
const NOW = new Date('2026-03-12T14:00:00Z');
/**
 * Pause and resume send this whole object, whereas the other operations send the stop's id alone.
 */
const STOP = { stopId: 'S2', stopType: 'SHIPPER_STOP' };
const WINDOW = { startTime: { hours: 9, minutes: 0 }, durationMinutes: 180 };

let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell({ now: () => NOW });
});

/**
 * A token replaces the shell before the wrapper takes its context, so the hook and the assertions
 * use the same one.
 */
function renderMutation<T>(hook: () => T, token?: string) {
  if (token) shell = createSimulatedShell({ now: () => NOW, token });
  return renderHook(hook, { wrapper: scheduleWrapper(shell.moduleContext) });
}

/** The request's payload as the gateway client writes it, fields in order; the request id masked. */
function wireText(request: ProxyRequestPayload): string {
  // JSON.stringify writes keys in insertion order, which makes this text sensitive to field order.
  // The id is random, so it is masked for comparison with a fixed expectation; the pattern
  // replaces the first match, enough for payloads with one request.
  return JSON.stringify(request.data.payload).replace(/"requestId":"[^"]*"/, '"requestId":"<id>"');
}

/**
 * Reads the id before masking, from the first and here sole entry of `requests`.
 */
const requestIdOf = (request: ProxyRequestPayload) =>
  (request.data.payload as { requests: { requestId: string }[] }).requests[0].requestId;

/**
 * An open-ended series by default, as its range has no `endDate`; a case overrides just the fields
 * it is about.
 */
const series = (fields: Partial<ReceiveSlotSchedule> = {}): ReceiveSlotSchedule => ({
  id: 'RSS-S2-DAILY',
  destinationType: 'DELIVERY_STATION',
  receiveServiceType: 'SMALL_PARCEL',
  dateRange: { startDate: '2026-03-13' },
  receiveSlotScheduleWindow: WINDOW,
  eligibleDays: ['MONDAY', 'WEDNESDAY'],
  scheduleType: 'RECEIVE_SLOT',
  scheduleStatus: 'ACTIVE',
  ...fields,
});

// Each row holds a name, the hook, the variables it is called with, the operation expected as the
// request's url, and the expected payload. The rows differ in what happens to the schedule's id:
// edit sends it as `receiveSlotScheduleId`, create leaves it out, and remove must send no
// `endDate` when it is given as undefined.
describe('schedule mutations', () => {
  it.each([
    [
      'pause',
      () => usePauseReceiveSlotSchedulesMutation(),
      {
        stop: STOP,
        dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
        receiveSlotScheduleWindow: WINDOW,
        receiveSlotScheduleId: 'RSS-S2-DAILY',
      },
      'pauseReceiveSlotSchedules',
      {
        stop: STOP,
        requestInfo: { userRemarks: 'paused via Kelto Mobile app' },
        requests: [
          {
            requestId: '<id>',
            dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
            receiveSlotScheduleWindow: WINDOW,
            receiveSlotScheduleId: 'RSS-S2-DAILY',
            type: 'OPTIONAL_CANCELLED_RECEIVE',
          },
        ],
      },
    ],
    [
      'remove without an end',
      () => useRemoveReceiveSlotSchedulesMutation(),
      {
        stopId: 'S2',
        receiveSlotScheduleId: 'RSS-S2-DAILY',
        dateRange: { startDate: '2026-03-13', endDate: undefined },
      },
      'removeReceiveSlotSchedules',
      {
        stopId: 'S2',
        requestInfo: { userRemarks: 'removed via Kelto Mobile app' },
        requests: [
          {
            requestId: '<id>',
            receiveSlotScheduleId: 'RSS-S2-DAILY',
            dateRange: { startDate: '2026-03-13' },
          },
        ],
      },
    ],
    [
      'edit',
      () => useEditReceiveSlotSchedulesMutation(),
      { stopId: 'S2', slotSchedule: series() },
      'editReceiveSlotSchedules',
      {
        stopId: 'S2',
        requestInfo: { userRemarks: 'edited via Kelto Mobile app' },
        requests: [
          {
            requestId: '<id>',
            receiveSlotScheduleId: 'RSS-S2-DAILY',
            destinationType: 'DELIVERY_STATION',
            receiveServiceType: 'SMALL_PARCEL',
            dateRange: { startDate: '2026-03-13' },
            receiveSlotScheduleWindow: WINDOW,
            eligibleDays: ['MONDAY', 'WEDNESDAY'],
            scheduleType: 'RECEIVE_SLOT',
            scheduleStatus: 'ACTIVE',
          },
        ],
      },
    ],
    [
      'resume',
      () => useResumeReceiveSlotSchedulesMutation(),
      {
        stop: STOP,
        dateRange: { startDate: '2026-03-14', endDate: '2026-03-15' },
        receiveSlotScheduleWindow: WINDOW,
        overridingEntityId: 'OVR-S2-2',
      },
      'resumeReceiveSlotSchedules',
      {
        stop: STOP,
        requestInfo: { userRemarks: 'resumed via Kelto Mobile app' },
        requests: [
          {
            requestId: '<id>',
            dateRange: { startDate: '2026-03-14', endDate: '2026-03-15' },
            receiveSlotScheduleWindow: WINDOW,
            overridingEntityId: 'OVR-S2-2',
          },
        ],
      },
    ],
    [
      "create from the library's own default schedule",
      () => useCreateReceiveSlotSchedulesMutation(),
      {
        stopId: 'S2',
        slotSchedule: series({
          id: 'AUTO_GENERATE_SCHEDULE',
          dateRange: { startDate: '2026-03-15', endDate: '2026-03-16' },
          eligibleDays: ['SUNDAY'],
        }),
      },
      'createReceiveSlotSchedules',
      {
        stopId: 'S2',
        requestInfo: { userRemarks: 'created via Kelto Mobile app' },
        requests: [
          {
            requestId: '<id>',
            destinationType: 'DELIVERY_STATION',
            receiveServiceType: 'SMALL_PARCEL',
            dateRange: { startDate: '2026-03-15', endDate: '2026-03-16' },
            receiveSlotScheduleWindow: WINDOW,
            eligibleDays: ['SUNDAY'],
            scheduleType: 'RECEIVE_SLOT',
            scheduleStatus: 'ACTIVE',
          },
        ],
      },
    ],
  ] as const)(
    '%s sends its payload in order with a fresh request id',
    async (_name, hook, variables, url, expected) => {
      // The rows' hooks take different variables, so they are cast to one type to be called alike;
      // the variables go in as unknown below.
      const { result } = renderMutation(
        hook as () => ReturnType<typeof usePauseReceiveSlotSchedulesMutation>,
      );
      // The second call may be refused by the simulator once the first has changed its data.
      const mutate = (result.current.mutateAsync as (v: unknown) => Promise<unknown>).bind(null);
      // A refusal is swallowed because the request has been recorded by then, and the request is
      // what this test looks at.
      await act(() => mutate(variables).catch(() => undefined));
      await act(() => mutate(variables).catch(() => undefined));

      // Exactly two entries for two calls, so neither call sent anything more.
      expect(shell.proxyRequests.map((request) => request.url)).toEqual([url, url]);
      const [first, second] = shell.proxyRequests;
      // The account travels beside the payload, not in it, and these operations set no uri.
      expect(first.data.accountId).toBe('A1');
      expect(first.data.uri).toBeUndefined();
      expect(wireText(first)).toBe(JSON.stringify(expected));
      expect(requestIdOf(first)).toMatch(UUID_V4);
      expect(requestIdOf(second)).toMatch(UUID_V4);
      // The variables were identical both times, so the id must be made per call and not once per
      // render or derived from the input.
      expect(requestIdOf(second)).not.toBe(requestIdOf(first));
      // The opening quote in the pattern keeps "requestId" from matching; it catches a schedule's
      // own `id` field and the placeholder id of the create row.
      expect(wireText(first)).not.toMatch(/"id"|AUTO_GENERATE/);
    },
  );

  it('overrides the pallet count of the day in the slot zone, with the account left out of the uri', async () => {
    // 23:30 in Los Angeles is already the next day in UTC and in Tokyo.
    const start = epochAt('2026-03-12T23:30');
    // The slot ends 1800 seconds later, at midnight, when 13 March begins in Los Angeles. The
    // expected `forDate` of 12 March therefore has to come from the start, read in the slot's
    // zone.
    const { result } = renderMutation(() => useOverrideForecastsMutation());
    await act(() =>
      result.current
        .mutateAsync({
          stopId: 'S1',
          receiveTime: { start, end: start + 1800 },
          timeZone: 'America/Los_Angeles',
          serviceType: 'SMALL_PARCEL',
          entityName: 'OAK3-SMALL_PARCEL',
          inductionNode: 'OAK3',
          overriddenPalletCount: 7,
        })
        .catch(() => undefined),
    );

    const [request] = shell.proxyRequests;
    expect(request.url).toBe('overrideForecasts');
    // The placeholder is expected literally: the mutation passes the template on and does not fill
    // in the account.
    expect(request.data.uri).toBe('accountid/{accountId}/override-forecasts');
    // Compared as text, so field order counts here too. There is no request id to mask, and the
    // shipment count and volume go along as 0 beside the pallet count of 7.
    expect(JSON.stringify(request.data.payload)).toBe(
      JSON.stringify({
        stopId: 'S1',
        programType: 'PXN',
        serviceType: 'SMALL_PARCEL',
        forecastOverrides: [
          {
            entityName: 'OAK3-SMALL_PARCEL',
            forDate: '2026-03-12',
            overriddenShipmentCount: 0,
            overriddenPalletCount: 7,
            overriddenVolume: 0,
            reason: { mainReason: 'user input', subReason: '', comments: 'from Kelto Mobile App' },
            overrideType: 'SHIPPER_REQUESTED_OVERRIDE',
            routingOverrideEnabled: false,
            stopSlotInfo: {
              inductionNode: 'OAK3',
              pickupStartDateTime: start,
              pickupEndDateTime: start + 1800,
            },
          },
        ],
      }),
    );
  });

  // Each row gives a token directive for the simulated gateway and the error it should lead to.
  // With a failure code the message is the bare code, which useOnActionError relies on to look up
  // its text.
  it.each([
    [
      'a failure code',
      'failures=pauseReceiveSlotSchedules:REQUEST_CONFLICTING_WITH_SCHEDULES',
      'REQUEST_CONFLICTING_WITH_SCHEDULES',
      FailureErrorClass,
    ],
    ['a status other than "200"', 'status=pauseReceiveSlotSchedules:500', '400 Bad Request', Error],
  ])('fails with the error of %s, unretried', async (_name, directive, message, kind) => {
    const onError = vi.fn();
    const { result } = renderMutation(
      () => usePauseReceiveSlotSchedulesMutation({ onError }),
      `tester;${directive}`,
    );
    // Uses `mutate`, which returns no promise, so the failure is seen through `onError` and the
    // hook's state and leaves no rejection to catch.
    act(() =>
      result.current.mutate({
        stop: STOP,
        dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
        receiveSlotScheduleWindow: WINDOW,
        receiveSlotScheduleId: 'RSS-S2-DAILY',
      }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error is the first argument of the first `onError` call.
    const error = onError.mock.calls[0][0] as Error;
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
    // A single request after the mutation has settled as failed shows that it was not repeated;
    // repeating a change could apply it twice.
    expect(shell.proxyRequests).toHaveLength(1);
  });
});

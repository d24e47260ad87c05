/*
 * Drives the schedule changes through the simulator and checks their effect by reading the
 * calendar back, not by looking into the state. Each test gets a new simulator with a fixed clock,
 * so pauses, splits and created ids do not carry over. A test sends its change with call, mostly
 * wrapped by frame, and then compares the days that calendar returns.
 */
import { postOperation } from '../postOperation.js';
import { createGatewaySimulator } from '../simulator.js';

// Thursday 12 March 2026, 10:00 in New York, where the delivery station S2 is.
const NOW = new Date('2026-03-12T14:00:00Z');
/**
 * From 9:00 to 12:00 local time. Pause and resume only check its form, while edit stores it as the
 * new window.
 */
const WINDOW = { startTime: { hours: 9, minutes: 0 }, durationMinutes: 180 };
const STOP = { stopId: 'S2', stopType: 'SHIPPER_STOP' };
/**
 * Has the version digit 4 and the variant digit 9 that the handlers ask for. They check the form
 * only, so one id serves all requests.
 */
const REQUEST_ID = '0b6c1c57-3f1e-4a8e-9d2a-6a1f0c9e2b41';

type Handle = ReturnType<typeof createGatewaySimulator>;
let handle: Handle;
// A new simulator per test is needed because the changes stay in the session: a second edit of the
// same series would get the suffix E2, not E1.
beforeEach(() => {
  handle = createGatewaySimulator({ now: () => NOW });
});

/**
 * The fields of extra go next to accountId and payload, which is how the forecast test passes its
 * uri. An answer without a payload string gives undefined, so a refusal can be checked by its
 * status.
 */
async function call(operation: string, payload: unknown, extra: Record<string, unknown> = {}) {
  const answer = await postOperation(handle, operation, { accountId: 'A1', payload, ...extra });
  return {
    status: answer.status,
    payload: typeof answer.body.payload === 'string' ? JSON.parse(answer.body.payload) : undefined,
  };
}

/**
 * Builds the envelope that the schedule operations share, with exactly one request, since any
 * other number is refused.
 */
const frame = (userRemarks: string, request: Record<string, unknown>) => ({
  requestInfo: { userRemarks },
  requests: [{ requestId: REQUEST_ID, ...request }],
});

/**
 * Only the slot fields that the tests read; the calendar answers more.
 */
interface Slot {
  generatedByScheduleId: string;
  receiveTime: { start: number };
  latestSlotOverride?: { overriddenPalletCount: number };
}
interface Day {
  activeReceiveSlots: Slot[];
  overriddenReceiveSlots: { receiveSlot: Slot; overridingEntityIdentifier: string }[];
}

/** The S2 (or given stop's) calendar of a few days: active and cancelled schedule ids per day. */
async function calendar(startDate: string, endDate: string, stopId = 'S2') {
  const { payload } = await call('getWarehouseReceiveCalendar', {
    stopId,
    dateRange: { startDate, endDate },
  });
  const days = payload.dayLevelView as Record<string, Day>;
  return Object.fromEntries(
    Object.entries(days).map(([date, day]) => [
      date,
      {
        active: day.activeReceiveSlots.map((slot) => slot.generatedByScheduleId),
        cancelled: day.overriddenReceiveSlots.map((o) => o.overridingEntityIdentifier),
        slots: day.activeReceiveSlots,
      },
    ]),
  );
}

describe('simulated schedule changes', () => {
  // Resuming needs the identifier that the pause created, so the calendar has to be read between
  // the two calls.
  it('pauses one day of a series and resumes it again', async () => {
    const paused = await call('pauseReceiveSlotSchedules', {
      stop: STOP,
      ...frame('paused via Kelto Mobile app', {
        dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
        receiveSlotScheduleWindow: WINDOW,
        receiveSlotScheduleId: 'RSS-S2-DAILY',
        type: 'OPTIONAL_CANCELLED_RECEIVE',
      }),
    });
    // Refusals with a failure code also come with status 200, so the empty list is what proves
    // success.
    expect(paused).toEqual({ status: 200, payload: { failures: [] } });
    const afterPause = await calendar('2026-03-13', '2026-03-15');
    expect(afterPause['2026-03-13'].active).not.toContain('RSS-S2-DAILY');
    // The day after, which the range names as its end, keeps its pickup.
    expect(afterPause['2026-03-15'].active).toContain('RSS-S2-DAILY');
    // A paused day lists its override, and this identifier alone tells the resume which day to
    // restore.
    const [overrideId] = afterPause['2026-03-13'].cancelled;

    const resumed = await call('resumeReceiveSlotSchedules', {
      stop: STOP,
      ...frame('resumed via Kelto Mobile app', {
        dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
        receiveSlotScheduleWindow: WINDOW,
        overridingEntityId: overrideId,
      }),
    });
    expect(resumed.payload).toEqual({ failures: [] });
    expect((await calendar('2026-03-13', '2026-03-13'))['2026-03-13']).toMatchObject({
      active: expect.arrayContaining(['RSS-S2-DAILY']),
      cancelled: [],
    });
  });

  // A removal without an endDate runs to the end of the series, so the original is cut to end on
  // 12 March.
  it('ends a series from a day on, keeping the days before', async () => {
    const answer = await call('removeReceiveSlotSchedules', {
      stopId: 'S2',
      ...frame('removed via Kelto Mobile app', {
        receiveSlotScheduleId: 'RSS-S2-DAILY',
        dateRange: { startDate: '2026-03-13' },
      }),
    });
    expect(answer.payload).toEqual({ failures: [] });
    const days = await calendar('2026-03-12', '2026-03-16');
    expect(days['2026-03-12'].active).toContain('RSS-S2-DAILY');
    // The keys come in date order, so slice(1) drops 12 March and leaves the days from the 13th
    // on.
    expect(
      Object.values(days)
        .slice(1)
        .flatMap((day) => day.active),
    ).not.toContain('RSS-S2-DAILY');
  });

  // The edited series keeps its id for the new definition, and the days before 14 March move to a
  // copy with the suffix E1.
  it('gives an edited series its new weekdays from its new start on', async () => {
    const answer = await call('editReceiveSlotSchedules', {
      stopId: 'S2',
      ...frame('edited via Kelto Mobile app', {
        receiveSlotScheduleId: 'RSS-S2-DAILY',
        destinationType: 'DELIVERY_STATION',
        receiveServiceType: 'SMALL_PARCEL',
        dateRange: { startDate: '2026-03-14' },
        receiveSlotScheduleWindow: WINDOW,
        eligibleDays: ['MONDAY'],
      }),
    });
    expect(answer.payload).toEqual({ failures: [] });
    const days = await calendar('2026-03-13', '2026-03-24');
    // Friday the 13th keeps the old daily window under the split-off schedule.
    expect(days['2026-03-13'].active).toContain('RSS-S2-DAILY-E1');
    expect(days['2026-03-13'].active).not.toContain('RSS-S2-DAILY');
    // 14 March is a Saturday and the series now runs on Mondays, so S2 has no window and the day
    // is missing altogether.
    expect(days['2026-03-14']).toBeUndefined();
    // The 23rd is a Monday and the 17th a Tuesday, so together they show that the new weekdays
    // replaced the old ones.
    expect(days['2026-03-23'].active).toContain('RSS-S2-DAILY');
    expect(days['2026-03-17'].active).not.toContain('RSS-S2-DAILY');
  });

  it('creates a one-day pickup, refusing a template id', async () => {
    const request = {
      destinationType: 'DELIVERY_STATION',
      receiveServiceType: 'SMALL_PARCEL',
      dateRange: { startDate: '2026-03-15', endDate: '2026-03-16' },
      receiveSlotScheduleWindow: { startTime: { hours: 13, minutes: 0 }, durationMinutes: 60 },
      eligibleDays: ['SUNDAY'],
    };
    // The id field alone causes this refusal, as the same request without it succeeds below.
    const withId = await call('createReceiveSlotSchedules', {
      stopId: 'S2',
      ...frame('created via Kelto Mobile app', { id: 'AUTO_GENERATE_SCHEDULE', ...request }),
    });
    expect(withId.status).toBe(400);
    const created = await call('createReceiveSlotSchedules', {
      stopId: 'S2',
      ...frame('created via Kelto Mobile app', request),
    });
    expect(created.payload).toEqual({ failures: [] });
    const days = await calendar('2026-03-15', '2026-03-16');
    // The number 1 also shows that the refused attempt stored no schedule.
    expect(days['2026-03-15'].active).toContain('RSS-S2-NEW1');
    // The stored end date is inclusive, so it is the weekday that keeps Monday the 16th free: only
    // SUNDAY is eligible.
    expect(days['2026-03-16'].active).not.toContain('RSS-S2-NEW1');
  });

  it('sets the pallet count of the slot that the override names', async () => {
    // The start is taken from the calendar because the override finds its schedule by the exact
    // epoch second.
    const [slot] = (await calendar('2026-03-13', '2026-03-13', 'S1'))['2026-03-13'].slots;
    const override = (uri: string) =>
      call(
        'overrideForecasts',
        {
          stopId: 'S1',
          programType: 'PXN',
          serviceType: 'SMALL_PARCEL',
          forecastOverrides: [
            {
              entityName: 'NODE-1-SMALL_PARCEL',
              forDate: '2026-03-13',
              overriddenPalletCount: 9,
              stopSlotInfo: {
                inductionNode: 'NODE-1',
                pickupStartDateTime: slot.receiveTime.start,
                pickupEndDateTime: slot.receiveTime.start + 7200,
              },
            },
          ],
        },
        { uri },
      );
    // The uri must carry the placeholder in braces literally; with the account id filled in it is
    // refused before the payload is read.
    expect((await override('accountid/A1/override-forecasts')).status).toBe(400);
    expect((await override('accountid/{accountId}/override-forecasts')).payload).toEqual({
      failures: [],
    });
    const [updated] = (await calendar('2026-03-13', '2026-03-13', 'S1'))['2026-03-13'].slots;
    expect(updated.latestSlotOverride).toEqual({ overriddenPalletCount: 9 });
  });

  // Each row replaces one field of a valid pause, so the code can only come from that field.
  it.each([
    ['an unknown series', { receiveSlotScheduleId: 'RSS-NONE' }, 'INVALID_SCHEDULE_ID'],
    [
      'a day the series has no window',
      { dateRange: { startDate: '2025-06-01', endDate: '2025-06-02' } },
      'DATE_RANGE_NOT_WITHIN_SCHEDULE_DATE_RANGE',
    ],
  ])('refuses to pause %s with its failure code', async (_name, fields, code) => {
    const answer = await call('pauseReceiveSlotSchedules', {
      stop: STOP,
      ...frame('paused via Kelto Mobile app', {
        dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
        receiveSlotScheduleWindow: WINDOW,
        receiveSlotScheduleId: 'RSS-S2-DAILY',
        type: 'OPTIONAL_CANCELLED_RECEIVE',
        ...fields,
      }),
    });
    expect(answer.payload).toEqual({ failures: [{ receiveSlotScheduleFailureCode: code }] });
  });

  // The first object changes the inner request and the second the envelope around it. The bad id
  // gives 400 and the unknown stop 404, hence the loose assertion.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a request id that is not a v4 UUID', { requestId: 'abc' }, {}],
    ['a stop of another account', {}, { stop: { stopId: 'S9' } }],
  ])('refuses %s', async (_name, fields, outer) => {
    const answer = await call('pauseReceiveSlotSchedules', {
      stop: STOP,
      requestInfo: { userRemarks: 'paused via Kelto Mobile app' },
      requests: [
        {
          requestId: REQUEST_ID,
          dateRange: { startDate: '2026-03-13', endDate: '2026-03-14' },
          receiveSlotScheduleWindow: WINDOW,
          receiveSlotScheduleId: 'RSS-S2-DAILY',
          type: 'OPTIONAL_CANCELLED_RECEIVE',
          ...fields,
        },
      ],
      ...outer,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

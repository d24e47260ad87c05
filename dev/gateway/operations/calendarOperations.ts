/*
 * Answers which pickup windows a stop has on each day, and which schedules generate them. Both
 * handlers pass through readCalendarRequest, which settles account, stop and dates, and then read
 * the session's state through calendarState. Windows are not stored: windowOf computes them from
 * the schedules on each call, so a change to schedules, overrides or palletOverrides shows in the
 * next answer. scheduleMutationOperations makes such changes on the same state object.
 */
import { DateTime } from 'luxon';
import { dayStart } from '../dates.js';
import { fixtureRuns, initialCalendarState, weekdayOf } from '../fixtures/calendarFixtures.js';
import { MANY_WINDOWS_PROFILE, withManyWindows } from '../fixtures/manyWindowsFixtures.js';
import type { CalendarFixtureState, FixtureSchedule } from '../fixtures/calendarFixtures.js';
import { accountsOfProfile } from '../fixtures/shellFixtures.js';
import type { FixtureStop } from '../fixtures/shellFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** Longer ranges than any screen asks for are refused, so a request cannot make the simulator churn. */
const MAX_RANGE_DAYS = 62;

/** The calendar state of the session, made from the fixtures on first use. */
export function calendarState(request: OperationRequest): CalendarFixtureState {
  // The factory's result is kept under the key 'calendar', so callers change the returned object
  // in place and must not work on a copy.
  return request.session.state('calendar', () => {
    const state = initialCalendarState(
      accountsOfProfile(request.scenario.profile).flatMap((account) => account.stops),
      request.now,
    );
    return request.scenario.profile === MANY_WINDOWS_PROFILE ? withManyWindows(state) : state;
  });
}

/**
 * A request that passed the checks: first and last are days in the stop's zone, and dateRange
 * keeps the same days as text for comparing with schedule dates.
 */
interface CalendarRequest {
  stop: FixtureStop;
  first: DateTime;
  last: DateTime;
  dateRange: { startDate: string; endDate: string };
}

/**
 * Checks go from account (403) to stop (404) to dates (400), so a caller without access learns
 * nothing about stops or dates.
 */
function readCalendarRequest(request: OperationRequest): CalendarRequest {
  const payload = request.payload as
    { stopId?: unknown; dateRange?: { startDate?: unknown; endDate?: unknown } } | undefined;
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === request.accountId && a.status === 'ACTIVE',
  );
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  const stop = account.stops.find((s) => s.stopId === payload?.stopId);
  if (!stop) throw new GatewayFault(404, 'STOP_NOT_FOUND');
  const { startDate, endDate } = payload?.dateRange ?? {};
  if (typeof startDate !== 'string' || typeof endDate !== 'string') {
    throw new GatewayFault(400, 'INVALID_DATE_RANGE');
  }
  // The fixed, zero-padded form is what makes comparing dates as strings agree with their order in
  // time.
  if (!DATE_PATTERN.test(startDate) || !DATE_PATTERN.test(endDate)) {
    throw new GatewayFault(400, 'INVALID_DATE_RANGE');
  }
  const first = DateTime.fromISO(startDate, { zone: stop.timeZone });
  const last = DateTime.fromISO(endDate, { zone: stop.timeZone });
  const days = last.diff(first, 'days').days;
  // The pattern lets a day such as 2027-02-30 through, and isValid catches it. The number of days
  // is then NaN, for which both comparisons are false. Equal dates give 0 and pass; a difference
  // of 62 days is the longest allowed, which covers 63 calendar days.
  if (!first.isValid || !last.isValid || days < 0 || days > MAX_RANGE_DAYS) {
    throw new GatewayFault(400, 'INVALID_DATE_RANGE');
  }
  return { stop, first, last, dateRange: { startDate, endDate } };
}

/**
 * Both ends are inclusive, and a schedule without an endDate never ends.
 */
const inRange = (schedule: FixtureSchedule, date: string) =>
  schedule.dateRange.startDate <= date &&
  (schedule.dateRange.endDate === undefined || date <= schedule.dateRange.endDate);

/** The window a schedule generates on a day, with its runs and forecast. */
function windowOf(
  schedule: FixtureSchedule,
  stop: FixtureStop,
  day: DateTime,
  today: DateTime,
  state: CalendarFixtureState,
) {
  const date = day.toFormat('yyyy-MM-dd');
  const { startTime, durationMinutes } = schedule.receiveSlotScheduleWindow;
  // Sets the wall clock in the stop's zone, so 9:00 stays 9:00 across a clock change, while the
  // end is counted in elapsed minutes. Both are sent as whole epoch seconds.
  const start = day.set({ hour: startTime.hours, minute: startTime.minutes });
  const receiveTime = {
    start: Math.floor(start.toSeconds()),
    end: Math.floor(start.plus({ minutes: durationMinutes }).toSeconds()),
  };
  // Whole days from today, negative for past days. The forecast below varies with it: offset 8
  // gives 40 + 1 * 5 = 45 shipments and 3 + 2 = 5 pallets.
  const offset = Math.round(day.diff(today, 'days').days);
  const runs = schedule.withRuns
    ? fixtureRuns(stop.stopId, date, offset, receiveTime, schedule.destinationType)
    : [];
  // The key must match the one overrideForecasts writes, schedule id and date joined by a slash.
  const palletOverride = state.palletOverrides[`${schedule.id}/${date}`];
  return {
    generatedByScheduleId: schedule.id,
    receiveTime,
    timeZone: stop.timeZone,
    destinationType: schedule.destinationType,
    receiveServiceType: schedule.receiveServiceType,
    destinationAddress: { nodeId: schedule.inductionNodeId },
    // One-day pickups have no forecast yet.
    ...(schedule.eligibleDays.length > 1
      ? {
          forecastedEntities: {
            shipmentCount: 40 + (offset % 7) * 5,
            palletCount: 3 + (offset % 3),
            entityName: `${schedule.inductionNodeId}-${schedule.receiveServiceType}`,
          },
        }
      : {}),
    ...(palletOverride === undefined
      ? {}
      : { latestSlotOverride: { overriddenPalletCount: palletOverride } }),
    ...(runs.length > 0 ? { vrDetails: runs } : {}),
  };
}

const stopRecord = (stop: FixtureStop) => ({ stopId: stop.stopId, stopType: 'SHIPPER_STOP' });

/** The receive calendar and schedules of a stop; the calendar answers day by day in the stop's zone. */
export const calendarOperations: OperationGroup = {
  getWarehouseReceiveCalendar: (request) => {
    const { stop, first, last } = readCalendarRequest(request);
    const state = calendarState(request);
    const today = dayStart(stop.timeZone, 0, request.now);
    const schedules = state.schedules.filter((s) => s.stopId === stop.stopId);
    const dayLevelView: Record<string, unknown> = {};
    // The last day is included, and stepping by calendar day in the stop's zone keeps each step at
    // local midnight when a day has 23 or 25 hours.
    for (let day = first; day <= last; day = day.plus({ days: 1 })) {
      const date = day.toFormat('yyyy-MM-dd');
      const activeReceiveSlots: unknown[] = [];
      const overriddenReceiveSlots: unknown[] = [];
      for (const schedule of schedules) {
        if (!inRange(schedule, date) || !schedule.eligibleDays.includes(weekdayOf(day))) continue;
        const window = windowOf(schedule, stop, day, today, state);
        // An override moves the window to the overridden list instead of dropping it, so the
        // client still gets the identifier that a resume has to send.
        const override = state.overrides.find(
          (o) => o.scheduleId === schedule.id && o.date === date,
        );
        if (override) {
          overriddenReceiveSlots.push({
            receiveSlot: window,
            overridingEntityIdentifier: override.overridingEntityIdentifier,
            reasonCode: override.reasonCode,
          });
        } else {
          activeReceiveSlots.push(window);
        }
      }
      // Days without a window are left out of the answer, so a reader must expect missing keys.
      if (activeReceiveSlots.length + overriddenReceiveSlots.length === 0) continue;
      dayLevelView[date] = {
        activeReceiveSlots,
        overriddenReceiveSlots,
        forecastInfo: { forecastDate: date, forecastVersion: 1 },
      };
    }
    return { dayLevelView, stop: stopRecord(stop), calendarGeneratedAt: request.now.toISOString() };
  },

  getSchedulesForStop: (request) => {
    const { stop, dateRange } = readCalendarRequest(request);
    // Keeps schedules that overlap the range by at least one day, even when no eligible weekday
    // falls into it. The map then removes the three fields that only the simulator uses.
    const receiveSlotSchedules = calendarState(request)
      .schedules.filter(
        (s) =>
          s.stopId === stop.stopId &&
          s.dateRange.startDate <= dateRange.endDate &&
          (s.dateRange.endDate === undefined || s.dateRange.endDate >= dateRange.startDate),
      )
      .map(({ stopId: _stopId, inductionNodeId: _node, withRuns: _runs, ...schedule }) => schedule);
    return {
      receiveSlotSchedules,
      stop: { ...stopRecord(stop), timeZone: stop.timeZone, pickupAddressId: stop.pickupAddressId },
    };
  },
};

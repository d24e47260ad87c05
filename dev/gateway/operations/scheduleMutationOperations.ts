/*
 * Applies pause, resume, removal, edit, creation and pallet overrides to the calendar state that
 * calendarOperations reads, so the next calendar answer shows them. A handler first resolves the
 * stop, then reads and checks its fields, then looks up the schedule, and writes last. Malformed
 * input throws a GatewayFault with a 4xx status, while a well-formed request that does not fit the
 * calendar returns a failure code in a normal answer. Schedules are split by date instead of
 * carrying exceptions, and only single paused days become overrides.
 */
import { DateTime } from 'luxon';
import { CANCELLED_REASON_CODE, WEEKDAYS, weekdayOf } from '../fixtures/calendarFixtures.js';
import type { CalendarFixtureState, FixtureSchedule } from '../fixtures/calendarFixtures.js';
import { accountsOfProfile } from '../fixtures/shellFixtures.js';
import type { FixtureStop } from '../fixtures/shellFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';
import { calendarState } from './calendarOperations.js';

/**
 * Year first and zero-padded, so comparing two dates as strings gives their order in time.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Requires the version digit 4, a variant digit of 8, 9, a or b, and lower case; the same id in
 * capitals is refused.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Typed as unknown so that has() accepts unchecked values from the payload.
 */
const WEEKDAY_NAMES = new Set<unknown>(WEEKDAYS);
/** Longer ranges than a screen sends are refused, so a request cannot make the simulator churn. */
const MAX_RANGE_DAYS = 62;
/**
 * Compared as it stands, braces included; the account comes from request.accountId.
 */
const OVERRIDE_FORECASTS_URI = 'accountid/{accountId}/override-forecasts';
const MAX_PALLET_COUNT = 100;

type Fields = Record<string, unknown>;

/**
 * Gives {} for anything but a non-array object, so nested reads yield undefined and fail the
 * checks that follow instead of raising a TypeError.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/**
 * Only builds the fault; the caller has to throw it.
 */
const badRequest = (code = 'INVALID_REQUEST') => new GatewayFault(400, code);

/** A refusal the gateway reports inside a "200" answer, as the app's failure texts expect. */
const failure = (receiveSlotScheduleFailureCode: string) => ({
  failures: [{ receiveSlotScheduleFailureCode }],
});
const SUCCESS = { failures: [] };

/**
 * Searches the stops of the active account alone, so a stop of another account looks the same as
 * one that does not exist.
 */
function requireStop(request: OperationRequest, stopId: unknown): FixtureStop {
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === request.accountId && a.status === 'ACTIVE',
  );
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  const stop = account.stops.find((s) => s.stopId === stopId);
  if (!stop) throw new GatewayFault(404, 'STOP_NOT_FOUND');
  return stop;
}

/** The one request of a schedule operation, refused unless it carries a fresh v4 request id. */
function readOnlyRequest(payload: Fields): Fields {
  const { requests, requestInfo } = payload;
  // The handlers work on a single request and report a single result, so an empty list or a batch
  // is refused.
  if (!Array.isArray(requests) || requests.length !== 1) throw badRequest();
  if (typeof record(requestInfo).userRemarks !== 'string') throw badRequest();
  const request = record(requests[0]);
  if (typeof request.requestId !== 'string' || !UUID_V4.test(request.requestId)) {
    throw badRequest('INVALID_REQUEST_ID');
  }
  return request;
}

/**
 * The meaning of endDate depends on the user: a pause stops before it, while a removal and a
 * stored schedule include it.
 */
interface DayRange {
  startDate: string;
  endDate?: string;
}

/**
 * An end equal to the start is accepted. Without endRequired a missing end is left out of the
 * result, which the callers read as open-ended.
 */
function readDateRange(value: unknown, { endRequired }: { endRequired: boolean }): DayRange {
  const { startDate, endDate } = record(value);
  if (typeof startDate !== 'string' || !DATE_PATTERN.test(startDate))
    throw badRequest('INVALID_DATE_RANGE');
  if (endDate === undefined && !endRequired) return { startDate };
  if (typeof endDate !== 'string' || !DATE_PATTERN.test(endDate) || endDate < startDate) {
    throw badRequest('INVALID_DATE_RANGE');
  }
  return { startDate, endDate };
}

function readWindow(value: unknown): FixtureSchedule['receiveSlotScheduleWindow'] {
  const { startTime, durationMinutes } = record(value);
  const { hours, minutes } = record(startTime);
  // Number.isInteger is false for strings, NaN and fractions, so '9' is refused and the casts
  // below hold.
  const whole = (n: unknown, max: number) =>
    Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
  // Both limits are inclusive: a duration may be 0 and at most 1440 minutes, a full day.
  if (!whole(hours, 23) || !whole(minutes, 59) || !whole(durationMinutes, 24 * 60)) {
    throw badRequest('INVALID_WINDOW');
  }
  return {
    startTime: { hours: hours as number, minutes: minutes as number },
    durationMinutes: durationMinutes as number,
  };
}

/** The fields of a schedule as edit and create send them. */
function readScheduleFields(request: Fields) {
  const { destinationType, receiveServiceType, eligibleDays } = request;
  if (destinationType !== 'SORT_CENTER' && destinationType !== 'DELIVERY_STATION') {
    throw badRequest('INVALID_DESTINATION_TYPE');
  }
  if (typeof receiveServiceType !== 'string' || receiveServiceType === '')
    throw badRequest('INVALID_SERVICE_TYPE');
  // The length check is needed because every() is true for an empty list, which would store a
  // series without days.
  if (
    !Array.isArray(eligibleDays) ||
    eligibleDays.length === 0 ||
    !eligibleDays.every((day) => WEEKDAY_NAMES.has(day))
  ) {
    throw badRequest('INVALID_ELIGIBLE_DAYS');
  }
  return {
    destinationType: destinationType as FixtureSchedule['destinationType'],
    receiveServiceType,
    dateRange: readDateRange(request.dateRange, { endRequired: false }),
    receiveSlotScheduleWindow: readWindow(request.receiveSlotScheduleWindow),
    eligibleDays: eligibleDays as FixtureSchedule['eligibleDays'],
  };
}

/**
 * Midnight in the stop's zone, so that weekdays and start times are worked out in local time. The
 * two helpers below only move a calendar date: the day before 2026-03-01 is 2026-02-28.
 */
const dayOf = (date: string, stop: FixtureStop) => DateTime.fromISO(date, { zone: stop.timeZone });
const dayBefore = (date: string) => DateTime.fromISO(date).minus({ days: 1 }).toISODate() ?? date;
const dayAfter = (date: string) => DateTime.fromISO(date).plus({ days: 1 }).toISODate() ?? date;

/**
 * Uses the same inclusive dates and weekday test as the calendar, so a change is accepted just for
 * days on which the calendar shows a window.
 */
function hasWindowOn(schedule: FixtureSchedule, day: DateTime): boolean {
  const date = day.toFormat('yyyy-MM-dd');
  const { startDate, endDate } = schedule.dateRange;
  return (
    startDate <= date &&
    (endDate === undefined || date <= endDate) &&
    schedule.eligibleDays.includes(weekdayOf(day))
  );
}

/** The days from the start up to, not including, the end; one day when the end is not later. */
function daysOf({ startDate, endDate }: DayRange, stop: FixtureStop): DateTime[] {
  const first = dayOf(startDate, stop);
  const last = endDate ? dayOf(endDate, stop) : first;
  if (last.diff(first, 'days').days > MAX_RANGE_DAYS) throw badRequest('INVALID_DATE_RANGE');
  // The first day goes in before the loop, so equal dates still give one day. From 2026-03-13 to
  // 2026-03-14 the loop adds nothing, and only the 13th is returned.
  const days = [first];
  for (let day = first.plus({ days: 1 }); day < last; day = day.plus({ days: 1 })) days.push(day);
  return days;
}

/**
 * Matching the stop as well keeps a schedule id of another stop from being changed; it counts as
 * unknown.
 */
function findSchedule(state: CalendarFixtureState, stop: FixtureStop, id: unknown) {
  return state.schedules.find((s) => s.id === id && s.stopId === stop.stopId);
}

/** A new id for a schedule split off or created in this session. */
function nextScheduleId(state: CalendarFixtureState, base: string, mark: string): string {
  // Takes the lowest free number: the first split of RSS-S2-DAILY by an edit gets RSS-S2-DAILY-E1,
  // the next E2 while E1 exists.
  let n = 1;
  while (state.schedules.some((s) => s.id === `${base}-${mark}${n}`)) n += 1;
  return `${base}-${mark}${n}`;
}

/** The self-serve changes of a stop's pickup schedule, applied to the session's calendar. */
export const scheduleMutationOperations: OperationGroup = {
  // Writes one override per paused day and leaves the schedule itself alone, which is why a resume
  // can restore a day by deleting its override.
  pauseReceiveSlotSchedules: (request) => {
    const payload = record(request.payload);
    const stop = requireStop(request, record(payload.stop).stopId);
    const pause = readOnlyRequest(payload);
    if (pause.type !== CANCELLED_REASON_CODE) throw badRequest('INVALID_OVERRIDE_TYPE');
    // Called for its check only; the window is not compared with the schedule.
    readWindow(pause.receiveSlotScheduleWindow);
    const range = readDateRange(pause.dateRange, { endRequired: true });
    const state = calendarState(request);
    const schedule = findSchedule(state, stop, pause.receiveSlotScheduleId);
    if (!schedule) return failure('INVALID_SCHEDULE_ID');
    // Days without a window are skipped silently, and the pause fails only if none is left.
    const days = daysOf(range, stop).filter((day) => hasWindowOn(schedule, day));
    if (days.length === 0) return failure('DATE_RANGE_NOT_WITHIN_SCHEDULE_DATE_RANGE');
    for (const day of days) {
      const date = day.toFormat('yyyy-MM-dd');
      // A day that is already paused keeps its override, so repeating a pause succeeds without a
      // duplicate that a single resume would leave behind.
      if (state.overrides.some((o) => o.scheduleId === schedule.id && o.date === date)) continue;
      state.overrides.push({
        scheduleId: schedule.id,
        date,
        overridingEntityIdentifier: `OVR-${stop.stopId}-${schedule.id}-${date}`,
        reasonCode: CANCELLED_REASON_CODE,
      });
    }
    return SUCCESS;
  },

  // Cuts the days from the start to the end, both included, out of a series. Take a series from 1
  // March without an end and a removal from the 10th to the 12th: a copy with the suffix R1 starts
  // on the 13th, and the original now ends on the 9th.
  removeReceiveSlotSchedules: (request) => {
    const payload = record(request.payload);
    const stop = requireStop(request, payload.stopId);
    const removal = readOnlyRequest(payload);
    const range = readDateRange(removal.dateRange, { endRequired: false });
    const state = calendarState(request);
    const schedule = findSchedule(state, stop, removal.receiveSlotScheduleId);
    if (!schedule) return failure('INVALID_SCHEDULE_ID');
    const { startDate, endDate } = schedule.dateRange;
    if (endDate !== undefined && range.startDate > endDate) {
      return failure('DATE_RANGE_NOT_WITHIN_SCHEDULE_DATE_RANGE');
    }
    // With an open removal, or one that reaches the end of the series, nothing remains afterwards.
    // A series without an end is only finished by an open removal.
    const reachesEnd =
      range.endDate === undefined || (endDate !== undefined && range.endDate >= endDate);
    if (!reachesEnd && range.endDate !== undefined) {
      // A gap in the middle: the rest of the series lives on under a new id.
      state.schedules.push({
        ...schedule,
        id: nextScheduleId(state, schedule.id, 'R'),
        dateRange: { startDate: dayAfter(range.endDate), ...(endDate ? { endDate } : {}) },
      });
    }
    // With no days left before the cut the original goes away entirely. This assigns a new array,
    // so code must read state.schedules again and not hold on to the old list.
    if (range.startDate <= startDate) {
      state.schedules = state.schedules.filter((s) => s !== schedule);
    } else {
      schedule.dateRange = { startDate, endDate: dayBefore(range.startDate) };
    }
    return SUCCESS;
  },

  // Changes a series from a given day on. The series keeps its id for the new definition, so later
  // requests with that id reach the new part, while the earlier days continue under a new id.
  editReceiveSlotSchedules: (request) => {
    const payload = record(request.payload);
    const stop = requireStop(request, payload.stopId);
    const edit = readOnlyRequest(payload);
    if ('id' in edit) throw badRequest();
    const fields = readScheduleFields(edit);
    const state = calendarState(request);
    const schedule = findSchedule(state, stop, edit.receiveSlotScheduleId);
    if (!schedule) return failure('INVALID_SCHEDULE_ID');
    // An edit cannot move a series to another destination type, since the induction node stays as
    // it was.
    if (fields.destinationType !== schedule.destinationType) return failure('STOP_OUT_OF_COVERAGE');
    // An edit from the series' own start day or earlier leaves no old days, so no copy is made.
    // The copy must be pushed before Object.assign below, or it would take over the new window and
    // weekdays.
    if (fields.dateRange.startDate > schedule.dateRange.startDate) {
      // The days before the change keep the old definition.
      state.schedules.push({
        ...schedule,
        id: nextScheduleId(state, schedule.id, 'E'),
        dateRange: {
          startDate: schedule.dateRange.startDate,
          endDate: dayBefore(fields.dateRange.startDate),
        },
      });
    }
    // Replaces the date range as a whole, so an edit without an endDate makes the series
    // open-ended. Fields that are not sent, such as inductionNodeId and withRuns, stay.
    Object.assign(schedule, fields);
    return SUCCESS;
  },

  resumeReceiveSlotSchedules: (request) => {
    const payload = record(request.payload);
    const stop = requireStop(request, record(payload.stop).stopId);
    const resume = readOnlyRequest(payload);
    readDateRange(resume.dateRange, { endRequired: true });
    readWindow(resume.receiveSlotScheduleWindow);
    const state = calendarState(request);
    // The override must belong to a schedule that this stop still has, so an identifier from
    // another stop is not found. The dates and the window were only checked for form.
    const at = state.overrides.findIndex(
      (o) =>
        o.overridingEntityIdentifier === resume.overridingEntityId &&
        o.reasonCode === CANCELLED_REASON_CODE &&
        findSchedule(state, stop, o.scheduleId) !== undefined,
    );
    if (at < 0) return failure('INVALID_SCHEDULE_ID');
    // Removes a single day: a pause over three days with windows needs three resumes.
    state.overrides.splice(at, 1);
    return SUCCESS;
  },

  createReceiveSlotSchedules: (request) => {
    const payload = record(request.payload);
    const stop = requireStop(request, payload.stopId);
    const creation = readOnlyRequest(payload);
    // The app's template may carry a made-up id; it must never reach the gateway.
    if ('id' in creation || 'receiveSlotScheduleId' in creation) throw badRequest();
    const fields = readScheduleFields(creation);
    const state = calendarState(request);
    // The request names no induction node, so the new schedule takes that of the stop's first
    // schedule with the same destination type.
    const sibling = state.schedules.find(
      (s) => s.stopId === stop.stopId && s.destinationType === fields.destinationType,
    );
    state.schedules.push({
      id: nextScheduleId(state, `RSS-${stop.stopId}`, 'NEW'),
      stopId: stop.stopId,
      ...fields,
      scheduleType: 'RECEIVE_SLOT',
      scheduleStatus: 'ACTIVE',
      inductionNodeId: sibling?.inductionNodeId ?? 'NODE-2',
      withRuns: false,
    });
    return SUCCESS;
  },

  // Finds the schedule behind one calendar slot and stores a pallet count for that day only. The
  // client names the slot by node, service type and start time, not by schedule id.
  overrideForecasts: (request) => {
    if (request.uri !== OVERRIDE_FORECASTS_URI) throw badRequest('INVALID_URI');
    const payload = record(request.payload);
    const stop = requireStop(request, payload.stopId);
    const overrides = payload.forecastOverrides;
    if (payload.programType !== 'PXN' || !Array.isArray(overrides) || overrides.length !== 1) {
      throw badRequest();
    }
    const override = record(overrides[0]);
    const count = override.overriddenPalletCount;
    // Zero is a valid count and 100 the highest.
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > MAX_PALLET_COUNT) {
      throw badRequest('INVALID_PALLET_COUNT');
    }
    const { forDate } = override;
    const { inductionNode, pickupStartDateTime } = record(override.stopSlotInfo);
    if (typeof forDate !== 'string' || !DATE_PATTERN.test(forDate))
      throw badRequest('INVALID_DATE_RANGE');
    const state = calendarState(request);
    const day = dayOf(forDate, stop);
    // The start second is computed as windowOf does it, from the wall clock in the stop's zone, so
    // a value copied from the calendar matches exactly. One second off finds nothing.
    const schedule = state.schedules.find((s) => {
      const { hours, minutes } = s.receiveSlotScheduleWindow.startTime;
      return (
        s.stopId === stop.stopId &&
        s.inductionNodeId === inductionNode &&
        s.receiveServiceType === payload.serviceType &&
        hasWindowOn(s, day) &&
        Math.floor(day.set({ hour: hours, minute: minutes }).toSeconds()) === pickupStartDateTime
      );
    });
    if (!schedule) return failure('RECEIVE_SLOT_NOT_IN_WAVE');
    // Under the key that windowOf reads, so the next calendar answer carries it; a second override
    // of the same day replaces the first.
    state.palletOverrides[`${schedule.id}/${forDate}`] = count as number;
    return SUCCESS;
  },
};

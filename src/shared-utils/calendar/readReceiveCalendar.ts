import { IANAZone } from 'luxon';
import { LruMap } from '../../l10n';
import { AnswerShapeError, epochTime, isRecord, optionalText, textOr } from '../fetch/answerShape';
import { DestinationType } from './DestinationType';
import type {
  DateRange,
  DayLevelView,
  DriverProfile,
  EpochTimeWindow,
  HandoffTime,
  OverriddenReceiveSlot,
  ReceiveSlot,
  ReceiveSlotSchedule,
  ReceiveSlotScheduleWindow,
  SlotForecast,
  TimeOfDay,
  VehicleRun,
  WarehouseReceiveCalendar,
  WeekdayName,
} from './receiveCalendarTypes';
import { WEEKDAYS_FROM_MONDAY } from './weekdayNames';

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const DESTINATION_TYPES: readonly unknown[] = Object.values(DestinationType);
// Widened so that any value of an answer can be looked up.
const WEEKDAY_NAMES: readonly unknown[] = WEEKDAYS_FROM_MONDAY;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The calendar counts its instants in seconds.
const isInstant = (value: unknown): value is number => epochTime(value, 1000) !== undefined;

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && DAY_PATTERN.test(value);

/** The entries of a list that the reader accepts; nothing for a value that is not a list. */
function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const accepted = read(entry);
    return accepted === undefined ? [] : [accepted];
  });
}

function readWindow(value: unknown): EpochTimeWindow | undefined {
  if (!isRecord(value) || !isInstant(value.start) || !isInstant(value.end)) return undefined;
  return { ...value, start: value.start, end: value.end };
}

/** More zones than a calendar names; the check makes a platform formatter, too slow per window. */
const knownZones = new LruMap<string, boolean>(64);

// A zone the date library does not know reads as none, the device's: it would fail every label.
function readZone(value: unknown): string {
  if (typeof value !== 'string') return '';
  let valid = knownZones.get(value);
  if (valid === undefined) {
    valid = IANAZone.isValidZone(value);
    knownZones.set(value, valid);
  }
  return valid ? value : '';
}

function readHandoff(value: unknown): HandoffTime | undefined {
  if (!isRecord(value)) return undefined;
  const { arrival, departure, ...rest } = value;
  return {
    ...rest,
    ...(isInstant(arrival) ? { arrival } : {}),
    ...(isInstant(departure) ? { departure } : {}),
  };
}

function readDriver(value: unknown): DriverProfile | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    photoEnvelope: optionalText(value.photoEnvelope),
    firstNameEnvelope: optionalText(value.firstNameEnvelope),
  };
}

function readRun(value: unknown): VehicleRun | undefined {
  if (!isRecord(value) || typeof value.vrExecutionId !== 'string' || value.vrExecutionId === '') {
    return undefined;
  }
  const { vehicleLicensePlate: plate, driverCount } = value;
  return {
    ...value,
    vrExecutionId: value.vrExecutionId,
    vehicleRunStatus: textOr(value.vehicleRunStatus),
    vehicleType: textOr(value.vehicleType),
    vehicleLicensePlate: isRecord(plate)
      ? { ...plate, registrationId: textOr(plate.registrationId), region: textOr(plate.region) }
      : undefined,
    driverProfiles: Array.isArray(value.driverProfiles)
      ? listOf(value.driverProfiles, readDriver)
      : undefined,
    driverCount: isFiniteNumber(driverCount) ? driverCount : undefined,
    plannedHandoffTime: readHandoff(value.plannedHandoffTime),
    estimatedHandoffTime: readHandoff(value.estimatedHandoffTime),
    actualHandoffTime: readHandoff(value.actualHandoffTime),
    receiveSlot: readWindow(value.receiveSlot),
  };
}

function readForecast(value: unknown): SlotForecast | undefined {
  if (!isRecord(value)) return undefined;
  const { shipmentCount, palletCount } = value;
  return {
    ...value,
    shipmentCount: isFiniteNumber(shipmentCount) ? shipmentCount : undefined,
    palletCount: isFiniteNumber(palletCount) ? palletCount : undefined,
    entityName: optionalText(value.entityName),
  };
}

/** A window, or nothing when it lacks its id, its times or a destination type the app knows. */
export function readReceiveSlot(value: unknown): ReceiveSlot | undefined {
  if (!isRecord(value)) return undefined;
  const { generatedByScheduleId: id, destinationType, latestSlotOverride: override } = value;
  const receiveTime = readWindow(value.receiveTime);
  if (typeof id !== 'string' || id === '' || !receiveTime) return undefined;
  if (!DESTINATION_TYPES.includes(destinationType)) return undefined;
  return {
    ...value,
    generatedByScheduleId: id,
    receiveTime,
    timeZone: readZone(value.timeZone),
    destinationType: destinationType as DestinationType,
    receiveServiceType: textOr(value.receiveServiceType),
    destinationAddress: {
      ...(isRecord(value.destinationAddress) ? value.destinationAddress : {}),
      nodeId: textOr(isRecord(value.destinationAddress) ? value.destinationAddress.nodeId : ''),
    },
    forecastedEntities: readForecast(value.forecastedEntities),
    latestSlotOverride:
      isRecord(override) && isFiniteNumber(override.overriddenPalletCount)
        ? { ...override, overriddenPalletCount: override.overriddenPalletCount }
        : undefined,
    vrDetails: Array.isArray(value.vrDetails) ? listOf(value.vrDetails, readRun) : undefined,
  };
}

function readOverride(value: unknown): OverriddenReceiveSlot | undefined {
  if (!isRecord(value)) return undefined;
  const receiveSlot = readReceiveSlot(value.receiveSlot);
  if (!receiveSlot) return undefined;
  return {
    ...value,
    receiveSlot,
    overridingEntityIdentifier: textOr(value.overridingEntityIdentifier),
    reasonCode: textOr(value.reasonCode),
  };
}

function readDay(value: unknown): DayLevelView | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    activeReceiveSlots: listOf(value.activeReceiveSlots, readReceiveSlot),
    overriddenReceiveSlots: listOf(value.overriddenReceiveSlots, readOverride),
  };
}

const isTimeOfDay = (value: unknown): value is TimeOfDay =>
  isRecord(value) &&
  Number.isInteger(value.hours) &&
  Number.isInteger(value.minutes) &&
  (value.hours as number) >= 0 &&
  (value.hours as number) < 24 &&
  (value.minutes as number) >= 0 &&
  (value.minutes as number) < 60;

function readScheduleWindow(value: unknown): ReceiveSlotScheduleWindow | undefined {
  if (!isRecord(value) || !isTimeOfDay(value.startTime)) return undefined;
  if (!isFiniteNumber(value.durationMinutes)) return undefined;
  return { ...value, startTime: value.startTime, durationMinutes: value.durationMinutes };
}

function readDateRange(value: unknown): DateRange | undefined {
  if (!isRecord(value) || !isDay(value.startDate)) return undefined;
  const { endDate, ...rest } = value;
  return { ...rest, startDate: value.startDate, ...(isDay(endDate) ? { endDate } : {}) };
}

/**
 * A schedule, or nothing when it lacks what the pickup changes send back or test. One of a
 * destination type the app does not know is kept: it still tells that the warehouse has schedules.
 */
export function readReceiveSlotSchedule(value: unknown): ReceiveSlotSchedule | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const dateRange = readDateRange(value.dateRange);
  const window = readScheduleWindow(value.receiveSlotScheduleWindow);
  if (typeof value.destinationType !== 'string' || !dateRange || !window) return undefined;
  return {
    ...value,
    id: value.id,
    destinationType: value.destinationType,
    receiveServiceType: textOr(value.receiveServiceType),
    dateRange,
    receiveSlotScheduleWindow: window,
    eligibleDays: listOf(value.eligibleDays, (day) =>
      WEEKDAY_NAMES.includes(day) ? (day as WeekdayName) : undefined,
    ),
  };
}

/**
 * The merged calendar from the two answers, the schedules answer winning. Containers of the wrong
 * kind fail it; windows, runs and schedules that cannot be read are left out, and a field of the
 * wrong type reads as absent, so that no screen fails on what it reads later.
 */
export function readReceiveCalendar(
  calendarAnswer: unknown,
  schedulesAnswer: unknown,
): WarehouseReceiveCalendar {
  if (!isRecord(calendarAnswer)) {
    throw new AnswerShapeError('getWarehouseReceiveCalendar', 'a payload that is not a record');
  }
  if (!isRecord(schedulesAnswer)) {
    throw new AnswerShapeError('getSchedulesForStop', 'a payload that is not a record');
  }
  const merged = { ...calendarAnswer, ...schedulesAnswer };
  const { dayLevelView = {}, receiveSlotSchedules = [] } = merged;
  if (!isRecord(dayLevelView)) {
    throw new AnswerShapeError('getWarehouseReceiveCalendar', 'a dayLevelView that is not a map');
  }
  if (!Array.isArray(receiveSlotSchedules)) {
    throw new AnswerShapeError('getSchedulesForStop', 'receiveSlotSchedules that are not a list');
  }
  const days: Record<string, DayLevelView> = {};
  for (const [date, value] of Object.entries(dayLevelView)) {
    const day = isDay(date) ? readDay(value) : undefined;
    if (day) days[date] = day;
  }
  return {
    ...merged,
    stop: merged.stop,
    dayLevelView: days,
    receiveSlotSchedules: listOf(receiveSlotSchedules, readReceiveSlotSchedule),
  };
}

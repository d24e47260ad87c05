import type { DestinationType } from './DestinationType';
import type { VehicleRunStatus } from './VehicleRunStatus';

/** Two instants in whole epoch seconds. */
export interface EpochTimeWindow {
  start: number;
  end: number;
}

/** Arrival and departure in epoch seconds; either may be missing, and then reads as 0. */
export interface HandoffTime {
  arrival?: number | null;
  departure?: number | null;
}

/** A local time of day in the warehouse's zone. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** First and, for a bounded series, last day ("yyyy-MM-dd" in the warehouse's zone). */
export interface DateRange {
  startDate: string;
  endDate?: string;
}

/** A window's estimated volume; a missing figure is not shown. */
export interface SlotForecast {
  shipmentCount?: number;
  palletCount?: number;
  entityName?: string;
}

/** A weekday as the gateway names it. */
export type WeekdayName =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

/** The first driver of a run is shown: photo source and first name. */
export interface DriverProfile {
  photoEnvelope?: string;
  firstNameEnvelope?: string;
}

/** One vehicle run serving a window. */
export interface VehicleRun {
  /** A {@link VehicleRunStatus}, or another text that is shown as a scheduled run. */
  vehicleRunStatus: VehicleRunStatus | (string & {});
  /** Shown to users as "VRID". */
  vrExecutionId: string;
  vehicleType: string;
  vehicleLicensePlate?: { registrationId: string; region: string; [field: string]: unknown };
  driverProfiles?: DriverProfile[];
  driverCount?: number;
  plannedHandoffTime?: HandoffTime | null;
  estimatedHandoffTime?: HandoffTime | null;
  actualHandoffTime?: HandoffTime | null;
  receiveSlot?: EpochTimeWindow;
}

/** One pickup window; the cancelled copies that `getReceiveSlots` lists add `canceled` and the override id. */
export interface ReceiveSlot {
  generatedByScheduleId: string;
  receiveTime: EpochTimeWindow;
  timeZone: string;
  destinationType: DestinationType;
  receiveServiceType: string;
  destinationAddress: { nodeId: string };
  forecastedEntities?: SlotForecast;
  latestSlotOverride?: { overriddenPalletCount: number };
  vrDetails?: VehicleRun[];
  /** Spelled with one l; only on the cancelled copies. */
  canceled?: true;
  overridingEntityIdentifier?: string;
}

/** A window that an override took out of its day. */
export interface OverriddenReceiveSlot {
  receiveSlot: ReceiveSlot;
  overridingEntityIdentifier: string;
  /** "OPTIONAL_CANCELLED_RECEIVE" marks a window cancelled for the day; others are shown nowhere. */
  reasonCode: string;
}

/** One day of the calendar. */
export interface DayLevelView {
  activeReceiveSlots: ReceiveSlot[];
  overriddenReceiveSlots: OverriddenReceiveSlot[];
  forecastInfo?: unknown;
}

/** The daily window a schedule generates. */
export interface ReceiveSlotScheduleWindow {
  startTime: TimeOfDay;
  durationMinutes: number;
}

/** A one-day pickup or recurring series; sent back whole, so fields nobody reads are kept. */
export interface ReceiveSlotSchedule {
  id: string;
  /** A {@link DestinationType}, or another text kept as received; it matches neither. */
  destinationType: DestinationType | (string & {});
  receiveServiceType: string;
  dateRange: DateRange;
  receiveSlotScheduleWindow: ReceiveSlotScheduleWindow;
  eligibleDays: WeekdayName[];
  [field: string]: unknown;
}

/** A stop's receive calendar merged with its schedules; fields nobody reads are kept. */
export interface WarehouseReceiveCalendar {
  /** Days by "yyyy-MM-dd" in the warehouse's zone; a date without entry has no windows. */
  dayLevelView: Record<string, DayLevelView>;
  receiveSlotSchedules: ReceiveSlotSchedule[];
  /** Sent back unchanged when a schedule is paused or resumed. */
  stop: unknown;
  [field: string]: unknown;
}

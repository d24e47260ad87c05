export { VehicleRunStatus } from './VehicleRunStatus';
export { DestinationType } from './DestinationType';
export type {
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
export { WEEKDAYS_FROM_MONDAY } from './weekdayNames';
export { fetchWarehouseReceiveCalendar } from './fetchWarehouseReceiveCalendar';
export type { ReceiveCalendarRequest } from './fetchWarehouseReceiveCalendar';
export { warehouseReceiveCalendarQueryOptions } from './receiveCalendarQuery';

export { loadStopReceiveCalendarCalls } from './loadStopReceiveCalendarCalls';
export { loadStopReceiveCalendarPrefetch } from './loadStopReceiveCalendarPrefetch';
export type { PrefetchedStop } from './stopReceiveCalendarCalls';

export {
  PALLET_QUESTION_THRESHOLD,
  asksPalletQuestion,
  usePickupDetails,
} from './usePickupDetails';
export type { PickupDetailsState } from './usePickupDetails';
export { PickupDetails } from './PickupDetails';
export type { PickupDetailsProps } from './PickupDetails';
export { destinationTypeOfSchedules, useDestinationType } from './useDestinationType';
export { AUTO_GENERATE_SCHEDULE_ID, useDefaultSchedule } from './useDefaultSchedule';
export type { DefaultScheduleCalendarProps } from './useDefaultSchedule';
export { scheduleWindowDurationMinutes } from './scheduleWindowDuration';

export {
  EARLY_THRESHOLD_SECONDS,
  LATE_THRESHOLD_SECONDS,
  isAtLeastAfter,
  isPickedUpOrDeparted,
  normalizeHandoffTime,
} from './handoffTimes';
export type { NormalizedHandoffTime } from './handoffTimes';
export {
  getDeliveryStationDriverEta,
  getSortCenterDriverEta,
  getVehicleRunEta,
} from './getVehicleRunEta';
export type { DriverEta } from './getVehicleRunEta';

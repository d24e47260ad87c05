import type { VehicleRun } from '../calendar/receiveCalendarTypes';
import {
  EARLY_THRESHOLD_SECONDS,
  LATE_THRESHOLD_SECONDS,
  isAtLeastAfter,
  isPickedUpOrDeparted,
  normalizeHandoffTime,
} from './handoffTimes';

/** The arrival and departure to show for a run (0: no time) with its late and early verdicts. */
export interface DriverEta {
  driverETA: number;
  driverETD: number;
  isLate: boolean;
  isEarly: boolean;
}

const shown = (arrival: number, departure: number): DriverEta => ({
  driverETA: arrival,
  driverETD: departure,
  isLate: false,
  isEarly: false,
});

/** Sort centers judge a finished run on its departure and a coming one on its estimated arrival. */
export function getSortCenterDriverEta(run: VehicleRun): DriverEta {
  const actual = normalizeHandoffTime(run.actualHandoffTime);
  const planned = normalizeHandoffTime(run.plannedHandoffTime);
  const estimated = normalizeHandoffTime(run.estimatedHandoffTime);
  const status = run.vehicleRunStatus;
  if (isPickedUpOrDeparted(status)) {
    return {
      driverETA: actual.arrival,
      driverETD: actual.departure,
      isLate: isAtLeastAfter(actual.departure, planned.departure, LATE_THRESHOLD_SECONDS),
      isEarly: isAtLeastAfter(planned.departure, actual.departure, EARLY_THRESHOLD_SECONDS),
    };
  }
  if ((status === 'PLANNED' || status === 'ARRIVED') && estimated.arrival !== 0) {
    return {
      driverETA: estimated.arrival,
      driverETD: estimated.departure,
      isLate: isAtLeastAfter(estimated.arrival, planned.arrival, LATE_THRESHOLD_SECONDS),
      isEarly: isAtLeastAfter(planned.arrival, estimated.arrival, EARLY_THRESHOLD_SECONDS),
    };
  }
  return shown(planned.arrival, planned.departure);
}

/** Delivery stations judge a finished run's departure against the window it serves. */
export function getDeliveryStationDriverEta(run: VehicleRun): DriverEta {
  const actual = normalizeHandoffTime(run.actualHandoffTime);
  const planned = normalizeHandoffTime(run.plannedHandoffTime);
  const estimated = normalizeHandoffTime(run.estimatedHandoffTime);
  switch (run.vehicleRunStatus) {
    case 'PICKED_UP':
    case 'DEPARTED': {
      const window = { start: run.receiveSlot?.start ?? 0, end: run.receiveSlot?.end ?? 0 };
      return {
        driverETA: actual.arrival,
        driverETD: actual.departure,
        isLate: actual.departure > window.end,
        isEarly: actual.departure < window.start,
      };
    }
    case 'PLANNED':
    case 'CANCELLED':
      return shown(estimated.arrival || planned.arrival, estimated.departure || planned.departure);
    case 'ARRIVED':
      return shown(actual.arrival, actual.departure);
    case 'DRIVER_OUT_OF_SEQUENCE':
      return shown(estimated.arrival, estimated.departure);
    default:
      return shown(planned.arrival, planned.departure);
  }
}

/** The run's times and verdicts by its warehouse's destination type; any other type is refused. */
export function getVehicleRunEta({
  vrDetails,
  destinationType,
}: {
  vrDetails: VehicleRun;
  destinationType: string | undefined | null;
}): DriverEta {
  if (destinationType === 'SORT_CENTER') return getSortCenterDriverEta(vrDetails);
  if (destinationType === 'DELIVERY_STATION') return getDeliveryStationDriverEta(vrDetails);
  throw new Error(`Unsupported destination type: ${destinationType}`);
}

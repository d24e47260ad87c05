import type { TagType } from '../../design-system';
import { VehicleRunStatus } from '../../shared-utils';

/** The tag a run's status gets: its type and the key of its text. */
export interface StatusTagChoice {
  type: TagType;
  key: string;
}

/**
 * The tag of a run's status; the first matching line wins. Early and late change a planned run's
 * tag only at a sort center, a departed run's at both destination types.
 */
export function vehicleRunStatusTagOf({
  status,
  isEarly = false,
  isLate = false,
  isSortCenter = false,
}: {
  status: string | undefined;
  isEarly?: boolean;
  isLate?: boolean;
  isSortCenter?: boolean;
}): StatusTagChoice {
  switch (status) {
    case VehicleRunStatus.PLANNED:
      if (isEarly && isSortCenter) return { type: 'warning', key: 'plannedEarlyStatus' };
      if (isLate && isSortCenter) return { type: 'warning', key: 'plannedLateStatus' };
      return { type: 'neutral', key: 'plannedStatus' };
    case VehicleRunStatus.UNAVAILABLE:
      return { type: 'error', key: 'unavailableStatus' };
    case VehicleRunStatus.DEPARTED:
      if (isEarly) return { type: 'success', key: 'departedEarlyStatus' };
      if (isLate) return { type: 'success', key: 'departedLateStatus' };
      return { type: 'neutral', key: 'departedStatus' };
    case VehicleRunStatus.PICKED_UP:
      return { type: 'success', key: 'pickedUpStatus' };
    case VehicleRunStatus.ARRIVED:
      return { type: 'success', key: 'arrivedStatus' };
    case VehicleRunStatus.CANCELLED:
      return { type: 'error', key: 'cancelledStatus' };
    case VehicleRunStatus.DRIVER_OUT_OF_SEQUENCE:
      return { type: 'warning', key: 'driverOutOfSequenceStatus' };
    default:
      return { type: 'neutral', key: 'otherStatus' };
  }
}

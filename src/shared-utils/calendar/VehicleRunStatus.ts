/** Where a vehicle run stands; any other value the gateway sends is shown as a scheduled run. */
export const VehicleRunStatus = {
  PLANNED: 'PLANNED',
  ARRIVED: 'ARRIVED',
  DEPARTED: 'DEPARTED',
  PICKED_UP: 'PICKED_UP',
  CANCELLED: 'CANCELLED',
  UNAVAILABLE: 'UNAVAILABLE',
  DRIVER_OUT_OF_SEQUENCE: 'DRIVER_OUT_OF_SEQUENCE',
} as const;

/** One value of {@link VehicleRunStatus}. */
export type VehicleRunStatus = (typeof VehicleRunStatus)[keyof typeof VehicleRunStatus];

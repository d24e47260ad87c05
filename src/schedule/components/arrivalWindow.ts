import { dateTimeFromEpochSeconds, formatTime, formatTimeZoneName } from '../../l10n';
import type { DriverEta, VehicleRun } from '../../shared-utils';
import {
  DestinationType,
  VehicleRunStatus,
  getVehicleRunEta,
  isPickedUpOrDeparted,
} from '../../shared-utils';

/**
 * The run's times and verdicts, or nothing for a destination type that has no verdict rules: such
 * a run shows without them instead of failing the page.
 */
export function runEtaOf(
  run: VehicleRun,
  destinationType: string | undefined,
): DriverEta | undefined {
  if (
    destinationType !== DestinationType.SORT_CENTER &&
    destinationType !== DestinationType.DELIVERY_STATION
  ) {
    return undefined;
  }
  return getVehicleRunEta({ vrDetails: run, destinationType });
}

/**
 * The arrival window of a run: arrival unless it has left, then departure unless it has only
 * arrived, the zone after the last. Nothing when no time applies; a missing time (read as 0) is
 * left out rather than shown as 1970.
 */
export function arrivalWindowTimes({
  status,
  eta,
  timeZone,
  locale,
}: {
  status: string;
  eta: DriverEta | undefined;
  timeZone?: string;
  locale: string;
}): string | undefined {
  if (
    !eta ||
    eta.driverETA === 0 ||
    status === VehicleRunStatus.UNAVAILABLE ||
    status === VehicleRunStatus.DRIVER_OUT_OF_SEQUENCE
  ) {
    return undefined;
  }
  const times: number[] = [];
  if (!isPickedUpOrDeparted(status)) times.push(eta.driverETA);
  if (status !== VehicleRunStatus.ARRIVED) times.push(eta.driverETD);
  const shown = times.filter((epoch) => epoch > 0);
  if (shown.length === 0) return undefined;
  // The times and zone name are written as the slot's time range writes them, so that both read alike.
  const instants = shown.map((epoch) => dateTimeFromEpochSeconds({ epoch, timeZone }));
  const last = instants[instants.length - 1];
  const zone = formatTimeZoneName({ timeZone: last.zoneName, locale, prefix: ' ', date: last });
  return instants.map((dateTime) => formatTime({ dateTime, locale })).join(' - ') + (zone ?? '');
}

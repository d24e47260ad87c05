import type { MessageBundle } from '../../l10n';
import { dateTimeFromEpochSeconds, formatTime, formatTimeZoneName } from '../../l10n';
import { DestinationType } from '../calendar/DestinationType';
import type { VehicleRun } from '../calendar/receiveCalendarTypes';
import { getVehicleRunEta } from '../vehicleRuns/getVehicleRunEta';

/** The runs by the start of the window they serve; equal starts keep their order. */
export function orderVehicleRuns(runs: readonly VehicleRun[]): VehicleRun[] {
  return [...runs].sort((a, b) => (a.receiveSlot?.start ?? 0) - (b.receiveSlot?.start ?? 0));
}

/**
 * A run's option label: its position (with VRID at a sort center), its vehicle type and, at a delivery
 * station, its arrival time with the zone's name at that time; an unknown arrival (0) is left out.
 */
export function vehicleRunLabel({
  run,
  index,
  destinationType,
  bundle,
  timeZone,
  locale,
}: {
  run: VehicleRun;
  index: number;
  destinationType: string | undefined;
  bundle: MessageBundle;
  timeZone: string | undefined;
  locale: string;
}): string {
  const isSortCenter = destinationType === DestinationType.SORT_CENTER;
  const parts = [
    isSortCenter
      ? bundle.formatMessage('vehiclePositionLabel', {
          position: index + 1,
          vrExecutionId: run.vrExecutionId,
        })
      : bundle.formatMessage('driverPositionLabel', { position: run.driverCount || index + 1 }),
    bundle.formatMessage('vehicleType', { vehicleType: run.vehicleType ?? '' }),
  ];
  if (!isSortCenter) {
    const { driverETA } = getVehicleRunEta({
      vrDetails: run,
      destinationType: DestinationType.DELIVERY_STATION,
    });
    if (driverETA) {
      const arrival = dateTimeFromEpochSeconds({ epoch: driverETA, timeZone });
      const zoneName = formatTimeZoneName({ timeZone, locale, prefix: ' ', date: arrival }) ?? '';
      const eta = `${formatTime({ dateTime: arrival, locale })}${zoneName}`;
      parts.push(bundle.formatMessage('etaLabel', { eta }));
    }
  }
  // Until the texts have loaded every part is empty; no bare separators then.
  return parts.filter((part) => part !== '').join(', ');
}

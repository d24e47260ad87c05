import { isRecord, optionalText, recordsOf } from '../../shared-utils';
import type { ShipperStop, StopAddressDetails, StopsForShipperResponse } from './types';

function readAddressDetails(details: Record<string, unknown>): StopAddressDetails {
  return {
    ...details,
    stopId: optionalText(details.stopId),
    pickupAddressId: optionalText(details.pickupAddressId),
    timeZone: optionalText(details.timeZone),
  };
}

// A stop without a text id cannot be selected or shown, so it is left out of the list.
function readStop(entry: unknown): ShipperStop[] {
  if (!isRecord(entry) || typeof entry.stopId !== 'string' || entry.stopId === '') return [];
  const active = entry.activeStopAddressDetails;
  return [
    {
      ...entry,
      stopId: entry.stopId,
      activeStopAddressDetails: isRecord(active) ? readAddressDetails(active) : undefined,
      eligibleStopAddressDetailsList: recordsOf(entry.eligibleStopAddressDetailsList)?.map(
        readAddressDetails,
      ),
    },
  ];
}

/** The stops answer as the app keeps it; nothing for an answer without a list of stops. */
export function readStopsAnswer(answer: unknown): StopsForShipperResponse | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.shipperStopDetails)) return undefined;
  return { ...answer, shipperStopDetails: answer.shipperStopDetails.flatMap(readStop) };
}

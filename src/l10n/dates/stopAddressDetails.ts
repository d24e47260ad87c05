import type { StopAddressDetailsLike, StopWithAddressDetails } from './receiveSlotTypes';

// Apart from the receive-slot helpers, whose date library the shell's start-up does not need.
/** The stop's active address details, else its eligible entry for the same stop. */
export function getStopAddressDetails<TDetails extends StopAddressDetailsLike>(
  stop: StopWithAddressDetails<TDetails>,
): TDetails | undefined {
  if (stop.activeStopAddressDetails) return stop.activeStopAddressDetails;
  return stop.eligibleStopAddressDetailsList?.find((details) => details.stopId === stop.stopId);
}

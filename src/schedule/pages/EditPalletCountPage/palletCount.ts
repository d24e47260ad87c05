import type { ReceiveSlot } from '../../../shared-utils';

/** The fewest and the most pallets a pickup may be given. */
export const PALLET_COUNT_RANGE = { min: 1, max: 100 } as const;

/** A whole number from 1 to 100 without a leading zero; also handed to the input control. */
export const PALLET_COUNT_PATTERN = '[1-9][0-9]?|100';

const WHOLE_PALLET_COUNT = new RegExp(`^(?:${PALLET_COUNT_PATTERN})$`);

/** True for a count the page may send: "0", "101", "" and "1.5" are not. */
export function isPalletCountText(text: string): boolean {
  return WHOLE_PALLET_COUNT.test(text);
}

/** The slot's pallet count now: its latest override, else its forecast; none without either. */
export function currentPalletCount(
  slot: Pick<ReceiveSlot, 'latestSlotOverride' | 'forecastedEntities'> | undefined,
): number | undefined {
  return slot?.latestSlotOverride?.overriddenPalletCount ?? slot?.forecastedEntities?.palletCount;
}

import { getReceiveSlots } from '../../../l10n';
import type { ReceiveSlot, WarehouseReceiveCalendar } from '../../../shared-utils';
import { listBlocks } from '../../../shared-utils';

/**
 * The day's windows by start; the sort is stable, so at one start the active window stays ahead
 * of the cancelled copies that follow it in the day's list.
 */
export function todaySlots(
  calendar: WarehouseReceiveCalendar | undefined,
  today: string,
): ReceiveSlot[] {
  return getReceiveSlots<ReceiveSlot>(calendar?.dayLevelView?.[today]).sort(
    (a, b) => a.receiveTime.start - b.receiveTime.start,
  );
}

/** Today's windows drawn together as one block of the list. */
const CARDS_PER_BLOCK = 4;

/** The measured height of a card without runs, and what each run adds. */
const CARD_HEIGHT_PX = 132;
const RUN_HEIGHT_PX = 137;

/** Today's windows in blocks, each with the height it holds until drawn. */
export const todayBlocks = (slots: readonly ReceiveSlot[]) =>
  listBlocks(
    slots,
    CARDS_PER_BLOCK,
    (slot) => CARD_HEIGHT_PX + RUN_HEIGHT_PX * (slot.vrDetails?.length ?? 0),
  );

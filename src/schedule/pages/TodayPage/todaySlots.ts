import { getReceiveSlots } from '../../../l10n';
import type { ReceiveSlot, WarehouseReceiveCalendar } from '../../../shared-utils';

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

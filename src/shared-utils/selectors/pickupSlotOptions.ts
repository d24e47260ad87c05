import { DateTime } from 'luxon';
import { groupReceiveSlotsByDay, parseDate } from '../../l10n';
import type { ReceiveSlot, WarehouseReceiveCalendar } from '../calendar/receiveCalendarTypes';

/** A receive slot offered for choice, with its day and the id of its option. */
export type PickupSlotOption = ReceiveSlot & {
  /** The day of the slot's start in its own zone, "yyyy-MM-dd". */
  dateString: string;
  /** The schedule id, "-" and the day. */
  id: string;
};

/** How many days after today a slot may be offered. */
export const PICKUP_SLOT_HORIZON_DAYS = 7;

/** The active slots from the calendar's days up to today plus the horizon, by day and start. */
export function pickupSlotOptions(
  calendar: Pick<WarehouseReceiveCalendar, 'dayLevelView'> | undefined,
  timeZone: string,
): PickupSlotOption[] {
  if (!calendar) return [];
  const horizon = DateTime.now()
    .setZone(timeZone)
    .startOf('day')
    .plus({ days: PICKUP_SLOT_HORIZON_DAYS });
  const collected: ReceiveSlot[] = [];
  for (const [key, day] of Object.entries(calendar.dayLevelView ?? {})) {
    const start = parseDate({ dateString: key, options: { zone: timeZone } });
    if (start.isValid && start <= horizon) collected.push(...(day?.activeReceiveSlots ?? []));
  }
  return Object.entries(groupReceiveSlotsByDay(collected)).flatMap(([dateString, slots]) =>
    slots.map((slot) => ({
      ...slot,
      dateString,
      id: `${slot.generatedByScheduleId}-${dateString}`,
    })),
  );
}

import { formatDate } from '../../../l10n';
import type {
  DateRange,
  ReceiveSlotSchedule,
  WarehouseReceiveCalendar,
} from '../../../shared-utils';
import { getSlotDay, type RuleSlot } from '../../rules';

/** The series that generated the slot, as the calendar lists it. */
export function findSeries(
  calendar: WarehouseReceiveCalendar | undefined,
  slot: RuleSlot | undefined,
): ReceiveSlotSchedule | undefined {
  return calendar?.receiveSlotSchedules?.find(
    (schedule) => schedule.id === slot?.generatedByScheduleId,
  );
}

/** One pickup's days as pause and resume send them: the slot's day and the next, in the slot's zone. */
export function slotDayRange(slot: RuleSlot): DateRange {
  const day = getSlotDay(slot);
  return {
    startDate: formatDate({ date: day }),
    endDate: formatDate({ date: day.plus({ days: 1 }) }),
  };
}

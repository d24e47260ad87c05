/*
 * Collects the new range and weekdays of a series and hands them to `onSubmit` as one change,
 * sending nothing itself. The start follows the slot's day, and the buttons allow a submit only
 * while both the range and the days are valid.
 */
import { useCallback, useEffect } from 'react';
import { Column } from '../../../design-system';
import {
  FormButtons,
  PickupDateRangeFormGroup,
  PickupDaysFormGroup,
  usePickupDateRangeFormGroup,
  usePickupDaysFormGroup,
  type ReceiveSlotSchedule,
} from '../../../shared-utils';
import { PickupType, type RuleSlot } from '../../rules';
import { isDisabledStart, slotDayText, type SeriesChange } from './editPickupRequests';

/** The self-serve series form: the range from the slot's day (shown, not changed) and the days. */
export function SeriesEditForm({
  slot,
  series,
  title,
  cancelLabel,
  isPending,
  onSubmit,
  onCancel,
}: {
  slot: RuleSlot;
  series: ReceiveSlotSchedule;
  title: string;
  cancelLabel: string;
  isPending: boolean;
  onSubmit: (change: SeriesChange) => void;
  onCancel: () => void;
}) {
  const slotDay = slotDayText(slot);
  // Memoised by slot, so the range group gets the same function until the slot changes.
  const disabledDates = useCallback(
    (day: string) => isDisabledStart(slot, PickupType.Series, day),
    [slot],
  );
  // The start is written after the spread so that it replaces the series' own. A series running
  // from 2026-01-05 without an end, opened on its 2026-03-19 slot, begins with 2026-03-19 and no
  // end.
  const range = usePickupDateRangeFormGroup({
    title,
    timeZone: slot.timeZone || undefined,
    initialDateRange: { ...series.dateRange, startDate: slotDay },
    disabledDates,
    disabled: true,
  });
  const days = usePickupDaysFormGroup({ initialValues: series.eligibleDays });
  const { setStart } = range;
  // Moves the start along if the slot's day changes while the form stays mounted.
  useEffect(() => {
    setStart(slotDay);
  }, [slotDay, setStart]);

  return (
    <Column spacing="400">
      <PickupDateRangeFormGroup {...range} />
      <PickupDaysFormGroup {...days} />
      <FormButtons
        onSubmit={() =>
          onSubmit({ dateRange: range.dateRange, eligibleDays: days.checkedWeekDays })
        }
        onCancel={onCancel}
        canSubmit={range.isValid && days.isValid}
        isPending={isPending}
        cancelLabel={cancelLabel}
      />
    </Column>
  );
}

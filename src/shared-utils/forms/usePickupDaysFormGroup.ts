import { useState } from 'react';
import { useCheckbox } from '../hooks/form/useCheckbox';
import { WEEK_DAYS, isDayDisabled } from './WeekDay';
import type { DisabledDays, WeekDay } from './WeekDay';

/** Arguments of {@link usePickupDaysFormGroup}; the initial days are read once. */
export interface PickupDaysFormGroupOptions {
  title?: string;
  initialValues?: readonly WeekDay[];
  disabledDays?: DisabledDays;
  /** Inclusive bounds of the number of checked days; 0 and 7 by default. */
  validationOptions?: { minDays?: number; maxDays?: number };
}

/** One box per weekday, Sunday first; a disabled day only stops the user from changing its box. */
export function usePickupDaysFormGroup({
  title,
  initialValues,
  disabledDays = [],
  validationOptions,
}: PickupDaysFormGroupOptions = {}) {
  const [initial] = useState<readonly WeekDay[]>(() => initialValues ?? []);
  const box = (day: WeekDay) => ({
    value: day,
    initialChecked: initial.includes(day),
    disabled: isDayDisabled(day, disabledDays),
  });
  const sundayProps = useCheckbox(box('SUNDAY'));
  const mondayProps = useCheckbox(box('MONDAY'));
  const tuesdayProps = useCheckbox(box('TUESDAY'));
  const wednesdayProps = useCheckbox(box('WEDNESDAY'));
  const thursdayProps = useCheckbox(box('THURSDAY'));
  const fridayProps = useCheckbox(box('FRIDAY'));
  const saturdayProps = useCheckbox(box('SATURDAY'));
  const boxes = [
    sundayProps,
    mondayProps,
    tuesdayProps,
    wednesdayProps,
    thursdayProps,
    fridayProps,
    saturdayProps,
  ];

  const checkedWeekDays = WEEK_DAYS.filter((_day, index) => boxes[index].checked);
  const { minDays = 0, maxDays = 7 } = validationOptions ?? {};
  return {
    title,
    sundayProps,
    mondayProps,
    tuesdayProps,
    wednesdayProps,
    thursdayProps,
    fridayProps,
    saturdayProps,
    setChecked: (days: readonly WeekDay[]) =>
      boxes.forEach((state, index) => state.setChecked(days.includes(WEEK_DAYS[index]))),
    reset: () => boxes.forEach((state) => state.reset()),
    isValid: checkedWeekDays.length >= minDays && checkedWeekDays.length <= maxDays,
    checkedWeekDays,
  };
}

/** What {@link usePickupDaysFormGroup} returns. */
export type PickupDaysFormGroupState = ReturnType<typeof usePickupDaysFormGroup>;

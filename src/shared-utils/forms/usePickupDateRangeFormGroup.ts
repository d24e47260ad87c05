import { useCallback, useEffect, useState } from 'react';
import { Settings } from 'luxon';
import { isBeforeToday } from '../../l10n';
import { useCheckbox } from '../hooks/form/useCheckbox';
import { useDatePicker } from '../hooks/form/useDatePicker';
import { useI18n } from '../i18n/useI18n';

/** A series' first and last day as "yyyy-MM-dd"; either may be absent while the form is filled in. */
export interface PickupDateRange {
  startDate?: string;
  endDate?: string;
}

/** Arguments of {@link usePickupDateRangeFormGroup}; the initial range is read once. */
export interface PickupDateRangeFormGroupOptions {
  title?: string;
  initialDateRange?: PickupDateRange;
  timeZone?: string;
  disabled?: boolean;
  /** True for a day the user may not choose; by default the days before today on the device. */
  disabledDates?: (day: string) => boolean;
}

const notBeforeDeviceToday = (day: string) => isBeforeToday(day, Settings.defaultZone.name);

/** The start and end of a pickup series with its "No end date" box. */
export function usePickupDateRangeFormGroup({
  title,
  initialDateRange,
  timeZone,
  disabled = false,
  disabledDates = notBeforeDeviceToday,
}: PickupDateRangeFormGroupOptions = {}) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.PickupDateRangeFormGroup',
  });
  const [initial] = useState(() => initialDateRange);
  const checkboxProps = useCheckbox({ initialChecked: !initial?.endDate, disabled });
  const startProps = useDatePicker({
    label: bundle.getMessage('startLabel'),
    initialValue: initial?.startDate,
    timeZone,
    disabledDates,
    required: true,
    disabled,
  });
  const start = startProps.value;
  // Day texts of one zone compare as days: the end may be the start day itself.
  const endRule = useCallback(
    (day: string) => (start ? day < start : disabledDates(day)),
    [start, disabledDates],
  );
  const noEndDate = checkboxProps.checked;
  const endProps = useDatePicker({
    label: bundle.getMessage('endLabel'),
    initialValue: initial?.endDate,
    timeZone,
    disabledDates: endRule,
    required: !noEndDate,
    disabled: disabled || noEndDate,
  });

  const setStart = startProps.setValue;
  const setEnd = endProps.setValue;
  useEffect(() => {
    if (noEndDate) setEnd(undefined);
  }, [noEndDate, setEnd]);

  const resetStart = startProps.reset;
  const resetEnd = endProps.reset;
  const resetBox = checkboxProps.reset;
  return {
    title: title || bundle.getMessage('dateRangeLabel'),
    startProps,
    endProps,
    checkboxProps,
    setStart,
    setEnd,
    setDateRange: (range: PickupDateRange) => {
      setStart(range.startDate);
      setEnd(range.endDate);
    },
    reset: () => {
      resetStart();
      resetEnd();
      resetBox();
    },
    isValid: startProps.isValid && endProps.isValid,
    dateRange: { startDate: startProps.value, endDate: endProps.value } as PickupDateRange,
  };
}

/** What {@link usePickupDateRangeFormGroup} returns. */
export type PickupDateRangeFormGroupState = ReturnType<typeof usePickupDateRangeFormGroup>;

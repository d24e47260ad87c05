import { usePageContentViewProperties } from '../../../framework';
import { DEFAULT_LOCALE } from '../../../l10n';
import { useI18n } from '../../i18n/useI18n';
import { isErrorSet, isSet } from './fieldValueRules';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useDatePicker}; `disabledDates` refuses days and passes on to the picker. */
export interface DatePickerOptions extends FormFieldOptions<string | undefined> {
  label?: string;
  disabledDates?: (date: string) => boolean;
  [property: string]: unknown;
}

/** What the date hook adds for its picker. */
export interface DatePickerFieldExtras {
  locale: string;
  label: string;
}

/** State of a "yyyy-MM-dd" date; a set date that `disabledDates` refuses is invalid, required or not. */
export function useDatePicker<TOptions extends DatePickerOptions>(
  options: TOptions = {} as TOptions,
): FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions> {
  const locale = usePageContentViewProperties().context?.locale ?? DEFAULT_LOCALE;
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.DatePicker',
  });
  const { required, initialValue, size = 'xlarge', label, ...rest } = options;
  const { value, setValue, reset } = useFieldValue(initialValue);
  const refused =
    isSet(value) && options.disabledDates !== undefined && options.disabledDates(value!);
  const isValid = !isErrorSet(options.error) && (!required || isSet(value)) && !refused;
  return {
    locale,
    value,
    onChange: setValue,
    setValue,
    reset,
    isValid,
    label: label ?? bundle.getMessage('defaultLabel'),
    size,
    ...rest,
  } as FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions>;
}

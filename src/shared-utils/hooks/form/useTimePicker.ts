import { usePageContentViewProperties } from '../../../framework';
import { DEFAULT_LOCALE } from '../../../l10n';
import { useI18n } from '../../i18n/useI18n';
import { isErrorSet, isSet } from './fieldValueRules';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';
import type { DatePickerFieldExtras } from './useDatePicker';

/** Options of {@link useTimePicker}. */
export interface TimePickerOptions extends FormFieldOptions<string | undefined> {
  label?: string;
  [property: string]: unknown;
}

/** State of a "HH:mm:ss" time; the picker reports an invalid entry as the empty text. */
export function useTimePicker<TOptions extends TimePickerOptions>(
  options: TOptions = {} as TOptions,
): FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions> {
  const locale = usePageContentViewProperties().context?.locale ?? DEFAULT_LOCALE;
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.TimePicker',
  });
  const { required, initialValue, size = 'xlarge', label, ...rest } = options;
  const { value, setValue, reset } = useFieldValue(initialValue);
  const isValid = !isErrorSet(options.error) && (!required || isSet(value));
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

import { usePageContentViewProperties } from '../../../framework';
import { DEFAULT_LOCALE } from '../../../l10n';
import { useI18n } from '../../i18n/useI18n';
import { fieldStateOf } from './fieldStateOf';
import { isErrorSet, isSet } from './fieldValueRules';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';
import type { DatePickerFieldExtras } from './useDatePicker';

/** What the date and time hooks take: a label, and the rest passes on to the picker. */
export interface PickerFieldOptions extends FormFieldOptions<string | undefined> {
  label?: string;
  [property: string]: unknown;
}

/**
 * The state of a picker field, labelled by default from the bundle `baseName`; a set value that
 * `refuses` turns down is invalid, required or not.
 */
export function usePickerField<TOptions extends PickerFieldOptions>(
  options: TOptions,
  baseName: string,
  refuses?: (value: string) => boolean,
): FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions> {
  const locale = usePageContentViewProperties().context?.locale ?? DEFAULT_LOCALE;
  const { bundle } = useI18n({ baseName });
  const { required, initialValue, size = 'xlarge', label, ...rest } = options;
  const field = useFieldValue(initialValue);
  const { value } = field;
  const refused = isSet(value) && refuses !== undefined && refuses(value!);
  const isValid = !isErrorSet(options.error) && (!required || isSet(value)) && !refused;
  return {
    locale,
    ...fieldStateOf(field, isValid, {
      label: label ?? bundle.getMessage('defaultLabel'),
      size,
      ...rest,
    }),
  } as FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions>;
}

import { isErrorSet, isSet } from './fieldValueRules';
import { fieldStateOf } from './fieldStateOf';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useSelect}; `options`, `label` and the rest pass on to the select. */
export interface SelectOptions extends FormFieldOptions<string> {
  [property: string]: unknown;
}

/** State of a single-choice select; valid without `error` and, when required, with a choice. */
export function useSelect<TOptions extends SelectOptions>(
  options: TOptions,
): FormFieldState<string> & PassedProps<TOptions> {
  const { required, initialValue = '', size = 'xlarge', ...rest } = options;
  const field = useFieldValue(initialValue);
  const isValid = !isErrorSet(options.error) && (!required || isSet(field.value));
  return fieldStateOf(field, isValid, { size, ...rest }) as FormFieldState<string> &
    PassedProps<TOptions>;
}

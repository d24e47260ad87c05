import { hasText, stripLeadingWhitespace } from './fieldValueRules';
import { fieldStateOf } from './fieldStateOf';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useSearchField}; `onSubmit`, `onClear` and `searchButton` pass on. */
export interface SearchFieldOptions extends FormFieldOptions<string> {
  [property: string]: unknown;
}

/** State of a search field; `error` is passed on but never makes it invalid. */
export function useSearchField<TOptions extends SearchFieldOptions>(
  options: TOptions,
): FormFieldState<string> & PassedProps<TOptions> {
  const { required, initialValue = '', size = 'large', ...rest } = options;
  const field = useFieldValue(initialValue, stripLeadingWhitespace);
  const isValid = !required || hasText(field.value);
  return fieldStateOf(field, isValid, { size, ...rest }) as FormFieldState<string> &
    PassedProps<TOptions>;
}

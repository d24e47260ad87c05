import { useMemo } from 'react';
import { isErrorSet, hasText, stripLeadingWhitespace } from './fieldValueRules';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useTextInput}: a `mask` keeps leading white space, and passes on to the input. */
export interface TextInputOptions extends FormFieldOptions<string> {
  mask?: unknown;
  [property: string]: unknown;
}

/** State of a single-line text input; valid without `error` and, when required, with text. */
export function useTextInput<TOptions extends TextInputOptions>(
  options: TOptions = {} as TOptions,
): FormFieldState<string> & PassedProps<TOptions> {
  const { required, initialValue = '', size = 'xlarge', ...rest } = options;
  // A new mask object gives new setters, which groups watch to follow a changed mask.
  const { mask } = options;
  const normalize = useMemo(
    () => (mask ? (text: string) => text : (text: string) => stripLeadingWhitespace(text)),
    [mask],
  );
  const { value, setValue, reset } = useFieldValue(initialValue, normalize);
  const isValid = !isErrorSet(options.error) && (!required || hasText(value));
  return {
    value,
    onChange: setValue,
    setValue,
    reset,
    isValid,
    size,
    ...rest,
  } as FormFieldState<string> & PassedProps<TOptions>;
}

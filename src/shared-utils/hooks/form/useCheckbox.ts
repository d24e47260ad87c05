import type { CheckboxFieldState, FormFieldSize, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useCheckbox}; a `value` (such as a weekday) passes on beside `checked`. */
export interface CheckboxOptions {
  required?: boolean;
  initialChecked?: boolean;
  size?: FormFieldSize;
  [property: string]: unknown;
}

/** State of a check box; valid unless required and unchecked. */
export function useCheckbox<TOptions extends CheckboxOptions>(
  options: TOptions = {} as TOptions,
): CheckboxFieldState & PassedProps<TOptions> {
  const { required, initialChecked = false, size = 'large', ...rest } = options;
  const { value: checked, setValue: setChecked, reset } = useFieldValue(initialChecked);
  const isValid = !required || checked;
  return {
    checked,
    setChecked,
    onChange: setChecked,
    reset,
    isValid,
    size,
    ...rest,
  } as CheckboxFieldState & PassedProps<TOptions>;
}

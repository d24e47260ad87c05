import type { FormFieldState } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useFormValue}; `size` and everything else pass on unchanged. */
export interface FormValueOptions<TValue> {
  required?: boolean;
  initialValue?: TValue;
  [property: string]: unknown;
}

/** State of any value (a yes/no choice); when required, false, 0 and "" count as given. */
export function useFormValue<
  TValue,
  TOptions extends FormValueOptions<TValue> = FormValueOptions<TValue>,
>(
  options: TOptions & FormValueOptions<TValue>,
): Omit<FormFieldState<TValue | undefined>, 'size'> & Omit<TOptions, 'required' | 'initialValue'> {
  const { required, initialValue, ...rest } = options;
  const { value, setValue, reset } = useFieldValue<TValue | undefined>(initialValue);
  const isValid = !required || (value !== null && value !== undefined);
  return { value, onChange: setValue, setValue, reset, isValid, ...rest } as Omit<
    FormFieldState<TValue | undefined>,
    'size'
  > &
    Omit<TOptions, 'required' | 'initialValue'>;
}

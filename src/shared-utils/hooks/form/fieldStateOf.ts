import type { FormFieldState } from './formFieldState';

/** A field's value and its setters, as `useFieldValue` gives them. */
export interface FieldValue<TValue> {
  value: TValue;
  setValue: (value: TValue) => void;
  reset: () => void;
}

/** The state a form hook returns: value, setters and validity first, then `passed` in its order. */
export const fieldStateOf = <TValue, TPassed extends object>(
  { value, setValue, reset }: FieldValue<TValue>,
  isValid: boolean,
  passed: TPassed,
) =>
  ({ value, onChange: setValue, setValue, reset, isValid, ...passed }) satisfies Omit<
    FormFieldState<TValue>,
    'size'
  >;

/** The sizes the form hooks give their controls. */
export type FormFieldSize = 'xlarge' | 'large' | 'medium';

/** What a form hook hands its control: value, setters, reset and validity, then the caller's properties. */
export interface FormFieldState<TValue> {
  value: TValue;
  /** What the control calls; the same function as `setValue`. */
  onChange: (value: TValue) => void;
  setValue: (value: TValue) => void;
  /** Back to the initial value of the latest render. */
  reset: () => void;
  isValid: boolean;
  size?: FormFieldSize;
}

/** The check-box form of {@link FormFieldState}: `checked` in place of `value`. */
export interface CheckboxFieldState {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  onChange: (checked: boolean) => void;
  reset: () => void;
  isValid: boolean;
  size: FormFieldSize;
}

/** Options the hooks consume; `error` passes on to the control as well. */
export interface FormFieldOptions<TValue> {
  required?: boolean;
  initialValue?: TValue;
  size?: FormFieldSize;
  error?: boolean;
}

/** The caller's properties that reach the control: all but what the hook consumes. */
export type PassedProps<TOptions> = Omit<
  TOptions,
  'required' | 'initialValue' | 'initialChecked' | 'size'
>;

export type {
  CheckboxFieldState,
  FormFieldOptions,
  FormFieldSize,
  FormFieldState,
} from './formFieldState';
export { hasText, isSet, stripLeadingWhitespace } from './fieldValueRules';
export { useTextInput } from './useTextInput';
export type { TextInputOptions } from './useTextInput';
export { useSelect } from './useSelect';
export type { SelectOptions } from './useSelect';
export { useSearchField } from './useSearchField';
export type { SearchFieldOptions } from './useSearchField';
export { useTextArea } from './useTextArea';
export type { TextAreaOptions } from './useTextArea';
export { useDatePicker } from './useDatePicker';
export type { DatePickerFieldExtras, DatePickerOptions } from './useDatePicker';
export { useTimePicker } from './useTimePicker';
export type { TimePickerOptions } from './useTimePicker';
export { useCheckbox } from './useCheckbox';
export type { CheckboxOptions } from './useCheckbox';
export { useFormValue } from './useFormValue';
export type { FormValueOptions } from './useFormValue';

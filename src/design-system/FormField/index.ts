export { FormField, type FormFieldProps } from './FormField';
export {
  constraintTextId,
  errorMessageId,
  getDescribedByIds,
  helperTextId,
  type DescribedByOptions,
} from './describedByIds';
export { FIELD_ERROR_COLOR, fieldTokens, type FieldSize } from './fieldTokens';
export {
  fieldBoxClass,
  fieldTextClass,
  insideLabelClass,
  type FieldBoxState,
} from './fieldBoxStyles';
export type { FieldStateProps } from './fieldState';
export { focusEntryInBox } from './focusEntryInBox';

/** Options of {@link getDescribedByIds}. */
export interface DescribedByOptions {
  id: string;
  hasHelperText?: boolean;
  hasConstraintText?: boolean;
  hasErrorMessage?: boolean;
  errorMessageFirst?: boolean;
}

/** The id of a field's helper text. */
export const helperTextId = (id: string): string => `${id}-helper-text`;
/** The id of a field's constraint text. */
export const constraintTextId = (id: string): string => `${id}-constraint-text`;
/** The id of a field's error message. */
export const errorMessageId = (id: string): string => `${id}-error-message`;

/** The "aria-describedby" value of a field, or undefined when it describes nothing. */
export const getDescribedByIds = ({
  id,
  hasHelperText,
  hasConstraintText,
  hasErrorMessage,
  errorMessageFirst,
}: DescribedByOptions): string | undefined => {
  const ids: string[] = [];
  if (hasHelperText) ids.push(helperTextId(id));
  if (hasConstraintText) ids.push(constraintTextId(id));
  if (hasErrorMessage) {
    if (errorMessageFirst) ids.unshift(errorMessageId(id));
    else ids.push(errorMessageId(id));
  }
  return ids.length ? ids.join(' ') : undefined;
};

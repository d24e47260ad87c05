import { type ReactNode, useId } from 'react';
import { useTheme } from '../theme/useTheme';
import { FieldErrorMessage } from './FieldErrorMessage';
import { FieldLabel } from './FieldLabel';
import { fieldTokens, type FieldSize } from './fieldTokens';

/** The field state that {@link useFieldParts} draws from, defaults applied. */
export interface FieldPartsState {
  id?: string;
  label?: ReactNode;
  required?: boolean;
  disabled: boolean;
  error: boolean;
  errorMessage?: ReactNode;
  size: FieldSize;
}

/**
 * What a field control shares: its tokens, its id (the given one, else one made from `idPrefix`),
 * its label and its error message. A `label` element names the control; a `span` has `labelId`.
 */
export function useFieldParts(
  field: FieldPartsState,
  idPrefix: string,
  labelElement: 'label' | 'span',
) {
  const { label, required, disabled, error, errorMessage } = field;
  const t = useTheme(fieldTokens, 'field');
  const ownId = idPrefix + useId();
  const id = field.id ?? ownId;
  const labelId = `${id}-label`;
  const inside = field.size === 'xlarge';
  const showError = error && Boolean(errorMessage);
  const naming = labelElement === 'label' ? { htmlFor: id } : { id: labelId };
  const labelNode = label ? (
    <FieldLabel
      t={t}
      as={labelElement}
      {...naming}
      inside={inside}
      disabled={disabled}
      required={required}
    >
      {label}
    </FieldLabel>
  ) : null;
  const errorNode = showError ? (
    <FieldErrorMessage t={t} fieldId={id}>
      {errorMessage}
    </FieldErrorMessage>
  ) : null;
  return { t, id, labelId, inside, showError, labelNode, errorNode };
}

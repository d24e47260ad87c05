import type { ReactNode } from 'react';
import type { TokenHelper } from '../theme/tokenHelper';
import { errorMessageId } from './describedByIds';
import { fieldTextClass } from './fieldBoxStyles';

/** Properties of {@link FieldErrorMessage}. */
export interface FieldErrorMessageProps {
  /** The field's tokens, as `useTheme(fieldTokens, 'field')` gives them. */
  t: TokenHelper;
  /** The id of the field the message describes. */
  fieldId: string;
  children: ReactNode;
}

/** A field's error message, under the id that the field's "aria-describedby" names. */
export function FieldErrorMessage({ t, fieldId, children }: FieldErrorMessageProps) {
  return (
    <span id={errorMessageId(fieldId)} className={fieldTextClass(t, { part: 'error' })}>
      {children}
    </span>
  );
}

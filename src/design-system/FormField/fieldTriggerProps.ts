import type { TokenHelper } from '../theme/tokenHelper';
import { errorMessageId } from './describedByIds';
import { fieldBoxClass } from './fieldBoxStyles';
import type { FieldSize } from './fieldTokens';

/** The state of a field drawn as a button that opens a popup. */
export interface FieldTriggerState {
  t: TokenHelper;
  id: string;
  size: FieldSize;
  error: boolean;
  disabled: boolean;
  required?: boolean;
  showError: boolean;
  open: boolean;
}

/** The field states, error link and field-box look of a button that opens a field's popup. */
export const fieldTriggerProps = ({
  t,
  id,
  size,
  error,
  disabled,
  required,
  showError,
  open,
}: FieldTriggerState) => ({
  'aria-invalid': error || undefined,
  'aria-required': required || undefined,
  'aria-describedby': showError ? errorMessageId(id) : undefined,
  disabled,
  className: fieldBoxClass(t, { size, error, disabled, focus: open }),
  style: { width: '100%', textAlign: 'start' as const, cursor: disabled ? 'default' : 'pointer' },
});

import type { ReactNode } from 'react';
import type { FieldSize } from './fieldTokens';

/**
 * What a form control takes of a form-field state. The state's own helpers (`setValue`, `reset`,
 * `isValid`) may be spread in and have no effect on the control.
 */
export interface FieldStateProps<V> {
  value?: V;
  onChange?: (value: V) => void;
  setValue?: unknown;
  reset?: unknown;
  isValid?: unknown;
  label?: ReactNode;
  required?: boolean;
  error?: boolean;
  errorMessage?: ReactNode;
  disabled?: boolean;
  size?: FieldSize;
  id?: string;
  className?: string;
}

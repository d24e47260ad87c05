import type { ReactNode } from 'react';
import type { FieldSize } from '../FormField/fieldTokens';
import { fieldTokens } from '../FormField/fieldTokens';
import { choiceClass } from '../RadioButton/choiceStyles';
import { mergeClassNames } from '../styles/classNames';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Checkbox}: a checkbox form-field state and its label. */
export interface CheckboxProps {
  checked?: boolean;
  /** Called with the new checked state. */
  onChange?: (checked: boolean) => void;
  setChecked?: unknown;
  reset?: unknown;
  isValid?: unknown;
  label?: ReactNode;
  value?: string;
  name?: string;
  disabled?: boolean;
  size?: FieldSize;
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** A labelled check box that reports its new checked state. */
export function Checkbox({
  checked = false,
  onChange,
  label,
  value,
  name,
  disabled = false,
  size = 'medium',
  className,
  children,
  ...rest
}: CheckboxProps) {
  const t = useTheme(fieldTokens, 'field');
  return (
    <label
      {...filterPropsByPrefix(rest, ['data-'])}
      className={mergeClassNames(choiceClass(t, { disabled, size }), className)}
      data-checked={checked || undefined}
    >
      <input
        {...filterPropsByPrefix(rest, ['aria-'])}
        type="checkbox"
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange?.(event.target.checked)}
      />
      {label ?? children}
    </label>
  );
}

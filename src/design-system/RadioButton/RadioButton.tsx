/*
 * Wraps a native radio input in its label, so a click on the text selects it too. Checked state
 * lives with the caller: the input shows `checked`, and a selection only calls `onChange`.
 */
import type { ReactNode } from 'react';
import { fieldTokens } from '../FormField/fieldTokens';
import { mergeClassNames } from '../styles/classNames';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { choiceClass } from './choiceStyles';

/** Properties of {@link RadioButton}. */
export interface RadioButtonProps {
  /**
   * Defaults to `false` rather than undefined, which keeps the input controlled from its first
   * rendering.
   */
  checked?: boolean;
  /** Called with the button's `value` when the user selects it. */
  onChange?: (value: string) => void;
  name?: string;
  value?: string;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
  /**
   * Goes to the input, where the role is; `data-` attributes go to the label. Both are spread
   * first, so the explicit properties after them win.
   */
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** One labelled radio button. */
export function RadioButton({
  checked = false,
  onChange,
  name,
  value = '',
  disabled = false,
  className,
  children,
  ...rest
}: RadioButtonProps) {
  const t = useTheme(fieldTokens, 'field');
  return (
    <label
      {...filterPropsByPrefix(rest, ['data-'])}
      className={mergeClassNames(choiceClass(t, { disabled, size: 'medium' }), className)}
      data-checked={checked || undefined}
    >
      <input
        {...filterPropsByPrefix(rest, ['aria-'])}
        type="radio"
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        readOnly={!onChange}
        onChange={() => onChange?.(value)}
      />
      {children}
    </label>
  );
}

import { useId } from 'react';
import { errorMessageId } from '../FormField/describedByIds';
import { fieldBoxClass, fieldTextClass } from '../FormField/fieldBoxStyles';
import { focusEntryInBox } from '../FormField/focusEntryInBox';
import type { FieldStateProps } from '../FormField/fieldState';
import { fieldTokens } from '../FormField/fieldTokens';
import { css, mergeClassNames } from '../styles/classNames';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link TextArea}. */
export interface TextAreaProps extends FieldStateProps<string> {
  rows?: number;
  placeholder?: string;
  maxLength?: number;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const rootClass = css({ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 });

/** A multi-line text field that reports its text to `onChange`. */
export function TextArea(props: TextAreaProps) {
  const { value = '', onChange, label, required, error = false, errorMessage } = props;
  const {
    disabled = false,
    size = 'medium',
    id: givenId,
    className,
    rows,
    placeholder,
    maxLength,
  } = props;
  const t = useTheme(fieldTokens, 'field');
  const ownId = 'text-area-' + useId();
  const id = givenId ?? ownId;
  const showError = error && Boolean(errorMessage);
  return (
    <div
      {...filterPropsByPrefix(props, ['data-'])}
      className={mergeClassNames(rootClass, className)}
      data-size={size}
      data-error={error || undefined}
    >
      {label ? (
        <label htmlFor={id} className={fieldTextClass(t, { part: 'label' })}>
          {label}
          {required ? ' *' : null}
        </label>
      ) : null}
      <div
        className={fieldBoxClass(t, { size, error, disabled, focus: false, multiline: true })}
        onClick={focusEntryInBox}
      >
        <textarea
          {...filterPropsByPrefix(props, ['aria-'])}
          id={id}
          rows={rows}
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          required={required}
          disabled={disabled}
          aria-invalid={error || undefined}
          aria-describedby={showError ? errorMessageId(id) : undefined}
          onChange={(event) => onChange?.(event.target.value)}
        />
      </div>
      {showError ? (
        <span id={errorMessageId(id)} className={fieldTextClass(t, { part: 'error' })}>
          {errorMessage}
        </span>
      ) : null}
    </div>
  );
}

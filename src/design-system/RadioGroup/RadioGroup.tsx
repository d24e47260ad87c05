/*
 * Renders options as native radio inputs inside a fieldset and maps a selection back to the option
 * it came from. The inputs carry the option's index as their text value, while the change handler
 * closes over the option itself, so values of any type survive. The caller holds the chosen value
 * and passes it back in to move the check mark.
 */
import { type ReactNode, useId } from 'react';
import { errorMessageId } from '../FormField/describedByIds';
import { fieldTextClass } from '../FormField/fieldBoxStyles';
import type { FieldStateProps } from '../FormField/fieldState';
import { fieldTokens } from '../FormField/fieldTokens';
import { choiceClass } from '../RadioButton/choiceStyles';
import { css, mergeClassNames } from '../styles/classNames';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** One choice of a {@link RadioGroup}; its value reaches `onChange` unchanged. */
export interface RadioGroupOption<V> {
  /**
   * Compared with the group's value by `Object.is`, so an object must keep its identity between
   * renderings to stay checked; an equal copy does not match.
   */
  value: V;
  children?: ReactNode;
  /**
   * Blocks this option alone; the group's own `disabled` blocks the whole fieldset.
   */
  disabled?: boolean;
}

/** Properties of {@link RadioGroup}. */
export interface RadioGroupProps<V> extends FieldStateProps<V> {
  /**
   * Rows are keyed by position, so two options may hold equal values, though both would then ask
   * to be checked.
   */
  options: readonly RadioGroupOption<V>[];
  /**
   * Ties the inputs into one exclusive choice and also seeds the id of the error message, so it
   * should be unique on the page.
   */
  name?: string;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * Undoes the browser's fieldset look. `minWidth: 0` matters most: a fieldset otherwise refuses to
 * become narrower than its content.
 */
const groupClass = css({
  border: 'none',
  margin: 0,
  padding: 0,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});

/** A choice among a few labelled buttons; a boolean value stays a boolean. */
export function RadioGroup<V>(props: RadioGroupProps<V>) {
  const { value, onChange, label, required, error = false, errorMessage, disabled = false } = props;
  const { options, className, name: givenName, id } = props;
  const t = useTheme(fieldTokens, 'field');
  // Called even when a name is given, because hooks must run in the same order on every rendering.
  const ownName = 'radio-group-' + useId();
  const name = givenName ?? ownName;
  // An error without a message still sets `aria-invalid`, but `aria-describedby` is left out so
  // that it does not point at an element that is not rendered.
  const showError = error && Boolean(errorMessage);
  return (
    <fieldset
      {...filterPropsByPrefix(props)}
      id={id}
      role="radiogroup"
      aria-required={required || undefined}
      aria-invalid={error || undefined}
      aria-describedby={showError ? errorMessageId(name) : undefined}
      disabled={disabled}
      className={mergeClassNames(groupClass, className)}
    >
      {label ? (
        <legend
          className={fieldTextClass(t, { part: 'label' })}
          style={{ padding: 0, marginBottom: 8 }}
        >
          {label}
          {/* The group says it is required; the mark is for the eye only. */}
          {required ? <span aria-hidden="true"> *</span> : null}
        </legend>
      ) : null}
      {options.map((option, index) => (
        <label
          key={index}
          className={choiceClass(t, {
            disabled: disabled || Boolean(option.disabled),
            size: 'medium',
          })}
        >
          <input
            type="radio"
            name={name}
            value={String(index)}
            checked={Object.is(option.value, value)}
            disabled={disabled || option.disabled}
            onChange={() => onChange?.(option.value)}
          />
          {option.children}
        </label>
      ))}
      {showError ? (
        <span id={errorMessageId(name)} className={fieldTextClass(t, { part: 'error' })}>
          {errorMessage}
        </span>
      ) : null}
    </fieldset>
  );
}

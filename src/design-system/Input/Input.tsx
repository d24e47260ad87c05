/*
 * Renders a labelled single-line input in a bordered box, with optional icons, suffix and error
 * message. The shared field hook supplies the tokens, the id, the label and the error nodes, and a
 * change handler, which also receives the mask, reports text to `onChange`. The text is
 * controlled: the entry shows `value`, so the caller must feed changes back. Attributes split by
 * prefix, with "aria-" going to the entry and "data-" to the root.
 */
import {
  useCallback,
  useRef,
  type FocusEventHandler,
  type HTMLInputTypeAttribute,
  type KeyboardEventHandler,
  type ReactNode,
  type Ref,
} from 'react';
import { errorMessageId } from '../FormField/describedByIds';
import { fieldBoxClass } from '../FormField/fieldBoxStyles';
import { focusEntryInBox } from '../FormField/focusEntryInBox';
import type { FieldStateProps } from '../FormField/fieldState';
import { useFieldParts } from '../FormField/useFieldParts';
import { Icon } from '../Icon/Icon';
import type { IconData } from '../Icon/iconData';
import type { InputMask } from '../InputMask/InputMask';
import { css, joinClassNames, mergeClassNames } from '../styles/classNames';
import { cssLength } from '../styles/length';
import { memoizeByKeys } from '../styles/memoize';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { useMaskedChange } from './useMaskedChange';

/** The icon at the end of an input: its size and picture (no icon while the picture is absent). */
export interface SuffixIconTokens {
  iconWidth: number;
  iconHeight: number;
  /**
   * When this is missing or empty, no suffix icon is drawn, whatever the width and height say.
   */
  iconData?: string;
}

/** Properties of {@link Input}. */
export interface InputProps extends FieldStateProps<string> {
  type?: HTMLInputTypeAttribute;
  inputMode?: 'numeric' | 'decimal' | 'text' | 'tel' | 'email' | 'search' | 'url' | 'none';
  pattern?: string;
  mask?: InputMask;
  /**
   * Sets the width of the whole field, label and error message included, while `minWidth` applies
   * to the bordered box alone.
   */
  width?: string | number;
  minWidth?: string | number;
  placeholder?: string;
  /** Keeps the focused look while true. */
  focus?: boolean;
  spellcheck?: boolean;
  /**
   * Only an explicit false turns the browser's completion off; leaving it out or passing true sets
   * no attribute.
   */
  autoFill?: boolean;
  inaccessibleAutoFocus?: boolean;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
  onFocus?: FocusEventHandler<HTMLInputElement>;
  onBlur?: FocusEventHandler<HTMLInputElement>;
  prefixIconTokens?: IconData;
  suffixIconTokens?: SuffixIconTokens;
  /**
   * Drawn before the suffix icon, in the same box, so both can appear together.
   */
  suffix?: ReactNode;
  role?: string;
  ref?: Ref<HTMLInputElement>;
  /** Drawn over the entry (masks, popovers of composite fields). */
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const rootClass = memoizeByKeys(
  (p: { width: string | number | undefined }) => ({
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 4,
    width: cssLength(p.width),
    minWidth: 0,
  }),
  ['width'],
);
/**
 * Positioned so that absolutely placed `children` are laid out against the entry, not the whole
 * box.
 */
const entryClass = css({ position: 'relative', display: 'flex', flex: 1, minWidth: 0 });
/**
 * A column, so that the "xlarge" label stacks above the entry. The zero minimum width lets it
 * shrink below its content's width in a narrow box.
 */
const entryWrapClass = css({ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 });
/**
 * Does not shrink, so a narrow field takes the room from the entry and not from the suffix.
 */
const suffixClass = css({ display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 });

/**
 * Serves both callback and object refs. The cast is needed because the ref type may declare
 * `current` as read-only; a missing ref is ignored.
 */
const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

/** A single-line text field that reports its text (masked, when given a mask) to `onChange`. */
export function Input(props: InputProps) {
  // Properties are picked by name and no rest object is spread on an element, so the state helpers
  // `setValue`, `reset` and `isValid` never reach the DOM.
  const {
    value = '',
    onChange,
    label,
    required,
    error = false,
    errorMessage,
    disabled = false,
    size = 'medium',
    id: givenId,
    className,
    type = 'text',
    inputMode,
    pattern,
    mask,
    width,
    minWidth,
    placeholder,
    focus = false,
    spellcheck,
    autoFill,
    inaccessibleAutoFocus,
    onKeyDown,
    onFocus,
    onBlur,
    prefixIconTokens,
    suffixIconTokens,
    suffix,
    role,
    ref,
    children,
  } = props;
  // The returned id is the given one or a generated one starting with "input-", and it ties the
  // label and the error message to the entry.
  const { t, id, inside, showError, labelNode, errorNode } = useFieldParts(
    { id: givenId, label, required, disabled, error, errorMessage, size },
    'input-',
    'label',
  );
  const inputRef = useRef<HTMLInputElement | null>(null);
  const handleChange = useMaskedChange(inputRef, value, mask, onChange);
  // One element has to reach two refs: the field's own, which the change handler uses, and the
  // caller's. The callback is memoized because React detaches a changed callback ref with null and
  // attaches the new one, which would otherwise happen on each render.
  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef.current = element;
      assignRef(ref, element);
    },
    [ref],
  );
  // Spread first on the entry, so the field's own "aria-invalid" and "aria-describedby" override
  // the caller's values.
  const passThrough = filterPropsByPrefix(props, ['aria-']);
  // Joins ids rather than classes, as both are lists separated by spaces. With id 'f', a shown
  // error and a caller's "note", the entry gets "f-error-message note"; with neither, the
  // attribute is left out.
  const describedBy = joinClassNames(
    showError ? errorMessageId(id) : undefined,
    passThrough['aria-describedby'] as string | undefined,
  );

  // The nesting depth matters: composite fields look for the suffix box from the entry's fourth
  // ancestor, which is this root, so another wrapper around the entry would break that lookup. The
  // suffix box is rendered even when empty. The root's own `data-size`, `data-error` and
  // `data-disabled` follow the spread and so win over the caller's.
  return (
    <div
      {...filterPropsByPrefix(props, ['data-'])}
      className={mergeClassNames(rootClass({ width }), className)}
      data-size={size}
      data-error={error || undefined}
      data-disabled={disabled || undefined}
    >
      {inside ? null : labelNode}
      <div
        className={fieldBoxClass(t, { size, error, disabled, focus })}
        style={{ minWidth: cssLength(minWidth) }}
        onClick={focusEntryInBox}
      >
        {prefixIconTokens ? <Icon tokens={prefixIconTokens} /> : null}
        <div className={entryWrapClass}>
          {inside ? labelNode : null}
          <div className={entryClass}>
            <input
              {...passThrough}
              ref={setInput}
              id={id}
              role={role}
              type={type}
              inputMode={inputMode}
              pattern={pattern}
              value={value}
              placeholder={placeholder}
              required={required}
              disabled={disabled}
              spellCheck={spellcheck}
              autoComplete={autoFill === false ? 'off' : undefined}
              autoFocus={inaccessibleAutoFocus}
              aria-invalid={error || undefined}
              aria-describedby={describedBy || undefined}
              onChange={handleChange}
              onKeyDown={onKeyDown}
              onFocus={onFocus}
              onBlur={onBlur}
            />
            {children}
          </div>
        </div>
        <div className={suffixClass} qor-input-box-suffix="">
          {suffix}
          {suffixIconTokens?.iconData ? (
            <Icon
              tokens={{
                iconSuffixData: suffixIconTokens.iconData,
                iconSuffixWidth: suffixIconTokens.iconWidth,
                iconSuffixHeight: suffixIconTokens.iconHeight,
              }}
            />
          ) : null}
        </div>
      </div>
      {errorNode}
    </div>
  );
}

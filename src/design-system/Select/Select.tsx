/*
 * Draws a button that shows the chosen option's label and, while open, a list under it. The chosen
 * value belongs to the caller; the component itself keeps only whether the list is open and which
 * option the keyboard is on. Opening sets that active option, arrow keys move it past disabled
 * ones, and choosing closes the list before reporting the value. Focus stays on the button
 * throughout, and `aria-activedescendant` tells assistive technology which option is active.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { FieldStateProps } from '../FormField/fieldState';
import { fieldTriggerProps } from '../FormField/fieldTriggerProps';
import { useCloseOnOutsidePointer } from '../FormField/useCloseOnOutsidePointer';
import { useFieldParts } from '../FormField/useFieldParts';
import { Icon } from '../Icon/Icon';
import { iconSwitcherExpand } from '../icons/iconSwitcherExpand';
import { mergeClassNames } from '../styles/classNames';
import { cssLength } from '../styles/length';
import { memoizeByKeys } from '../styles/memoize';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { optionListClass, optionClass } from './selectStyles';

/** One choice of a {@link Select}. */
export interface SelectOption {
  /**
   * Compared with the select's `value` by `===`; of two options with the same value only the first
   * is shown as chosen.
   */
  value: string;
  label: string;
  disabled?: boolean;
  /** Draws the option in the open list; the closed field shows `label`. */
  children?: () => ReactNode;
}

/** Properties of {@link Select}. */
export interface SelectProps extends FieldStateProps<string> {
  options: readonly SelectOption[];
  width?: string | number;
  /**
   * Shown in the closed field while `value` matches no option.
   */
  placeholder?: string;
  /**
   * These go to the button, while `data-` attributes go to the root element.
   */
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * The relative position makes the root the box against which the absolutely placed list is laid
 * out.
 */
const rootClass = memoizeByKeys(
  (p: { width: string | number | undefined }) => ({
    position: 'relative' as const,
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 4,
    width: cssLength(p.width),
    minWidth: 0,
  }),
  ['width'],
);

/**
 * Finds the nearest enabled option from `from` in one direction, without wrapping round, and gives
 * `from` back when there is none. Starting at -1 with step 1 finds the first enabled option: index
 * 1 if only option 0 is disabled, or -1 if all are.
 */
const nextEnabled = (options: readonly SelectOption[], from: number, step: 1 | -1): number => {
  for (let i = from + step; i >= 0 && i < options.length; i += step) {
    if (!options[i].disabled) return i;
  }
  return from;
};

/** A choice from a list; choosing an option calls `onChange` with its value. */
export function Select(props: SelectProps) {
  const {
    value,
    onChange,
    label,
    required,
    error = false,
    errorMessage,
    disabled = false,
    size = 'medium',
    id: givenId,
    className,
    options,
    width,
    placeholder,
  } = props;
  const { t, id, labelId, inside, showError, labelNode, errorNode } = useFieldParts(
    { id: givenId, label, required, disabled, error, errorMessage, size },
    'select-',
    'span',
  );
  // The button refers to the list and its options by ids built from its own: "country" gives
  // "country-listbox" and "country-option-2".
  const listId = `${id}-listbox`;
  const [open, setOpen] = useState(false);
  // Index of the option the keyboard is on, or -1 for none. It moves apart from the chosen option,
  // which changes only through `value`.
  const [active, setActive] = useState(-1);
  const rootRef = useRef<HTMLDivElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const selectedIndex = options.findIndex((option) => option.value === value);
  const selected = selectedIndex >= 0 ? options[selectedIndex] : undefined;

  useCloseOnOutsidePointer(rootRef, open, setOpen);

  const openList = () => {
    if (disabled) return;
    // Starts at the chosen option, else at the first enabled one; an empty list gives -1.
    setActive(selectedIndex >= 0 ? selectedIndex : nextEnabled(options, -1, 1));
    setOpen(true);
  };
  const choose = (index: number) => {
    const option = options[index];
    // With nothing active the index is -1 and there is no option, so Enter does nothing and the
    // list stays open.
    if (!option || option.disabled) return;
    setOpen(false);
    // The button holds the only key handler, so it must have focus for the keyboard to go on
    // working.
    triggerRef.current?.focus();
    // Picking the current value again closes the list but is not reported as a change.
    if (option.value !== value) onChange?.(option.value);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    // While closed, a key can only open the list; returning here keeps the same press from also
    // moving or choosing.
    if (!open) {
      if (['ArrowDown', 'ArrowUp', 'Enter', ' '].includes(event.key)) {
        // Without this, Enter would also click the button, whose handler would toggle the list
        // again, and the arrows would scroll the page.
        event.preventDefault();
        openList();
      }
      return;
    }
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setActive((index) => nextEnabled(options, index, event.key === 'ArrowDown' ? 1 : -1));
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      // Tab keeps its default action, so focus moves on to the next element as the list closes.
      if (event.key === 'Escape') event.preventDefault();
      setOpen(false);
    }
  };

  // Preventing the default of a pointer press on an option keeps focus on the button. Exactly one
  // of the two places draws the label: within the button when `inside` is set, else above it.
  return (
    <div
      ref={rootRef}
      {...filterPropsByPrefix(props, ['data-'])}
      className={mergeClassNames(rootClass({ width }), className)}
      data-size={size}
      data-open={open || undefined}
      data-error={error || undefined}
    >
      {inside ? null : labelNode}
      <button
        {...filterPropsByPrefix(props, ['aria-'])}
        ref={triggerRef}
        id={id}
        type="button"
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-labelledby={label ? labelId : undefined}
        aria-activedescendant={open && active >= 0 ? `${id}-option-${active}` : undefined}
        {...fieldTriggerProps({ t, id, size, error, disabled, required, showError, open })}
        onClick={() => (open ? setOpen(false) : openList())}
        onKeyDown={onKeyDown}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          {inside ? labelNode : null}
          <span data-part="value">{selected ? selected.label : placeholder}</span>
        </span>
        <Icon tokens={iconSwitcherExpand} />
      </button>
      {open ? (
        <ul
          id={listId}
          role="listbox"
          aria-labelledby={label ? labelId : undefined}
          className={optionListClass(t, {})}
        >
          {options.map((option, index) => (
            <li
              key={index}
              id={`${id}-option-${index}`}
              role="option"
              aria-selected={index === selectedIndex}
              aria-disabled={option.disabled || undefined}
              data-active={index === active || undefined}
              className={optionClass(t, { disabled: Boolean(option.disabled) })}
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => choose(index)}
            >
              {option.children ? option.children() : option.label}
            </li>
          ))}
        </ul>
      ) : null}
      {errorNode}
    </div>
  );
}

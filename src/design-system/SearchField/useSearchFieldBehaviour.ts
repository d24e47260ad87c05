/*
 * Holds the state and handlers that tie a search field's entry, buttons and suggestion list
 * together. Focus, clicks and arrow keys open the list; Escape, a blur or a pick can close it. The
 * list is entered through the popover's handle, at once if it is open and otherwise from an effect
 * after it has opened. Refs serve the event handlers, while the root is also kept in state so that
 * attaching it triggers a render with the anchor and input available.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FocusEvent, KeyboardEvent, Ref, SyntheticEvent } from 'react';
import type { SearchSuggestionPopoverHandle } from './SearchSuggestionPopover';

/** Options of {@link useSearchFieldBehaviour}. */
export interface SearchFieldBehaviourOptions {
  value: string | number;
  onChange: (value: string) => void;
  onSubmit: (value: string | number) => void;
  onClear: () => void;
  onFocus: (event: SyntheticEvent) => void;
  onBlur: (event: FocusEvent) => void;
  hasSuggestions: boolean;
  /** Whether there is anything to list: suggestions or a message. */
  listable: boolean;
  closeOnClickSuggestion: boolean;
  popoverId: string;
  ref?: Ref<HTMLInputElement>;
}

/**
 * Skips the clear button while it is hidden, as it then carries `aria-hidden`, so the last control
 * is one the user can see.
 */
const controlsOf = (root: HTMLElement | null) =>
  root ? [...root.querySelectorAll<HTMLElement>('input, button:not([aria-hidden="true"])')] : [];

const enterList = (popover: SearchSuggestionPopoverHandle | null) => {
  popover?.focus();
  popover?.onChangePreselectedIndex(0);
  popover?.scrollOptionIntoView(0);
};

/** The search field's open state, preselection, keyboard model and focus handling. */
export function useSearchFieldBehaviour(options: SearchFieldBehaviourOptions) {
  const { value, onChange, onSubmit, onClear, onFocus, onBlur, hasSuggestions, listable, ref } =
    options;
  const [open, setOpen] = useState(false);
  const [preselectedIndex, setPreselectedIndex] = useState<string | undefined>(undefined);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const popoverElementRef = useRef<HTMLDivElement | null>(null);
  const popoverRef = useRef<SearchSuggestionPopoverHandle | null>(null);
  const catcherRef = useRef<HTMLSpanElement | null>(null);
  const listFocusPending = useRef(false);
  const input = root?.querySelector('input') ?? null;

  // Kept stable because React detaches and reattaches a ref callback that changes, and each round
  // would set the `root` state again.
  const attachRoot = useCallback(
    (node: HTMLDivElement | null) => {
      rootRef.current = node;
      setRoot(node);
      const entry = node?.querySelector('input') ?? null;
      if (typeof ref === 'function') ref(entry);
      else if (ref) ref.current = entry;
    },
    [ref],
  );

  // A closed list is not drawn yet; it is entered once it is.
  useEffect(() => {
    if (!open || !listFocusPending.current) return;
    // Reset before entering, so that a later opening by click or focus leaves the focus in the
    // entry.
    listFocusPending.current = false;
    enterList(popoverRef.current);
  }, [open]);
  const focusList = () => {
    if (open) return enterList(popoverRef.current);
    listFocusPending.current = true;
    setOpen(true);
  };

  // Sends the focus out of the field, so that the blur handling closes it and reports the blur.
  const closeFromInside = () => {
    catcherRef.current?.focus({ preventScroll: true });
    catcherRef.current?.blur();
    setOpen(false);
  };
  const lastControl = () => controlsOf(rootRef.current).at(-1);

  // Also serves clicks, so the `open` check keeps `onFocus` from firing again while the list is
  // open.
  const handleFocus = (event: SyntheticEvent) => {
    if (open) return;
    onFocus(event);
    setOpen(true);
  };

  const handleRootKeyDown = (event: KeyboardEvent) => {
    // Keys the list has already handled bubble up here with their default prevented.
    if (!listable || event.defaultPrevented) return;
    const arrowDown = event.key === 'ArrowDown';
    const tabOut =
      event.key === 'Tab' && !event.shiftKey && document.activeElement === lastControl();
    // Stopped from bubbling so that an enclosing handler, such as a dialog's, does not act on the
    // same key.
    if (event.key === 'Escape') {
      event.stopPropagation();
      input?.focus();
      if (open) setOpen(false);
    } else if (hasSuggestions && (tabOut || (arrowDown && open))) {
      event.preventDefault();
      focusList();
    } else if ((arrowDown || event.key === 'ArrowUp') && !open) {
      event.preventDefault();
      setOpen(true);
    }
  };

  return {
    open,
    preselectedIndex,
    root,
    input,
    attachRoot,
    rootRef,
    popoverRef,
    popoverElementRef,
    catcherRef,
    handleFocus,
    handleBlur: (event: FocusEvent) => {
      setOpen(false);
      onBlur(event);
    },
    handleChange: (next: string) => {
      // Going from 'abc' to '' calls both handlers, while '' to '' calls only `onChange`.
      if (String(value) !== '' && next === '') onClear();
      onChange(next);
    },
    handleEntryKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') onSubmit(value);
    },
    handleRootKeyDown,
    onClickSuggestion: () => {
      if (options.closeOnClickSuggestion) closeFromInside();
      else input?.focus({ preventScroll: true });
    },
    // Must build the same id as `optionId` in the popover, or the entry's active descendant points
    // at no element.
    onChangePreselectedIndex: (index: number) =>
      setPreselectedIndex(`${options.popoverId}-option-${index}`),
    onBeforeBlur: (direction: 1 | -1) => {
      if (direction === 1) closeFromInside();
      else lastControl()?.focus();
      return false;
    },
  };
}

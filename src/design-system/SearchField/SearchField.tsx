import { useCallback, useEffect, useRef, useState } from 'react';
import type { FocusEvent, KeyboardEvent, ReactNode, Ref, SyntheticEvent } from 'react';
import { FormField, getDescribedByIds, type FieldSize } from '../FormField';
import { iconSearch } from '../icons';
import { Input } from '../Input';
import { memoizeByKeys } from '../styles';
import { getTokenHelper, Style } from '../theme';
import { filterPropsByPrefix } from '../utils';
import { FocusWithin } from './FocusWithin';
import { searchFieldTokens } from './searchFieldTokens';
import { SearchFieldSuffix } from './SearchFieldSuffix';
import {
  SearchSuggestionPopover,
  type SearchSuggestionPopoverHandle,
} from './SearchSuggestionPopover';
import { getNonSuggestions, getSuggestions } from './suggestions';
import { useSearchFieldIds } from './useSearchFieldIds';

/** Properties of {@link SearchField}. */
export interface SearchFieldProps {
  value: string | number;
  onChange: (value: string) => void;
  onSubmit: (value: string | number) => void;
  onClear?: () => void;
  /** Called when the field gains the focus, or is clicked, while its list is closed. */
  onFocus?: (event: SyntheticEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  children?: ReactNode;
  size?: FieldSize;
  type?: 'text' | 'number';
  label?: string;
  placeholder?: string;
  helperText?: ReactNode;
  constraintText?: ReactNode;
  width?: string | number;
  disabled?: boolean;
  clearButton?: boolean;
  clearButtonLabel?: string;
  searchButton?: boolean;
  searchButtonLabel?: string;
  popoverMaxHeight?: number;
  closeOnClickSuggestion?: boolean;
  spellcheck?: boolean;
  inaccessibleAutoFocus?: boolean;
  id?: string;
  ref?: Ref<HTMLInputElement>;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

const noop = () => {};
const searchFieldHelper = getTokenHelper('search-field');

const frameClass = memoizeByKeys(
  ({ width }: { width?: string | number }) => ({
    width,
    ...(width === undefined ? {} : { flex: 'none' }),
  }),
  ['width'],
);

const controlsOf = (root: HTMLElement | null) =>
  root ? [...root.querySelectorAll<HTMLElement>('input, button:not([aria-hidden="true"])')] : [];

/** A search entry with an optional list of suggestions, its keyboard model and combo-box roles. */
export function SearchField(props: SearchFieldProps) {
  const {
    value,
    onChange,
    onSubmit,
    onClear = noop,
    onFocus = noop,
    onBlur = noop,
    children,
    ref,
  } = props;
  const {
    size = 'medium',
    type = 'text',
    label,
    placeholder,
    helperText,
    constraintText,
    width,
    disabled,
  } = props;
  const { clearButton = true, clearButtonLabel = 'Clear search', searchButton = false } = props;
  const {
    searchButtonLabel = 'Search',
    popoverMaxHeight = 165,
    closeOnClickSuggestion = true,
  } = props;
  const { spellcheck = false, inaccessibleAutoFocus, id } = props;

  const [open, setOpen] = useState(false);
  const [preselectedIndex, setPreselectedIndex] = useState<string | undefined>(undefined);
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const input = root?.querySelector('input') ?? null;
  const rootRef = useRef<HTMLDivElement | null>(null);
  const popoverElementRef = useRef<HTMLDivElement | null>(null);
  const popoverRef = useRef<SearchSuggestionPopoverHandle | null>(null);
  const catcherRef = useRef<HTMLSpanElement | null>(null);
  const listFocusPending = useRef(false);
  const ids = useSearchFieldIds(id);

  const suggestions = getSuggestions(children);
  const { header, footer, message } = getNonSuggestions(children);
  const hasSuggestions = suggestions.length > 0;
  const listable = hasSuggestions || message.length > 0;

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

  const focusList = () => {
    if (!open) {
      listFocusPending.current = true;
      setOpen(true);
      return;
    }
    popoverRef.current?.focus();
    popoverRef.current?.onChangePreselectedIndex(0);
    popoverRef.current?.scrollOptionIntoView(0);
  };

  useEffect(() => {
    if (!open || !listFocusPending.current) return;
    listFocusPending.current = false;
    popoverRef.current?.focus();
    popoverRef.current?.onChangePreselectedIndex(0);
    popoverRef.current?.scrollOptionIntoView(0);
  }, [open]);

  const handleFocus = (event: SyntheticEvent) => {
    if (open) return;
    onFocus(event);
    setOpen(true);
  };
  const handleBlur = (event: FocusEvent) => {
    setOpen(false);
    onBlur(event);
  };
  // Sends the focus out of the field, so that the blur handling closes it and reports the blur.
  const closeFromInside = () => {
    catcherRef.current?.focus({ preventScroll: true });
    catcherRef.current?.blur();
    setOpen(false);
  };
  const lastControl = () => controlsOf(rootRef.current).at(-1);

  const handleChange = (next: string) => {
    if (String(value) !== '' && next === '') onClear();
    onChange(next);
  };

  const handleEntryKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') onSubmit(value);
  };

  const handleRootKeyDown = (event: KeyboardEvent) => {
    if (!listable || event.defaultPrevented) return;
    const arrowDown = event.key === 'ArrowDown';
    if (event.key === 'Escape') {
      event.stopPropagation();
      input?.focus();
      if (open) setOpen(false);
    } else if (
      hasSuggestions &&
      ((event.key === 'Tab' && !event.shiftKey && document.activeElement === lastControl()) ||
        (arrowDown && open))
    ) {
      event.preventDefault();
      focusList();
    } else if ((arrowDown || event.key === 'ArrowUp') && !open) {
      event.preventDefault();
      setOpen(true);
    }
  };

  const describedBy = getDescribedByIds({
    id: ids.field,
    hasHelperText: !!helperText,
    hasConstraintText: !!constraintText,
    hasErrorMessage: false,
    errorMessageFirst: size === 'xlarge',
  });
  const comboBox = hasSuggestions
    ? {
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-controls': ids.popover,
        'aria-haspopup': 'true',
        'aria-expanded': open ? 'true' : 'false',
        'aria-activedescendant': open ? preselectedIndex : undefined,
      }
    : {};
  const passThrough = filterPropsByPrefix(props, ['aria-']);

  return (
    <FormField
      id={ids.field}
      helperText={helperText}
      constraintText={constraintText}
      label={label}
      disabled={disabled}
      size={size}
      className={frameClass({ width })}
    >
      <Style tokens={searchFieldTokens} map={searchFieldHelper}>
        {(t) => (
          <span>
            <FocusWithin
              targets={[rootRef, popoverElementRef]}
              onFocus={handleFocus}
              onBlur={handleBlur}
            >
              {(focusProps) => (
                <div
                  {...filterPropsByPrefix(props, ['data-'])}
                  {...focusProps}
                  ref={attachRoot}
                  style={{ position: 'relative' }}
                  onKeyDown={handleRootKeyDown}
                  onClick={handleFocus}
                >
                  <Input
                    {...passThrough}
                    aria-describedby={describedBy ?? props['aria-describedby']}
                    {...comboBox}
                    size={size}
                    label={size === 'xlarge' ? label : undefined}
                    type={type}
                    placeholder={placeholder}
                    value={String(value)}
                    width={width}
                    disabled={disabled}
                    spellcheck={spellcheck}
                    onChange={handleChange}
                    onKeyDown={handleEntryKeyDown}
                    prefixIconTokens={searchButton ? undefined : iconSearch}
                    suffix={
                      <SearchFieldSuffix
                        t={t}
                        input={input}
                        value={value}
                        disabled={disabled}
                        clearButton={clearButton}
                        clearButtonLabel={clearButtonLabel}
                        searchButton={searchButton}
                        searchButtonLabel={searchButtonLabel}
                        onClearClick={() => handleChange('')}
                        onSubmit={onSubmit}
                      />
                    }
                    inaccessibleAutoFocus={inaccessibleAutoFocus}
                    id={ids.field}
                    autoFill={false}
                  />
                  <SearchSuggestionPopover
                    t={t}
                    ref={popoverRef}
                    elementRef={popoverElementRef}
                    open={open && listable}
                    id={ids.popover}
                    anchorNode={root}
                    suggestions={suggestions}
                    query={value}
                    header={header}
                    footer={footer}
                    message={message}
                    maxHeight={popoverMaxHeight}
                    onClickSuggestion={() => {
                      if (closeOnClickSuggestion) closeFromInside();
                      else input?.focus({ preventScroll: true });
                    }}
                    onChangePreselectedIndex={(index) =>
                      setPreselectedIndex(`${ids.popover}-option-${index}`)
                    }
                    onBeforeBlur={(direction) => {
                      if (direction === 1) closeFromInside();
                      else lastControl()?.focus();
                      return false;
                    }}
                  />
                </div>
              )}
            </FocusWithin>
            <span ref={catcherRef} tabIndex={-1} />
          </span>
        )}
      </Style>
    </FormField>
  );
}
SearchField.displayName = 'SearchField';

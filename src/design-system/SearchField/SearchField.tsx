/*
 * Renders a controlled search entry with a list beneath it that is built from the children. Each
 * render splits those children into suggestions and other content, then passes the caller's
 * handlers to `useSearchFieldBehaviour`, which owns the open state, the refs and the key handling.
 * The entry, its suffix buttons and the popover are wired to what that hook returns. An edit goes
 * through `handleChange` to `onChange` and shows only once the caller passes the new `value` back.
 * The popover reports its preselected option through the same hook, which ends up as an ARIA
 * attribute on the entry.
 */
import type { FocusEvent, ReactNode, Ref, SyntheticEvent } from 'react';
import { FormField, getDescribedByIds, type FieldSize } from '../FormField';
import { iconSearch } from '../icons';
import { Input } from '../Input';
import { memoizeByKeys } from '../styles';
import { getTokenHelper, Style } from '../theme';
import { filterPropsByPrefix } from '../utils';
import { FocusWithin } from './FocusWithin';
import { searchFieldTokens } from './searchFieldTokens';
import { SearchFieldSuffix } from './SearchFieldSuffix';
import { SearchSuggestionPopover } from './SearchSuggestionPopover';
import { getNonSuggestions, getSuggestions } from './suggestions';
import { useSearchFieldBehaviour } from './useSearchFieldBehaviour';
import { useSearchFieldIds } from './useSearchFieldIds';

/** Properties of {@link SearchField}. */
export interface SearchFieldProps {
  /**
   * Emptiness is tested on `String(value)`, so the number 0 counts as text that can be cleared.
   */
  value: string | number;
  /**
   * Receives a string even when `type` is 'number'; converting it is up to the caller.
   */
  onChange: (value: string) => void;
  // Method form, so that a handler of the text alone is accepted: it gets back the `value` it gave.
  onSubmit(value: string | number): void;
  /**
   * Runs just before `onChange('')` when a non-empty value becomes empty, whether by typing or by
   * the clear button.
   */
  onClear?: () => void;
  /** Called when the field gains the focus, or is clicked, while its list is closed. */
  onFocus?: (event: SyntheticEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /**
   * Suggestions, header and footer are recognised by element type, directly or in nested arrays.
   * One wrapped in a fragment or in another component is treated as message content instead.
   */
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
  /**
   * Showing the button also drops the search icon from the front of the entry.
   */
  searchButton?: boolean;
  searchButtonLabel?: string;
  popoverMaxHeight?: number;
  /**
   * When false, a pick leaves the list open and puts the focus back in the entry.
   */
  closeOnClickSuggestion?: boolean;
  spellcheck?: boolean;
  inaccessibleAutoFocus?: boolean;
  id?: string;
  /**
   * Receives the `input` element, not the `div` around it, and null on unmount.
   */
  ref?: Ref<HTMLInputElement>;
  [attribute: `aria-${string}`]: string | undefined;
  /**
   * These go on the `div` around the entry, whereas `aria-` attributes go on the entry itself.
   */
  [attribute: `data-${string}`]: string | undefined;
}

const noop = () => {};
const searchFieldHelper = getTokenHelper('search-field');

/**
 * An explicit width also sets `flex: none`, so that a flex parent neither stretches nor shrinks
 * the field away from that width.
 */
const frameClass = memoizeByKeys(
  ({ width }: { width?: string | number }) => ({
    width,
    ...(width === undefined ? {} : { flex: 'none' }),
  }),
  ['width'],
);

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

  // `ids.popover` becomes the id of the listbox and the prefix of the option ids, so the ARIA
  // references on the entry resolve only while all of them share it.
  const ids = useSearchFieldIds(id);
  const suggestions = getSuggestions(children);
  // Null, undefined and boolean children are dropped here, so `{failed && <p>…</p>}` adds no
  // message while `failed` is false.
  const { header, footer, message } = getNonSuggestions(children);
  const hasSuggestions = suggestions.length > 0;
  // A message alone makes the field listable, but a header or footer alone does not. The same
  // condition guards the popover's `open` below, because `open` from the hook turns true on focus
  // even with nothing to list.
  const field = useSearchFieldBehaviour({
    value,
    onChange,
    onSubmit,
    onClear,
    onFocus,
    onBlur,
    hasSuggestions,
    listable: hasSuggestions || message.length > 0,
    closeOnClickSuggestion,
    popoverId: ids.popover,
    ref,
  });
  const { open, input } = field;

  const describedBy = getDescribedByIds({
    id: ids.field,
    hasHelperText: !!helperText,
    hasConstraintText: !!constraintText,
    hasErrorMessage: false,
    errorMessageFirst: size === 'xlarge',
  });
  // With only a message there are no options to choose from, so the entry stays a plain text
  // field. The active descendant is withheld while closed because the hook keeps the last
  // preselected id after closing.
  const comboBox = hasSuggestions
    ? {
        role: 'combobox',
        'aria-autocomplete': 'list',
        'aria-controls': ids.popover,
        'aria-haspopup': 'true',
        'aria-expanded': open ? 'true' : 'false',
        'aria-activedescendant': open ? field.preselectedIndex : undefined,
      }
    : {};
  const passThrough = filterPropsByPrefix(props, ['aria-']);

  // Attribute order on `Input` matters: the caller's `aria-` attributes come first, so the
  // combo-box ones override them. The caller's `aria-describedby` is used only if
  // `getDescribedByIds` gives none. A click on the root also calls `handleFocus`, which reopens a
  // list closed by Escape while the focus stayed in the entry. The empty span sits outside
  // `FocusWithin`, giving the hook a place to send the focus that counts as leaving the field; its
  // `tabIndex` of -1 keeps it out of the tab order.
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
              targets={[field.rootRef, field.popoverElementRef]}
              onFocus={field.handleFocus}
              onBlur={field.handleBlur}
            >
              {(focusProps) => (
                <div
                  {...filterPropsByPrefix(props, ['data-'])}
                  {...focusProps}
                  ref={field.attachRoot}
                  style={{ position: 'relative' }}
                  onKeyDown={field.handleRootKeyDown}
                  onClick={field.handleFocus}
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
                    onChange={field.handleChange}
                    onKeyDown={field.handleEntryKeyDown}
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
                        onClearClick={() => field.handleChange('')}
                        onSubmit={onSubmit}
                      />
                    }
                    inaccessibleAutoFocus={inaccessibleAutoFocus}
                    id={ids.field}
                    autoFill={false}
                  />
                  <SearchSuggestionPopover
                    t={t}
                    ref={field.popoverRef}
                    elementRef={field.popoverElementRef}
                    open={open && (hasSuggestions || message.length > 0)}
                    id={ids.popover}
                    anchorNode={field.root}
                    suggestions={suggestions}
                    query={value}
                    header={header}
                    footer={footer}
                    message={message}
                    maxHeight={popoverMaxHeight}
                    onClickSuggestion={field.onClickSuggestion}
                    onChangePreselectedIndex={field.onChangePreselectedIndex}
                    onBeforeBlur={field.onBeforeBlur}
                  />
                </div>
              )}
            </FocusWithin>
            <span ref={field.catcherRef} tabIndex={-1} />
          </span>
        )}
      </Style>
    </FormField>
  );
}
SearchField.displayName = 'SearchField';

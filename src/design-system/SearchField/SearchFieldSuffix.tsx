import { Clickable } from '../Clickable';
import { Icon } from '../Icon';
import { iconClose, iconSearch } from '../icons';
import type { TokenHelper } from '../theme';
import { suffixButtonClass, suffixClass } from './searchFieldStyles';

/** Properties of {@link SearchFieldSuffix}. */
export interface SearchFieldSuffixProps {
  t: TokenHelper;
  input: HTMLInputElement | null;
  value: string | number;
  disabled?: boolean;
  clearButton: boolean;
  clearButtonLabel: string;
  searchButton: boolean;
  searchButtonLabel: string;
  /** Empties the field the way an edit does. */
  onClearClick: () => void;
  onSubmit: (value: string | number) => void;
}

/** The clear and search buttons after a search field's entry. */
export function SearchFieldSuffix(props: SearchFieldSuffixProps) {
  const {
    t,
    input,
    value,
    disabled,
    clearButton,
    clearButtonLabel,
    searchButton,
    searchButtonLabel,
  } = props;
  // An empty field has nothing to clear; the button keeps its place but leaves the tab order.
  const clearHidden = disabled || String(value) === '';
  return (
    <span className={suffixClass(t, {})}>
      {clearButton ? (
        <Clickable
          className={suffixButtonClass(t, { hidden: clearHidden })}
          aria-label={clearButtonLabel}
          aria-hidden={clearHidden ? 'true' : undefined}
          tabIndex={clearHidden ? -1 : undefined}
          disabled={disabled}
          onClick={() => {
            props.onClearClick();
            input?.focus({ preventScroll: true });
          }}
        >
          <Icon tokens={iconClose} />
        </Clickable>
      ) : null}
      {searchButton ? (
        <Clickable
          className={suffixButtonClass(t, { hidden: false })}
          aria-label={searchButtonLabel}
          disabled={disabled}
          onClick={() => props.onSubmit(value)}
        >
          <Icon tokens={iconSearch} />
        </Clickable>
      ) : null}
    </span>
  );
}

/*
 * Draws the option lists of the time picker side by side, one for each part it is given. The
 * current part values only decide which option is marked as selected; a click reports the part
 * type and the option text through onSelectOption, and nothing is stored here.
 */
import { memoizeTokenStyles, KIT_FONT_FAMILY } from '../styles';
import { cssValue, type TokenHelper } from '../theme';
import type { TimeFieldType, TimePart, TimePartValues } from './timeParts';

/** Properties of {@link TimePickerPartOptions}. */
export interface TimePickerPartOptionsProps {
  t: TokenHelper;
  locale: string;
  /**
   * Must hold no literal parts, since each entry becomes a list keyed by its type; TimePicker
   * filters them out beforehand.
   */
  options: TimePart[];
  /**
   * Texts as they stand in the entry, so a part may be missing, half typed or in another letter
   * case.
   */
  values: TimePartValues;
  onSelectOption: (type: TimeFieldType, option: string) => void;
  /**
   * TimePicker passes the width of the input, so the lists together are at least as wide as the
   * field.
   */
  minWidth?: number;
}

/**
 * The class depends on the tokens and on minWidth; any further style input has to be named in the
 * key list at the end as well.
 */
const listsClass = memoizeTokenStyles(
  (t, { minWidth }: { minWidth: number | undefined }) => ({
    display: 'flex',
    minWidth,
    boxSizing: 'border-box' as const,
    fontFamily: KIT_FONT_FAMILY,
    fontSize: 14,
    backgroundColor: cssValue(t('optionsBackgroundColor')),
    border: `1px solid ${t('optionsBorderColor')}`,
    borderRadius: 4,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
    '& > ul': {
      flex: 1,
      maxHeight: 200,
      overflowY: 'auto' as const,
      listStyle: 'none',
      margin: 0,
      padding: 4,
    },
    '& li': {
      padding: '6px 8px',
      // A finger's target.
      minHeight: 44,
      boxSizing: 'border-box' as const,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center' as const,
      cursor: 'pointer',
      borderRadius: 4,
      color: cssValue(t('optionForegroundColor')),
      '&:hover': { backgroundColor: cssValue(t('optionBackgroundColor', 'hover')) },
      '&[aria-selected="true"]': {
        backgroundColor: cssValue(t('optionBackgroundColor', 'selected')),
      },
    },
  }),
  ['minWidth'],
);

const fieldName = (locale: string, type: TimeFieldType) => {
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(type);
  } catch {
    // Intl.DisplayNames throws where the runtime lacks the dateTimeField type or rejects the
    // locale tag; the list then goes without an aria-label instead of breaking the render.
    return undefined;
  }
};

/** One list of options per part of the time; choosing one fills that part. */
export function TimePickerPartOptions({
  t,
  locale,
  options,
  values,
  onSelectOption,
  minWidth,
}: TimePickerPartOptionsProps) {
  return (
    <div className={listsClass(t, { minWidth })}>
      {options.map((part) => {
        // The cast relies on the caller having removed the literals.
        const type = part.type as TimeFieldType;
        // Both sides are lower-cased, so a typed "pm" marks the option "PM". A part without a
        // value gives undefined, which equals no option, and nothing is marked.
        const current = values[type]?.toLocaleLowerCase(locale);
        return (
          // Focusable, so that a keyboard can scroll a list that is taller than its box.
          <ul key={type} role="listbox" aria-label={fieldName(locale, type)} tabIndex={0}>
            {part.options?.map((option) => (
              <li
                key={option}
                role="option"
                aria-selected={option.toLocaleLowerCase(locale) === current}
                // the input keeps the focus, so choosing is not a blur of the field
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => onSelectOption(type, option)}
              >
                {option}
              </li>
            ))}
          </ul>
        );
      })}
    </div>
  );
}

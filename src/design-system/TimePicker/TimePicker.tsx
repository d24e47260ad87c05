import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { FocusEvent, ReactNode, Ref } from 'react';
import { FormField, getDescribedByIds, type FieldSize } from '../FormField';
import { iconAlertErrorSmall, iconClock } from '../icons';
import { Input } from '../Input';
import { InputMask } from '../InputMask';
import { memoizeByKeys, memoizeTokenStyles } from '../styles';
import { cssValue, useTheme } from '../theme';
import { filterPropsByPrefix, uniqueId } from '../utils';
import {
  entryTextOf,
  emptyTemplate,
  isValidEntry,
  maskPattern,
  padParts,
  TIME_MASK_FORMAT_CHARS,
} from './timeEntry';
import { TIME_PLACEHOLDER_CHAR, withOption } from './timeEntry';
import { TimePickerInvalidPopover } from './TimePickerInvalidPopover';
import { TimePickerMaskOverlay } from './TimePickerMaskOverlay';
import { TimePickerPartOptions } from './TimePickerPartOptions';
import { TimePickerPopover } from './TimePickerPopover';
import { timePickerTokens } from './timePickerTokens';
import {
  containsTimeString,
  getPartOptions,
  getPartPositions,
  getPartValues,
  partsToTimeString,
} from './timeParts';
import { timeStringToParts, type TimeFieldType, type TimeFormat } from './timeParts';

/** Properties of {@link TimePicker}. */
export interface TimePickerProps {
  /** A text holding an HH:mm:ss time, or the empty text. */
  value?: string;
  /** Receives the entered time as HH:mm:ss, or the empty text when the entry stops being a time. */
  onChange: (value: string) => void;
  format?: TimeFormat;
  locale?: string;
  id?: string;
  size?: FieldSize;
  width?: string | number;
  minWidth?: string | number;
  label?: string;
  helperText?: ReactNode;
  constraintText?: ReactNode;
  errorMessage?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  placeholder?: string;
  suffix?: ReactNode;
  showIcon?: boolean;
  invalidInputMessage?: string;
  ref?: Ref<HTMLInputElement>;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

const DEFAULT_FORMAT: TimeFormat = { hour: '2-digit', minute: '2-digit' };
const INVALID_TIME = 'This value is not a valid time.';

const frameClass = memoizeByKeys(
  ({ width }: { width?: string | number }) => ({
    width,
    ...(width === undefined ? {} : { flex: 'none !important' }),
  }),
  ['width'],
);

const inputClass = memoizeTokenStyles(
  (t, { focused, filled }: { focused: boolean; filled: boolean }) => ({
    '& input': { direction: 'ltr' as const },
    ...(focused || filled
      ? {
          '& input, & [aria-hidden="true"]': {
            letterSpacing: cssValue(t('inputValueLetterSpacing')),
          },
        }
      : {}),
  }),
  ['focused', 'filled'],
);

const assignRef = <T,>(ref: Ref<T> | undefined, node: T | null) => {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
};

/** A masked field for a time of day, laid out the way the locale writes times. */
export function TimePicker(props: TimePickerProps) {
  const {
    value = '',
    onChange,
    format = DEFAULT_FORMAT,
    locale = 'en-US',
    size = 'medium',
    ref,
  } = props;
  const {
    width,
    minWidth,
    label,
    helperText,
    constraintText,
    errorMessage,
    error,
    disabled,
    placeholder,
  } = props;
  const { suffix, showIcon = true, invalidInputMessage = INVALID_TIME } = props;
  const t = useTheme(timePickerTokens, 'timePicker');
  const [generatedId] = useState(() => uniqueId('timepicker-'));
  const id = props.id ?? generatedId;
  const effectiveLocale = locale === 'ar-AE' ? 'en-US' : locale;
  const { hour, minute, second } = format;

  const model = useMemo(() => {
    const timeFormat: TimeFormat = { hour, minute, second };
    const parts = padParts(getPartOptions(effectiveLocale, timeFormat));
    const mask = new InputMask(maskPattern(parts), {
      formatChars: TIME_MASK_FORMAT_CHARS,
      placeholderChar: TIME_PLACEHOLDER_CHAR,
    });
    const entryOf = (time: string) =>
      entryTextOf(padParts(timeStringToParts(time, timeFormat, effectiveLocale)));
    return {
      timeFormat,
      parts,
      positions: getPartPositions(parts),
      mask,
      template: emptyTemplate(parts),
      entryOf,
    };
  }, [effectiveLocale, hour, minute, second]);

  const [entry, setEntry] = useState(() => (containsTimeString(value) ? model.entryOf(value) : ''));
  const [lastSeenValue, setLastSeenValue] = useState(value);
  const [focused, setFocused] = useState(false);
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const lastReported = useRef(entry);
  const caretTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const attachInput = useCallback(
    (node: HTMLInputElement | null) => {
      setInput(node);
      assignRef(ref, node);
    },
    [ref],
  );

  const values = getPartValues(entry, model.positions);
  const valid = isValidEntry(model.parts, model.positions, values, effectiveLocale);

  if (value !== lastSeenValue) {
    setLastSeenValue(value);
    if (containsTimeString(value)) setEntry(model.entryOf(value));
    // an invalid or unfinished entry is the user's work in progress and outlives a cleared value
    else if (valid) setEntry('');
  }

  const report = useEffectEvent((text: string) => {
    if (valid)
      onChange(
        partsToTimeString(
          getPartValues(text, model.positions),
          model.parts,
          model.timeFormat,
          effectiveLocale,
        ),
      );
    else if (value) onChange('');
  });
  useEffect(() => {
    if (entry === lastReported.current) return;
    lastReported.current = entry;
    report(entry);
  }, [entry]);

  useEffect(() => () => clearTimeout(caretTimer.current), []);

  const handleFocus = (_event: FocusEvent<HTMLElement>) => {
    setFocused(true);
    if (value) return;
    clearTimeout(caretTimer.current);
    caretTimer.current = setTimeout(() => {
      if (input?.isConnected) input.setSelectionRange(0, 0);
    }, 0);
  };
  const handleBlur = (_event: FocusEvent<HTMLElement>) => {
    setFocused(false);
    if (!valid) setEntry('');
  };
  const selectOption = (type: TimeFieldType, option: string) =>
    setEntry(withOption(entry || model.template, model.positions, type, option));

  const invalidShown = focused && entry !== '' && !entry.includes(TIME_PLACEHOLDER_CHAR) && !valid;
  const iconData = invalidShown
    ? iconAlertErrorSmall.iconAlertErrorSmallData
    : showIcon
      ? iconClock.iconClockData
      : undefined;
  const describedBy = getDescribedByIds({
    id,
    hasHelperText: !!helperText,
    hasConstraintText: !!constraintText,
    hasErrorMessage: !!errorMessage,
    errorMessageFirst: size === 'xlarge',
  });

  return (
    <FormField
      id={id}
      helperText={helperText}
      constraintText={constraintText}
      errorMessage={errorMessage}
      label={label}
      className={frameClass({ width })}
      disabled={disabled}
      size={size}
    >
      <TimePickerPopover
        valueFilled={!!value}
        onFocus={handleFocus}
        onBlur={handleBlur}
        width={width}
        disabled={disabled}
        anchor={({ onFocus, onBlur, onKeyDown, popoverIsOpen }) => (
          <Input
            ref={attachInput}
            value={entry}
            onChange={setEntry}
            disabled={disabled}
            error={error}
            placeholder={placeholder}
            focus={popoverIsOpen || undefined}
            label={size === 'xlarge' ? label : undefined}
            id={id}
            size={size}
            mask={model.mask}
            width={width}
            minWidth={minWidth}
            onFocus={onFocus}
            onBlur={onBlur}
            onKeyDown={onKeyDown}
            className={inputClass(t, { focused, filled: entry !== '' })}
            suffix={suffix}
            suffixIconTokens={{
              iconWidth: iconClock.iconClockWidth,
              iconHeight: iconClock.iconClockHeight,
              iconData,
            }}
            aria-describedby={describedBy}
            {...filterPropsByPrefix(props)}
          >
            {focused ? (
              <TimePickerMaskOverlay t={t} mask={model.mask} disabled={disabled} value={entry} />
            ) : null}
            <TimePickerInvalidPopover inputRef={input} open={invalidShown} t={t}>
              {invalidInputMessage}
            </TimePickerInvalidPopover>
          </Input>
        )}
      >
        {({ anchorRect }) => (
          <TimePickerPartOptions
            t={t}
            locale={effectiveLocale}
            options={model.parts.filter((part) => part.type !== 'literal')}
            values={values}
            onSelectOption={selectOption}
            minWidth={anchorRect.width}
          />
        )}
      </TimePickerPopover>
    </FormField>
  );
}
TimePicker.displayName = 'TimePicker';

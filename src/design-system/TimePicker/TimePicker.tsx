/*
 * Renders a time-of-day field that pairs a masked text input with a popover of option lists. The
 * value prop goes into useTimeEntry, which returns the layout model, the text shown and the
 * handlers; typed text enters through setEntry and picked options through selectOption. The input
 * element is kept in state because both the hook and the invalid-time bubble need it. Focus events
 * pass through TimePickerPopover first, so moving between the input and its lists does not count
 * as leaving the field.
 */
import { useCallback, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { FormField, getDescribedByIds, type FieldSize } from '../FormField';
import { iconAlertErrorSmall, iconClock } from '../icons';
import { Input } from '../Input';
import { useTheme } from '../theme';
import { filterPropsByPrefix, uniqueId } from '../utils';
import { TimePickerInvalidPopover } from './TimePickerInvalidPopover';
import { TimePickerMaskOverlay } from './TimePickerMaskOverlay';
import { TimePickerPartOptions } from './TimePickerPartOptions';
import { TimePickerPopover } from './TimePickerPopover';
import { timePickerFrameClass, timePickerInputClass } from './timePickerStyles';
import { timePickerTokens } from './timePickerTokens';
import type { TimeFormat } from './timeParts';
import { useTimeEntry } from './useTimeEntry';

/** Properties of {@link TimePicker}. */
export interface TimePickerProps {
  /** A text holding an HH:mm:ss time, or the empty text. */
  value?: string;
  /** Receives the entered time as HH:mm:ss, or the empty text when the entry stops being a time. */
  onChange: (value: string) => void;
  /**
   * Left out, the entry has a two-digit hour and minute and no seconds.
   */
  format?: TimeFormat;
  /**
   * Decides the order of the parts, the text between them and whether there is a day period;
   * "ar-AE" is laid out as "en-US".
   */
  locale?: string;
  id?: string;
  /**
   * "xlarge" also hands the label to the input and lists the error message first among the
   * describing ids.
   */
  size?: FieldSize;
  width?: string | number;
  minWidth?: string | number;
  label?: string;
  helperText?: ReactNode;
  constraintText?: ReactNode;
  errorMessage?: ReactNode;
  /**
   * Reaches only the input; errorMessage goes to the form field and the describing ids, and
   * neither one is derived from the other here.
   */
  error?: boolean;
  disabled?: boolean;
  placeholder?: string;
  suffix?: ReactNode;
  /**
   * False hides the clock only; the alert icon still appears while the entry is shown as invalid.
   */
  showIcon?: boolean;
  invalidInputMessage?: string;
  ref?: Ref<HTMLInputElement>;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

/**
 * Kept outside the component so that renders without a format pass the same object each time
 * instead of a new one.
 */
const DEFAULT_FORMAT: TimeFormat = { hour: '2-digit', minute: '2-digit' };
const INVALID_TIME = 'This value is not a valid time.';

const assignRef = <T,>(ref: Ref<T> | undefined, node: T | null) => {
  // React passes null here when the input detaches, so callback refs and object refs are both
  // cleared as well as set.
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
  // The initializer form keeps one id across renders, so the ids built from it for
  // aria-describedby stay the same.
  const [generatedId] = useState(() => uniqueId('timepicker-'));
  const id = props.id ?? generatedId;
  // The hook and the option lists must both get this locale, otherwise the lists could be compared
  // under different rules from the entry.
  const effectiveLocale = locale === 'ar-AE' ? 'en-US' : locale;
  // State rather than a ref: storing the node renders again, so the hook and the invalid popover,
  // which get null at first, then receive the element.
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  // A ref callback with a new identity is called with null and then with the node again. Memoizing
  // it on ref keeps an ordinary render from setting the input state to null and back.
  const attachInput = useCallback(
    (node: HTMLInputElement | null) => {
      setInput(node);
      assignRef(ref, node);
    },
    [ref],
  );
  // Two texts are in play: value is the HH:mm:ss time the owner holds, entry is the localized text
  // in the input. For en-US the model lays 13:05:00 out as hour 01, minute 05 and PM.
  const { model, entry, setEntry, values, focused, invalidShown, ...handlers } = useTimeEntry({
    value,
    onChange,
    locale: effectiveLocale,
    format,
    input,
  });

  // An invalid entry outranks showIcon. With neither case the data is undefined, while the icon's
  // width and height are still passed.
  const iconData = invalidShown
    ? iconAlertErrorSmall.iconAlertErrorSmallData
    : showIcon
      ? iconClock.iconClockData
      : undefined;
  // The flags use truthiness, so an empty string counts as no message and adds no id.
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
      className={timePickerFrameClass({ width })}
      disabled={disabled}
      size={size}
    >
      <TimePickerPopover
        valueFilled={!!value}
        onFocus={handlers.onFocus}
        onBlur={handlers.onBlur}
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
            className={timePickerInputClass(t, { focused, filled: entry !== '' })}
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
            onSelectOption={handlers.selectOption}
            minWidth={anchorRect.width}
          />
        )}
      </TimePickerPopover>
    </FormField>
  );
}
TimePicker.displayName = 'TimePicker';

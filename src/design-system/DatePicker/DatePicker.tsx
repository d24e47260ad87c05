import { useRef, useState } from 'react';
import type { FieldStateProps } from '../FormField/fieldState';
import { fieldTriggerProps } from '../FormField/fieldTriggerProps';
import { useCloseOnOutsidePointer } from '../FormField/useCloseOnOutsidePointer';
import { useFieldParts } from '../FormField/useFieldParts';
import { css, mergeClassNames } from '../styles/classNames';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { Calendar } from './Calendar';
import { parseDayText, todayIn, type DayText } from './calendarDays';

/** Properties of {@link DatePicker}; values are "yyyy-MM-dd" texts. */
export interface DatePickerProps extends FieldStateProps<DayText | undefined> {
  locale?: string;
  /** True for a day that may not be chosen. */
  disabledDates?: (day: DayText) => boolean;
  placeholder?: string;
  /** The zone in which "today" is taken. */
  timeZone?: string;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const rootClass = css({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  minWidth: 0,
});
const never = () => false;

/** A day chooser with its own calendar grid, so that any set of days can be refused. */
export function DatePicker(props: DatePickerProps) {
  const { value, onChange, label, required, error = false, errorMessage, disabled = false } = props;
  const {
    size = 'xlarge',
    id: givenId,
    className,
    locale = 'en-US',
    placeholder,
    timeZone,
  } = props;
  const isDisabled = props.disabledDates ?? never;
  const { t, id, labelId, inside, showError, labelNode, errorNode } = useFieldParts(
    { id: givenId, label, required, disabled, error, errorMessage, size },
    'date-picker-',
    'span',
  );
  const [open, setOpen] = useState(false);
  const [focusedDay, setFocusedDay] = useState<DayText>('');
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLButtonElement>(null);
  const chosen = parseDayText(value);
  const shown = chosen
    ? new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(chosen)
    : undefined;

  useCloseOnOutsidePointer(rootRef, open, setOpen);

  const close = () => {
    setOpen(false);
    fieldRef.current?.focus();
  };
  const toggle = () => {
    if (open) return setOpen(false);
    setFocusedDay(chosen ? (value as DayText) : todayIn(timeZone));
    setOpen(true);
  };

  return (
    <div
      ref={rootRef}
      {...filterPropsByPrefix(props, ['data-'])}
      className={mergeClassNames(rootClass, className)}
      data-size={size}
      data-open={open || undefined}
      data-error={error || undefined}
    >
      {inside ? null : labelNode}
      <button
        {...filterPropsByPrefix(props, ['aria-'])}
        ref={fieldRef}
        id={id}
        type="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-labelledby={label ? `${labelId} ${id}-value` : undefined}
        {...fieldTriggerProps({ t, id, size, error, disabled, required, showError, open })}
        onClick={toggle}
      >
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          {inside ? labelNode : null}
          <span id={`${id}-value`} data-part="value" data-placeholder={!shown || undefined}>
            {shown ?? placeholder}
          </span>
        </span>
      </button>
      {open ? (
        <Calendar
          locale={locale}
          value={chosen ? value : undefined}
          focusedDay={focusedDay}
          today={todayIn(timeZone)}
          isDisabled={isDisabled}
          onFocusDay={setFocusedDay}
          onChoose={(day) => {
            close();
            if (day !== value) onChange?.(day);
          }}
          onEscape={close}
          label={typeof label === 'string' ? label : undefined}
        />
      ) : null}
      {errorNode}
    </div>
  );
}

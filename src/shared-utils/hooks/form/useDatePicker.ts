import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { usePickerField } from './usePickerField';

/** Options of {@link useDatePicker}; `disabledDates` refuses days and passes on to the picker. */
export interface DatePickerOptions extends FormFieldOptions<string | undefined> {
  label?: string;
  disabledDates?: (date: string) => boolean;
  [property: string]: unknown;
}

/** What the date hook adds for its picker. */
export interface DatePickerFieldExtras {
  locale: string;
  label: string;
}

/** State of a "yyyy-MM-dd" date; a set date that `disabledDates` refuses is invalid, required or not. */
export function useDatePicker<TOptions extends DatePickerOptions>(
  options: TOptions = {} as TOptions,
): FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions> {
  return usePickerField(
    options,
    'com.velmora.kelto-mobile-app.shared-utils.hooks.DatePicker',
    (day) => options.disabledDates !== undefined && options.disabledDates(day),
  );
}

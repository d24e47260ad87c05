import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import type { DatePickerFieldExtras } from './useDatePicker';
import { usePickerField } from './usePickerField';

/** Options of {@link useTimePicker}. */
export interface TimePickerOptions extends FormFieldOptions<string | undefined> {
  label?: string;
  [property: string]: unknown;
}

/** State of a "HH:mm:ss" time; the picker reports an invalid entry as the empty text. */
export function useTimePicker<TOptions extends TimePickerOptions>(
  options: TOptions = {} as TOptions,
): FormFieldState<string | undefined> & DatePickerFieldExtras & PassedProps<TOptions> {
  return usePickerField(options, 'com.velmora.kelto-mobile-app.shared-utils.hooks.TimePicker');
}

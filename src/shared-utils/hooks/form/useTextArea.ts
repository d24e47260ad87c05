import { useI18n } from '../../i18n/useI18n';
import { hasText, isErrorSet, stripLeadingWhitespace } from './fieldValueRules';
import type { FormFieldOptions, FormFieldState, PassedProps } from './formFieldState';
import { useFieldValue } from './useFieldValue';

/** Options of {@link useTextArea}; an empty `label` shows none, a missing one the default. */
export interface TextAreaOptions extends FormFieldOptions<string> {
  label?: string;
  [property: string]: unknown;
}

/** State of a multi-line text; valid without `error` and, when required, with text. */
export function useTextArea<TOptions extends TextAreaOptions>(
  options: TOptions = {} as TOptions,
): FormFieldState<string> & { label: string } & PassedProps<TOptions> {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.TextArea',
  });
  const { required, initialValue = '', size = 'medium', label, ...rest } = options;
  const { value, setValue, reset } = useFieldValue(initialValue, stripLeadingWhitespace);
  const isValid = !isErrorSet(options.error) && (!required || hasText(value));
  return {
    value,
    onChange: setValue,
    setValue,
    reset,
    isValid,
    label: label ?? bundle.getMessage('defaultLabel'),
    size,
    ...rest,
  } as FormFieldState<string> & { label: string } & PassedProps<TOptions>;
}

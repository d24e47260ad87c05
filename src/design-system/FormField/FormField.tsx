/*
 * Draws the column around a form control: label, control, helper text, constraint text and error
 * message. The frame does not touch its children, so the caller gives the control the same id and
 * sets "aria-describedby" through `getDescribedByIds`. Colours and font sizes come from the field
 * tokens and reach the parts through their `data-part` attributes.
 */
import type { ReactNode } from 'react';
import { joinClassNames } from '../styles/classNames';
import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeTokenStyles } from '../styles/memoize';
import { cssValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { constraintTextId, errorMessageId, helperTextId } from './describedByIds';
import { fieldTokens, type FieldSize } from './fieldTokens';

/** Properties of {@link FormField}. */
export interface FormFieldProps {
  /**
   * Must equal the control's own id: the label points to it, and the text ids derive from it, as
   * 'f' gives "f-error-message".
   */
  id: string;
  label?: ReactNode;
  helperText?: ReactNode;
  constraintText?: ReactNode;
  errorMessage?: ReactNode;
  className?: string;
  disabled?: boolean;
  required?: boolean;
  size?: FieldSize;
  children?: ReactNode;
}

/**
 * The parts are styled with child selectors, so they must stay direct children of the frame. The
 * closing list names `disabled`, the one state property that the styles read.
 */
const frameClass = memoizeTokenStyles(
  (t, { disabled }: { disabled: boolean }) => ({
    display: 'flex',
    flexDirection: 'column' as const,
    gap: cssValue(t('spacingVertical')),
    fontFamily: KIT_FONT_FAMILY,
    minWidth: 0,
    '& > [data-part="label"]': {
      fontSize: cssValue(t('labelFontSize')),
      color: cssValue(t('foregroundColor', disabled ? 'disabled' : 'default')),
    },
    '& > [data-part="helper"], & > [data-part="constraint"]': {
      fontSize: cssValue(t('helperFontSize')),
      color: cssValue(t('helperColor')),
    },
    '& > [data-part="error"]': {
      fontSize: cssValue(t('helperFontSize')),
      color: cssValue(t('errorColor')),
    },
  }),
  ['disabled'],
);

/**
 * The frame of a form field: its label (drawn by the control itself in "xlarge"), helper and
 * constraint texts and error message, each with the id that the control's description names.
 */
export function FormField({
  id,
  label,
  helperText,
  constraintText,
  errorMessage,
  className,
  disabled = false,
  required,
  size = 'medium',
  children,
}: FormFieldProps) {
  const t = useTheme(fieldTokens, 'field');
  // Built once because its place depends on the size: right after the control in "xlarge",
  // otherwise below the helper and constraint texts. An empty message gives null, so no element
  // then carries the error id.
  const error = errorMessage ? (
    <div data-part="error" id={errorMessageId(id)}>
      {errorMessage}
    </div>
  ) : null;
  return (
    <div
      className={joinClassNames(frameClass(t, { disabled }), className)}
      data-size={size}
      data-disabled={disabled || undefined}
    >
      {label && size !== 'xlarge' ? (
        <label data-part="label" htmlFor={id}>
          {label}
          {required ? ' *' : null}
        </label>
      ) : null}
      {children}
      {size === 'xlarge' ? error : null}
      {helperText ? (
        <div data-part="helper" id={helperTextId(id)}>
          {helperText}
        </div>
      ) : null}
      {constraintText ? (
        <div data-part="constraint" id={constraintTextId(id)}>
          {constraintText}
        </div>
      ) : null}
      {size === 'xlarge' ? null : error}
    </div>
  );
}

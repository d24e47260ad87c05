/*
 * Builds the class names for a field's bordered box, the label inside it and the texts around it,
 * reading colours and sizes from the field tokens. Each style function takes the token helper and
 * a small state object, and the list after it names the state properties that the styles depend
 * on. A property newly read in a style function belongs in that list too.
 */
import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeTokenStyles } from '../styles/memoize';
import { cssValue } from '../theme/tokenValues';
import type { FieldSize } from './fieldTokens';

/** The states that a field box is drawn for. */
export interface FieldBoxState {
  size: FieldSize;
  error: boolean;
  disabled: boolean;
  /**
   * Forces the focused border without DOM focus, as for a trigger button whose popup is open.
   */
  focus: boolean;
  /**
   * Drops the fixed minimum height, stretches the content and gives the entry 8px of padding above
   * and below.
   */
  multiline?: boolean;
}

/** The bordered box of a text-like control, with its focus, error and disabled looks. */
export const fieldBoxClass = memoizeTokenStyles(
  (t, p: FieldBoxState) => {
    const border = (state: string) => cssValue(t('borderColor', state));
    // Disabled wins over error, and error over focus: `error` and `focus` both true give the
    // 'error' colour. The hover and focus-within rules further down are left out for disabled and
    // error fields, so pointing at one does not replace this colour.
    const resting = p.disabled ? 'disabled' : p.error ? 'error' : p.focus ? 'focus' : 'default';
    // The focus-within rule follows the hover rule because both have the same specificity and the
    // later one wins. Its ring is a box shadow, which takes no room in the layout, so focusing a
    // field does not shift its neighbours.
    return {
      display: 'flex',
      alignItems: p.multiline ? 'stretch' : 'center',
      gap: 8,
      boxSizing: 'border-box' as const,
      position: 'relative' as const,
      minHeight: p.multiline ? undefined : cssValue(t('height', p.size)),
      paddingLeft: cssValue(t('spacingInsetHorizontal')),
      paddingRight: cssValue(t('spacingInsetHorizontal')),
      borderStyle: 'solid',
      borderWidth: cssValue(t('borderWidth')),
      borderColor: border(resting),
      borderRadius: cssValue(t('borderRadius')),
      backgroundColor: cssValue(t('backgroundColor', p.disabled ? 'disabled' : 'default')),
      color: cssValue(t('foregroundColor', p.disabled ? 'disabled' : 'default')),
      fontFamily: KIT_FONT_FAMILY,
      fontSize: cssValue(t('fontSize', p.size)),
      transition: t.transitionCss('motion', 'border-color'),
      ...(p.disabled || p.error
        ? {}
        : {
            '&:hover': { borderColor: border(p.focus ? 'focus' : 'hover') },
            '&:focus-within': {
              borderColor: border('focus'),
              boxShadow: `0 0 0 1px ${border('focus')}`,
            },
          }),
      '& input, & textarea, & select': {
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        padding: p.multiline ? '8px 0' : 0,
        resize: 'vertical' as const,
      },
      '& ::placeholder, & [data-placeholder]': {
        color: cssValue(t('foregroundColor', 'placeholder')),
      },
    };
  },
  ['size', 'error', 'disabled', 'focus', 'multiline'],
);

/** The label drawn inside an "xlarge" field, above the entered text. */
export const insideLabelClass = memoizeTokenStyles(
  (t, p: { disabled: boolean }) => ({
    display: 'block',
    fontSize: cssValue(t('labelFontSizeInside')),
    lineHeight: 1.3,
    color: cssValue(
      t(p.disabled ? 'foregroundColor' : 'labelColor', p.disabled ? 'disabled' : undefined),
    ),
  }),
  ['disabled'],
);

/** The texts around a control: outside label, error message. */
export const fieldTextClass = memoizeTokenStyles(
  (t, p: { part: 'label' | 'error' | 'helper' }) => ({
    display: 'block',
    fontFamily: KIT_FONT_FAMILY,
    fontSize: cssValue(t(p.part === 'label' ? 'labelFontSize' : 'helperFontSize')),
    color: cssValue(
      t(p.part === 'label' ? 'labelColor' : p.part === 'error' ? 'errorColor' : 'helperColor'),
    ),
  }),
  ['part'],
);

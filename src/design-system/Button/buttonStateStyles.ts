import type { CSSObject } from '../styles/cssTypes';
import { focusRingTokens } from '../theme/focusRingTokens';
import type { TokenHelper } from '../theme/tokenHelper';

/** The kinds of button. */
export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'link' | 'icon';

/** Resting colours of a button type. */
export const defaultStyles = ({ tokens }: TokenHelper, type: ButtonType): CSSObject => {
  switch (type) {
    case 'primary':
      return { color: tokens.themeInkInverse, backgroundColor: tokens.themeActionPrimaryDefault };
    case 'secondary':
      return {
        color: tokens.themeActionPrimaryDefault,
        backgroundColor: tokens.themeSurfaceDefault,
      };
    case 'tertiary':
    case 'link':
      return { color: tokens.themeActionPrimaryDefault, backgroundColor: 'transparent' };
    case 'icon':
      return { color: 'inherit', backgroundColor: 'transparent' };
  }
};

/** Colours of a disabled button type. */
export const disabledStyles = ({ tokens }: TokenHelper, type: ButtonType): CSSObject => ({
  cursor: 'default',
  ...(type === 'primary'
    ? { color: tokens.themeInkInverse, backgroundColor: tokens.themeActionPrimaryDisabled }
    : type === 'secondary'
      ? { color: tokens.themeActionPrimaryDisabled, backgroundColor: tokens.themeSurfaceDefault }
      : type === 'icon'
        ? { color: tokens.themeInkDisabled, backgroundColor: 'transparent' }
        : { color: tokens.themeActionPrimaryDisabled, backgroundColor: 'transparent' }),
});

/** Colours while a pointer hovers the button. */
export const hoverStyles = ({ tokens }: TokenHelper, type: ButtonType): CSSObject => {
  switch (type) {
    case 'primary':
      return { backgroundColor: tokens.themeActionPrimaryHover };
    case 'link':
      return { color: tokens.themeActionPrimaryHover, textDecoration: 'underline' };
    default:
      return { backgroundColor: tokens.themeActionNeutralHover };
  }
};

/** Colours while the button is pressed. */
export const activeStyles = ({ tokens }: TokenHelper, type: ButtonType): CSSObject => {
  switch (type) {
    case 'primary':
      return { backgroundColor: tokens.themeActionPrimaryPressed };
    case 'link':
      return { color: tokens.themeActionPrimaryPressed };
    default:
      return {
        backgroundColor: tokens.themeActionNeutralDisabled,
        color: tokens.themeActionPrimaryPressed,
      };
  }
};

/** Options of {@link focusStyles}. */
export interface ButtonFocusOptions {
  focus: boolean;
  borderWidth: number;
  borderRadius: number;
  linkOrIcon: boolean;
}

/** The keyboard focus ring: hugging link and icon buttons, set off from framed ones. */
export const focusStyles = (
  { tokens }: TokenHelper,
  { focus, borderWidth, borderRadius, linkOrIcon }: ButtonFocusOptions,
): CSSObject => {
  if (!focus) return {};
  const ring = focusRingTokens(tokens);
  return {
    outline: `${ring.focusRingWidth}px solid ${ring.focusRingColorFocus}`,
    outlineOffset: linkOrIcon ? 0 : 2 + borderWidth,
    borderRadius,
  };
};

import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';

/** Link tokens (theme name "link"). */
export const linkTokens = (tokens: ThemeTokens): ComponentTokens => ({
  linkForegroundColorDefault: tokens.themeActionPrimaryDefault,
  linkForegroundColorHover: tokens.themeActionPrimaryHover,
  linkForegroundColorPressed: tokens.themeActionPrimaryPressed,
  linkForegroundColorDisabled: tokens.themeActionPrimaryDisabled,
  linkMotionDuration: '100ms',
  linkMotionFunction: 'ease',
});

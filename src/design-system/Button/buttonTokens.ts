import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';

/** Button tokens (theme name "button"); types without a border-colour token draw no border. */
export const buttonTokens = (tokens: ThemeTokens): ComponentTokens => ({
  buttonHeightSmall: 32,
  buttonHeightMedium: 40,
  buttonHeightLarge: 48,
  buttonSpacingInsetHorizontalSmall: 12,
  buttonSpacingInsetHorizontalMedium: 16,
  buttonSpacingInsetHorizontalLarge: 20,
  buttonFontSizeSmall: 14,
  buttonFontSizeMedium: 16,
  buttonFontSizeLarge: 16,
  buttonFontWeightSmall: 700,
  buttonFontWeightMedium: 700,
  buttonFontWeightLarge: 700,
  buttonLineHeightSmall: 20,
  buttonLineHeightMedium: 22,
  buttonLineHeightLarge: 22,
  buttonBorderColorSecondaryDefault: tokens.themeActionPrimaryDefault,
  buttonBorderColorSecondaryDisabled: tokens.themeActionPrimaryDisabled,
  buttonBorderWidth: 1,
  buttonBorderRadius: 8,
  buttonMotionDuration: '100ms',
  buttonMotionFunction: 'ease',
});

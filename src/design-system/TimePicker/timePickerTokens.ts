import type { ComponentTokens, ThemeTokens } from '../theme';

/** The time picker's own tokens: the entry's letter spacing and the invalid-time tooltip's stacking level. */
export const timePickerTokens = (tokens: ThemeTokens): ComponentTokens => ({
  timePickerInputValueLetterSpacing: '0.04em',
  timePickerErrorTooltipElevation: 1100,
  timePickerOptionsBackgroundColor: tokens.themeSurfaceDefault,
  timePickerOptionsBorderColor: tokens.themeBorderDefault,
  timePickerOptionBackgroundColorHover: tokens.themeActionNeutralHover,
  timePickerOptionBackgroundColorSelected: tokens.themeDecorativePaletteSubdued,
  timePickerOptionForegroundColor: tokens.themeInkDefault,
  timePickerMaskForegroundColor: tokens.themeInkDisabled,
});

import type { ComponentTokens, ThemeTokens } from '../theme';

/** The search field's own tokens: the suggestion popover and the field's buttons. */
export const searchFieldTokens = (tokens: ThemeTokens): ComponentTokens => ({
  searchFieldPopoverBackgroundColor: tokens.themeSurfaceDefault,
  searchFieldPopoverBorderColor: tokens.themeBorderDefault,
  searchFieldPopoverBorderRadius: 4,
  searchFieldPopoverElevation: 1000,
  searchFieldHeaderForegroundColor: tokens.themeInkSubdued,
  searchFieldOptionForegroundColor: tokens.themeInkDefault,
  searchFieldOptionForegroundColorDisabled: tokens.themeInkDisabled,
  searchFieldOptionBackgroundColorHover: tokens.themeActionNeutralHover,
  searchFieldOptionBackgroundColorPreselected: tokens.themeDecorativePaletteSubdued,
  searchFieldButtonForegroundColor: tokens.themeInkSubdued,
  searchFieldButtonForegroundColorHover: tokens.themeInkDefault,
  searchFieldButtonSize: 24,
});

import type { ComponentTokens, ThemeTokens } from '../theme';

/** The badge's own tokens: sizes in pixels, colours fixed or taken from the theme. */
export const badgeTokens = (tokens: ThemeTokens): ComponentTokens => ({
  badgeBackgroundColorRegularTheme: tokens.themeDecorativePaletteStrong,
  badgeBackgroundColorRegularNeutral: tokens.themeDecorativeNeutralStrong,
  badgeBackgroundColorRegularError: '#CC0C39',
  badgeBackgroundColorCompactTheme: tokens.themeDecorativePaletteDefault,
  badgeBackgroundColorCompactNeutral: tokens.themeDecorativeNeutralDefault,
  badgeBackgroundColorCompactError: '#CC0C39',
  badgeForegroundColorDefault: tokens.themeInkInverse,
  badgeForegroundColorError: '#FFFFFF',
  badgeFontFamily: '"Lumetra", "Lumetra Arabic", Arial, sans-serif',
  badgeFontSizeDefault: 14,
  badgeFontSizeOnIcon: 12,
  badgeFontWeightDefault: 400,
  badgeFontWeightOnIcon: 600,
  badgeBorderColor: tokens.themeBorderInverse,
  badgeBorderRadius: 999,
  badgeBorderWidthRegular: 1,
  badgeBorderWidthCompact: 2,
  badgeSizeRegularDefault: 20,
  badgeSizeRegularOnIcon: 16,
  badgeSizeCompactDefault: 12,
  badgeSpacingInsetHorizontalDefault: 4,
  badgeSpacingInsetHorizontalOnIcon: 3,
  badgeOnIconOffset: 4,
});

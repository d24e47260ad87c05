import type { ComponentTokens, ThemeTokens } from '../theme';

/** The thumbnail's own tokens (pixels); it reads no theme token. */
export const thumbnailTokens = (_tokens: ThemeTokens): ComponentTokens => ({
  thumbnailSizeSmall: 48,
  thumbnailSizeMedium: 64,
  thumbnailSizeLarge: 80,
  thumbnailBorderWidth: 1,
  thumbnailBorderCircularRadiusSmall: 24,
  thumbnailBorderCircularRadiusMedium: 32,
  thumbnailBorderCircularRadiusLarge: 40,
  thumbnailBorderSquareRadius: 4,
});

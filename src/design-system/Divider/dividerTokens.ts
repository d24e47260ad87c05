import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';

/** Divider tokens (theme name "divider"). */
export const dividerTokens = (tokens: ThemeTokens): ComponentTokens => ({
  dividerColor: tokens.themeBorderDefault,
  dividerSizeSmall: 1,
  dividerSizeMedium: 2,
  dividerSizeLarge: 4,
  dividerSizeXlarge: 8,
});

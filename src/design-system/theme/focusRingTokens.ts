import type { ThemeTokens } from './themeTokens';

/** The unprefixed focus-ring tokens shared by every component. */
export interface FocusRingTokens {
  focusRingWidth: number;
  focusRingColorFocus: string;
}

/** The focus ring's width and colour under a theme. */
export const focusRingTokens = (tokens: ThemeTokens): FocusRingTokens => ({
  focusRingWidth: 2,
  focusRingColorFocus: tokens.themeActionPrimaryDefault,
});

export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useTheme, type ThemeTokensHolder } from './useTheme';
export { Style, type StyleProps } from './Style';
export {
  getThemeTokens,
  type ThemeMode,
  type ThemeTokenName,
  type ThemeTokens,
} from './themeTokens';
export {
  applyTokenFunction,
  buildTokenKey,
  getTokenHelper,
  type ComponentTokenFunction,
  type ComponentTokens,
  type TokenHelper,
  type TokenValue,
  type TokenVariants,
} from './tokenHelper';
export { cssValue, numberValue } from './tokenValues';
export { focusRingTokens, type FocusRingTokens } from './focusRingTokens';

import type { ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import { getThemeTokens, type ThemeMode } from './themeTokens';

/** Properties of {@link ThemeProvider}. */
export interface ThemeProviderProps {
  /** The theme mode; absent, or a mode the kit does not draw, gives "light". */
  mode?: ThemeMode | (string & {});
  children?: ReactNode;
}

/** Makes the tokens of `mode` current for everything inside. */
export function ThemeProvider({ mode = 'light', children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={getThemeTokens(mode as ThemeMode)}>
      {children}
    </ThemeContext.Provider>
  );
}

import type { ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import { getThemeTokens, type ThemeMode } from './themeTokens';

/** Properties of {@link ThemeProvider}. */
export interface ThemeProviderProps {
  /** The theme mode; a mode the kit does not draw falls back to "light". */
  mode: ThemeMode | (string & {});
  children?: ReactNode;
}

/** Makes the tokens of `mode` current for everything inside. */
export function ThemeProvider({ mode, children }: ThemeProviderProps) {
  return (
    <ThemeContext.Provider value={getThemeTokens(mode as ThemeMode)}>
      {children}
    </ThemeContext.Provider>
  );
}

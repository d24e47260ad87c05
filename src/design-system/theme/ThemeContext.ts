import { createContext } from 'react';
import { getThemeTokens, type ThemeTokens } from './themeTokens';

/** The current theme's tokens; outside any provider the light theme applies. */
export const ThemeContext = createContext<ThemeTokens>(getThemeTokens('light'));

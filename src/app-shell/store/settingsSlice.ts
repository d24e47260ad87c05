import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** The theme modes of the app. */
export type ThemeMode = 'light' | 'dark';

/** The theme mode used until something sets another. */
export const DEFAULT_THEME_MODE: ThemeMode = 'light';

/** The locale id the shell's screens use, and the theme mode. */
export interface SettingsState {
  locale: string;
  themeMode: ThemeMode;
}

const initialState: SettingsState = { locale: 'en-US', themeMode: DEFAULT_THEME_MODE };

/** The shell's settings; the locale is set once at start-up. */
export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    updateSettings: (_state, action: PayloadAction<SettingsState>) => action.payload,
    setLocale: (state, action: PayloadAction<string>) => {
      state.locale = action.payload;
    },
    setThemeMode: (state, action: PayloadAction<ThemeMode>) => {
      state.themeMode = action.payload;
    },
  },
});

/** The actions of the settings. */
export const { updateSettings, setLocale, setThemeMode } = settingsSlice.actions;

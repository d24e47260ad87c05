/** The theme modes the kit draws; the app only ever uses "light". */
export type ThemeMode = 'light';

/** Names of the theme-wide tokens that components and screens read. */
export type ThemeTokenName =
  | 'themeActionPrimaryDefault'
  | 'themeActionPrimaryHover'
  | 'themeActionPrimaryPressed'
  | 'themeActionPrimaryDisabled'
  | 'themeActionNeutralHover'
  | 'themeActionNeutralDisabled'
  | 'themeSurfaceDefault'
  | 'themePageDefault'
  | 'themePageHighlight'
  | 'themeInkDefault'
  | 'themeInkSubdued'
  | 'themeInkInverse'
  | 'themeInkDisabled'
  | 'themeBorderDefault'
  | 'themeBorderSubdued'
  | 'themeBorderStrong'
  | 'themeBorderInverse'
  | 'themeDecorativePaletteDefault'
  | 'themeDecorativePaletteSubdued'
  | 'themeDecorativePaletteStrong'
  | 'themeDecorativePaletteHighlight'
  | 'themeDecorativeNeutralDefault'
  | 'themeDecorativeNeutralSubdued'
  | 'themeDecorativeNeutralStrong'
  | 'themeDecorativeNeutralHighlight'
  | 'themePalette50'
  | 'themePalette600';

/** The current theme's token values by name. */
export type ThemeTokens = Readonly<Record<ThemeTokenName, string>>;

/**
 * One shared object serves every caller, and its identity matters: `themeClass` caches classes by
 * token object, so handing out a fresh copy per call would rebuild the style each time. Freezing
 * keeps the values in step with classes already built from them. The `ThemeTokens` type demands a
 * value here for each name in `ThemeTokenName`, so a new name fails to compile until it is given a
 * colour.
 */
const lightTokens: ThemeTokens = Object.freeze({
  themeActionPrimaryDefault: '#0F6CBD',
  themeActionPrimaryHover: '#0C5A9E',
  themeActionPrimaryPressed: '#094A82',
  themeActionPrimaryDisabled: '#9DB7CE',
  themeActionNeutralHover: '#EEF1F4',
  themeActionNeutralDisabled: '#D5DBE1',
  themeSurfaceDefault: '#FFFFFF',
  themePageDefault: '#F5F7F9',
  themePageHighlight: '#E8EEF4',
  themeInkDefault: '#161D26',
  themeInkSubdued: '#56606B',
  themeInkInverse: '#FFFFFF',
  themeInkDisabled: '#9AA3AD',
  themeBorderDefault: '#D5DBE1',
  themeBorderSubdued: '#E6EAEE',
  themeBorderStrong: '#6C7784',
  themeBorderInverse: '#FFFFFF',
  themeDecorativePaletteDefault: '#1A8BD8',
  themeDecorativePaletteSubdued: '#DDEFFB',
  themeDecorativePaletteStrong: '#0F5F99',
  themeDecorativePaletteHighlight: '#B9DEF6',
  themeDecorativeNeutralDefault: '#8C96A1',
  themeDecorativeNeutralSubdued: '#EEF1F4',
  themeDecorativeNeutralStrong: '#414B57',
  themeDecorativeNeutralHighlight: '#D5DBE1',
  themePalette50: '#F0F7FD',
  themePalette600: '#0C4F86',
});

/**
 * The record type requires an entry for each `ThemeMode`, so widening that union means adding a
 * token set here. `ThemeProvider` accepts other strings and casts them, so a lookup can still miss
 * at run time: "dark" finds no entry and gives `lightTokens` itself, not a copy.
 */
const tokensByMode: Readonly<Record<ThemeMode, ThemeTokens>> = { light: lightTokens };

/** The token values of a mode; an unknown mode draws as "light". */
export const getThemeTokens = (mode: ThemeMode): ThemeTokens => tokensByMode[mode] ?? lightTokens;

/*
 * Checks the path from a component's token function to a styled value: key building, the helper
 * that `useTheme` returns, the fallback to the light theme, and helper identity across renders.
 * The hook cases share one sample token function, and most run under a light provider.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from './ThemeProvider';
import { getThemeTokens, type ThemeTokens } from './themeTokens';
import { applyTokenFunction, buildTokenKey, getTokenHelper } from './tokenHelper';
import { useTheme } from './useTheme';

/**
 * Keys of three components share one flat record; the helper's component name picks which of them
 * a lookup reaches.
 */
const sampleTokens = (tokens: ThemeTokens) => ({
  linkForegroundColorHover: tokens.themeActionPrimaryHover,
  linkMotionDuration: '100ms',
  linkMotionFunction: 'ease',
  dividerSizeXlarge: 8,
  thumbnailBorderSquareRadius: 4,
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider mode="light">{children}</ThemeProvider>
);

describe('token keys', () => {
  // Variants are appended in order with a capital first letter. An undefined one is skipped
  // wherever it stands, so both thumbnail rows give the same key, and a hyphenated name becomes
  // camel case.
  it.each([
    ['link', 'foregroundColor', 'disabled', 'linkForegroundColorDisabled'],
    ['divider', 'size', 'xlarge', 'dividerSizeXlarge'],
    ['thumbnail', 'border', ['square', 'radius', undefined], 'thumbnailBorderSquareRadius'],
    ['thumbnail', 'border', ['square', undefined, 'radius'], 'thumbnailBorderSquareRadius'],
    [
      'tag',
      'closeIconColorDismissible',
      ['theme', 'hover'],
      'tagCloseIconColorDismissibleThemeHover',
    ],
    ['badge', 'fontSize', 'onIcon', 'badgeFontSizeOnIcon'],
    ['search-field', 'height', 'medium', 'searchFieldHeightMedium'],
    ['divider', 'color', undefined, 'dividerColor'],
  ] as const)('%s + %s + %j reads %s', (theme, key, variants, expected) => {
    expect(buildTokenKey(theme, key, variants)).toBe(expected);
  });
});

describe('useTheme', () => {
  it('reads a component token under the current theme and leaves a missing key absent', () => {
    const { result } = renderHook(() => useTheme(sampleTokens, 'link'), { wrapper });
    const t = result.current;
    expect(t('foregroundColor', 'hover')).toBe(getThemeTokens('light').themeActionPrimaryHover);
    expect(t('borderColor', ['primary', 'default'])).toBeUndefined();
    expect(t.transitionCss('motion', ['color', 'opacity'])).toBe(
      'color 100ms ease, opacity 100ms ease',
    );
    expect(t.tokens).toBe(getThemeTokens('light'));
  });

  it('gives the theme tokens without arguments, also outside a provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.tokens.themeBorderDefault).toBe(
      getThemeTokens('light').themeBorderDefault,
    );
  });

  // The two modes take different routes: undefined triggers the provider's default parameter,
  // while "dark" misses the mode table and falls back there.
  it.each([undefined, 'dark'])('draws the light theme under a provider of mode %s', (mode) => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider mode={mode}>{children}</ThemeProvider>
      ),
    });
    expect(result.current.tokens).toBe(getThemeTokens('light'));
  });

  // `memoizeTokenStyles` keys its cache by helper object, so a new helper at each render would
  // never find the classes built before.
  it('hands out one helper per record so style caches are shared', () => {
    const { result, rerender } = renderHook(() => useTheme(sampleTokens, 'link'), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });

  // The record carries its theme tokens along, so the helper can expose them without a hook or
  // provider.
  it('lets one component read another component tokens through getTokenHelper', () => {
    const record = applyTokenFunction(sampleTokens, getThemeTokens('light'));
    const t = getTokenHelper('divider')(record);
    expect(t('size', 'xlarge')).toBe(8);
    expect(t.tokens).toBe(getThemeTokens('light'));
  });
});

import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { ThemeTokens } from './themeTokens';
import {
  applyTokenFunction,
  getTokenHelper,
  type ComponentTokenFunction,
  type TokenHelper,
} from './tokenHelper';

/** What `useTheme` gives without arguments: the current theme tokens. */
export interface ThemeTokensHolder {
  readonly tokens: ThemeTokens;
}

/**
 * Without arguments: `{ tokens }` of the current theme. With a component token function and its
 * theme name: that component's `TokenHelper` under the current theme.
 */
export function useTheme(): ThemeTokensHolder;
export function useTheme(tokenFunction: ComponentTokenFunction, themeName: string): TokenHelper;
export function useTheme(
  tokenFunction?: ComponentTokenFunction,
  themeName?: string,
): ThemeTokensHolder | TokenHelper {
  const tokens = useContext(ThemeContext);
  if (!tokenFunction || themeName === undefined) return holderFor(tokens);
  return getTokenHelper(themeName, tokens)(applyTokenFunction(tokenFunction, tokens));
}

const holders = new WeakMap<ThemeTokens, ThemeTokensHolder>();

// One stable holder per token set, so screens can use it in dependency lists.
const holderFor = (tokens: ThemeTokens): ThemeTokensHolder => {
  let holder = holders.get(tokens);
  if (!holder) {
    holder = Object.freeze({ tokens });
    holders.set(tokens, holder);
  }
  return holder;
};

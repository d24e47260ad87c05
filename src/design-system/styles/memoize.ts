import { css } from '@emotion/css';
import type { CSSInterpolation } from './cssTypes';
import type { ThemeTokens } from '../theme/themeTokens';
import type { TokenHelper } from '../theme/tokenHelper';

type PropsRecord = object;

const keyOf = (props: PropsRecord, keys: readonly string[]): string =>
  JSON.stringify(keys.map((key) => (props as Record<string, unknown>)[key] ?? null));

/**
 * A class-name maker that builds the class once per `TokenHelper` and per combination of the
 * values of `keys`, and reuses it afterwards.
 */
export const memoizeTokenStyles = <P extends PropsRecord>(
  style: (t: TokenHelper, props: P) => CSSInterpolation,
  keys: readonly (keyof P & string)[],
): ((t: TokenHelper, props: P) => string) => {
  const byHelper = new WeakMap<TokenHelper, Map<string, string>>();
  return (t, props) => {
    let byKey = byHelper.get(t);
    if (!byKey) {
      byKey = new Map();
      byHelper.set(t, byKey);
    }
    const key = keyOf(props, keys);
    let className = byKey.get(key);
    if (className === undefined) {
      className = css(style(t, props));
      byKey.set(key, className);
    }
    return className;
  };
};

/** A class-name maker for a style of properties alone, cached per combination of `keys`. */
export const memoizeByKeys = <P extends PropsRecord>(
  style: (props: P) => CSSInterpolation,
  keys: readonly (keyof P & string)[],
): ((props: P) => string) => {
  const cache = new Map<string, string>();
  return (props) => {
    const key = keyOf(props, keys);
    let className = cache.get(key);
    if (className === undefined) {
      className = css(style(props));
      cache.set(key, className);
    }
    return className;
  };
};

/** Caches a function by its one argument. */
export const memoize = <A, R>(fn: (arg: A) => R): ((arg: A) => R) => {
  const cache = new Map<A, R>();
  return (arg) => {
    if (!cache.has(arg)) cache.set(arg, fn(arg));
    return cache.get(arg) as R;
  };
};

/** Caches a function of an array by the array's elements. */
export const memoizeArray = <E, R>(fn: (arg: readonly E[]) => R): ((arg: readonly E[]) => R) => {
  const cache = new Map<string, R>();
  return (arg) => {
    const key = JSON.stringify(arg);
    if (!cache.has(key)) cache.set(key, fn(arg));
    return cache.get(key) as R;
  };
};

/**
 * A class maker for a style that depends on the theme alone: declared once beside the component,
 * it builds the class once per token set instead of at every render.
 */
export const themeClass = (
  style: (tokens: ThemeTokens) => CSSInterpolation,
): ((tokens: ThemeTokens) => string) => memoize((tokens) => css(style(tokens)));

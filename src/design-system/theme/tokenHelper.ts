import type { ThemeTokens } from './themeTokens';

/** One component token's value: pixels, a colour, a duration or a timing function. */
export type TokenValue = string | number;

/** A component's flat token record, every key beginning with its theme name. */
export type ComponentTokens = Readonly<Record<string, TokenValue>>;

/** Maps the theme's tokens to one component's own token record. */
export type ComponentTokenFunction = (tokens: ThemeTokens) => ComponentTokens;

/** One variant word, or a list of them in which absent entries are skipped. */
export type TokenVariants = string | ReadonlyArray<string | null | undefined | false>;

/** How a component reads its own tokens under the current theme. */
export interface TokenHelper {
  (key: string, variants?: TokenVariants): TokenValue | undefined;
  /** The current theme's tokens. */
  readonly tokens: ThemeTokens;
  /** A CSS transition value timing each property by the tokens "<prefix>Duration" and "<prefix>Function". */
  transitionCss(prefix: string, properties: string | readonly string[]): string;
}

const capitalize = (word: string): string => (word ? word[0].toUpperCase() + word.slice(1) : word);

// Hyphenated theme names ("search-field") form camel-cased keys ("searchFieldHeight").
const keyPrefix = (themeName: string): string =>
  themeName
    .split('-')
    .map((part, index) => (index === 0 ? part : capitalize(part)))
    .join('');

/** The full token name for a theme name, a key and its variants ("link", "foregroundColor", "hover"). */
export const buildTokenKey = (themeName: string, key: string, variants?: TokenVariants): string => {
  const words = variants === undefined ? [] : typeof variants === 'string' ? [variants] : variants;
  let name = keyPrefix(themeName) + capitalize(key);
  for (const word of words) {
    if (word) name += capitalize(word);
  }
  return name;
};

const emptyThemeTokens = Object.freeze({}) as ThemeTokens;
const recordSource = new WeakMap<ComponentTokens, ThemeTokens>();

const helperCache = new Map<string, WeakMap<ComponentTokens, WeakMap<ThemeTokens, TokenHelper>>>();

const createTokenHelper = (
  themeName: string,
  record: ComponentTokens,
  tokens: ThemeTokens,
): TokenHelper => {
  const read = (key: string, variants?: TokenVariants): TokenValue | undefined => {
    const name = buildTokenKey(themeName, key, variants);
    return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
  };
  const transitionCss = (prefix: string, properties: string | readonly string[]): string => {
    const list = typeof properties === 'string' ? [properties] : properties;
    const duration = read(`${prefix}Duration`) ?? '0ms';
    const timing = read(`${prefix}Function`) ?? 'ease';
    return list.map((property) => `${property} ${duration} ${timing}`).join(', ');
  };
  return Object.assign(read, { tokens, transitionCss });
};

/**
 * The token helper maker of a theme name: given a component token record it returns that
 * record's `TokenHelper`. Helpers are shared per record so style caches keyed by helper hit.
 */
export const getTokenHelper =
  (themeName: string, tokens?: ThemeTokens) =>
  (record: ComponentTokens): TokenHelper => {
    let byRecord = helperCache.get(themeName);
    if (!byRecord) {
      byRecord = new WeakMap();
      helperCache.set(themeName, byRecord);
    }
    let byTokens = byRecord.get(record);
    if (!byTokens) {
      byTokens = new WeakMap();
      byRecord.set(record, byTokens);
    }
    const themeTokens = tokens ?? recordSource.get(record) ?? emptyThemeTokens;
    let helper = byTokens.get(themeTokens);
    if (!helper) {
      helper = createTokenHelper(themeName, record, themeTokens);
      byTokens.set(themeTokens, helper);
    }
    return helper;
  };

const recordCache = new WeakMap<ComponentTokenFunction, WeakMap<ThemeTokens, ComponentTokens>>();

/** A component's token record for the given theme tokens, computed once per pair. */
export const applyTokenFunction = (
  tokenFunction: ComponentTokenFunction,
  tokens: ThemeTokens,
): ComponentTokens => {
  let byTokens = recordCache.get(tokenFunction);
  if (!byTokens) {
    byTokens = new WeakMap();
    recordCache.set(tokenFunction, byTokens);
  }
  let record = byTokens.get(tokens);
  if (!record) {
    record = tokenFunction(tokens);
    byTokens.set(tokens, record);
    recordSource.set(record, tokens);
  }
  return record;
};

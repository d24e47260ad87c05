import type { LocalizationContextLike } from '../context/localizationContext';
import type { FallbackItem } from './fallbackItem';

const ROOT_LOCALE = 'und';

/** The locale's own chain: its base name, then every shorter form down to the language. */
export function getFallbackChain(locale: string): string[] {
  const baseName = new Intl.Locale(locale).baseName;
  if (baseName === ROOT_LOCALE) return [];
  const chain = [baseName];
  let tag = baseName;
  while (tag.lastIndexOf('-') > 0) {
    tag = tag.slice(0, tag.lastIndexOf('-'));
    chain.push(tag);
  }
  return chain;
}

/** The locale's chain, then the default locale's (unless already there), then "und". */
export function createLocaleFallbackChain(
  locale: string | undefined,
  defaultLocale?: string,
): string[] {
  const canonical = locale ? Intl.getCanonicalLocales(locale)[0] : undefined;
  const canonicalDefault = defaultLocale ? Intl.getCanonicalLocales(defaultLocale)[0] : undefined;
  const chain = canonical ? getFallbackChain(canonical) : [];
  if (canonicalDefault && !chain.includes(canonicalDefault))
    chain.push(...getFallbackChain(canonicalDefault));
  chain.push(ROOT_LOCALE);
  return chain;
}

function isPresent(value: unknown): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** The variants of the attribute lists that the context fills, most specific first within each list. */
export function getVariantFallbackChain(
  attributeLists: ReadonlyArray<readonly string[]>,
  attributes: ReadonlyMap<string, unknown>,
): Array<Record<string, string>> {
  const result: Array<Record<string, string>> = [];
  attributeLists.forEach((names, index) => {
    const next = attributeLists[index + 1] ?? [];
    const variant: Record<string, string> = {};
    const recorded: Array<Record<string, string>> = [];
    let diverged = false;
    names.forEach((name, position) => {
      const value = attributes.get(name);
      if (!isPresent(value)) return;
      variant[name] = String(value);
      // A prefix that the next list also produces is left to that list.
      if (next[position] !== name) diverged = true;
      if (diverged) recorded.push({ ...variant });
    });
    result.push(...recorded.reverse());
  });
  return result;
}

/** Builds the fallback items of a bundle for a context. */
export const FallbackChainGenerator = {
  getFallbackChain,
  createLocaleFallbackChain,
  getFallbackChains(
    bundle: string,
    attributeLists: ReadonlyArray<readonly string[]>,
    context: LocalizationContextLike,
  ): FallbackItem[] {
    const locales = createLocaleFallbackChain(context.getLocale(), context.getDefaultLocale());
    const items: FallbackItem[] = [];
    for (const variants of getVariantFallbackChain(attributeLists, context.asAttributesMap())) {
      for (const locale of locales) items.push({ bundle, locale, variants });
    }
    for (const locale of locales) items.push({ bundle, locale });
    return items;
  },
};

/** One step of a fallback chain: a namespace in one locale, optionally narrowed by variant attributes. */
export interface FallbackItem {
  bundle: string;
  locale: string;
  variants?: Readonly<Record<string, string>>;
}

/** The key under which an item's resource pack is cached. */
export function fallbackItemCacheKey(item: FallbackItem): string {
  const variantPart = Object.entries(item.variants ?? {})
    .map(([name, value]) => `#var-${name}#${value}`)
    .join('');
  return `${item.bundle}${variantPart}#${item.locale}`;
}

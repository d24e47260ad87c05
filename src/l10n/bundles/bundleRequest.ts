import type { LocalizationContextLike } from '../context/localizationContext';

/** A request for one namespace's bundle in one context. */
export interface BundleRequest {
  bundle: string;
  context: LocalizationContextLike;
}

const KEYED_ATTRIBUTES = ['locale', 'defaultLocale', 'i18nDomain'] as const;

/** The bundle-cache key: the namespace and the non-empty locale, default locale and domain. */
export function bundleRequestCacheKey({ bundle, context }: BundleRequest): string {
  const attributes = context.asAttributesMap();
  let key = bundle;
  for (const name of KEYED_ATTRIBUTES) {
    const value = attributes.get(name);
    if (value !== undefined && value !== null && value !== '') key += `#${name}#${String(value)}`;
  }
  return key;
}

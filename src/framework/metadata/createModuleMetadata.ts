import type { ContributionPoint } from '../discovery/contributionPoints';
import { I18N_PLACEHOLDER_PREFIX } from '../utils/i18nPlaceholder';
import type { ModuleMetadata } from './moduleMetadata';
import { pickI18nTranslations, quoteKeys, type MetadataTranslations } from './pickI18nTranslations';

/** Records a translation key as used and gives its placeholder. */
export interface MetadataI18n {
  include(key: string): string;
}

/** What the build step of {@link createModuleMetadata} works with. */
export interface ModuleMetadataBuilder {
  contribute<TData>(point: ContributionPoint<TData>, items: readonly TData[]): void;
  i18n: MetadataI18n;
}

/** The identity of the module whose metadata is built, and the translations its placeholders may use. */
export interface CreateModuleMetadataOptions {
  moduleId: string;
  moduleVersion: string;
  allTranslations?: MetadataTranslations;
}

/** Gives the placeholder text of a translation key, as the host expands it. */
export function toI18nPlaceholder(key: string): string {
  return `\${${I18N_PLACEHOLDER_PREFIX}${key}}`;
}

/**
 * Builds a module's metadata: the build step contributes items and includes translation keys,
 * and only the texts of the keys included are kept in `i18n`.
 */
export function createModuleMetadata(
  options: CreateModuleMetadataOptions,
  build?: (builder: ModuleMetadataBuilder) => void,
): ModuleMetadata {
  const { moduleId, moduleVersion, allTranslations } = options;
  const metadata: ModuleMetadata = { moduleId, moduleVersion };
  if (!build) return metadata;

  const usedKeys = new Set<string>();
  build({
    contribute(point, items) {
      const contributes = (metadata.contributes ??= {});
      const list = (contributes[point.id] ??= []);
      list.push(...items);
    },
    i18n: {
      include(key) {
        usedKeys.add(key);
        return toI18nPlaceholder(key);
      },
    },
  });

  if (allTranslations) {
    const i18n = pickI18nTranslations(allTranslations, usedKeys);
    if (Object.keys(i18n).length > 0) metadata.i18n = i18n;
  } else if (usedKeys.size > 0) {
    throw new Error(
      `allTranslations must be defined to include i18n key(s) ${quoteKeys(usedKeys)}`,
    );
  }
  return metadata;
}

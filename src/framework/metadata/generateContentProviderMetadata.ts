import { appShellContributionPoints } from '../app-shell/appShellContributionPoints';
import type { ContentProviderMetadata } from './contentProviderMetadata';
import { createModuleMetadata, type MetadataI18n } from './createModuleMetadata';
import type { ModuleMetadata } from './moduleMetadata';
import type { MetadataTranslations } from './pickI18nTranslations';

const DEFAULT_MODULE_VERSION = '1.0.0';

/** Arguments of {@link generateContentProviderMetadata}. */
export interface GenerateContentProviderMetadataOptions {
  /** Builds the module's content providers, using `i18n.include` for every translated text. */
  generate: (i18n: MetadataI18n) => ContentProviderMetadata | ContentProviderMetadata[];
  allTranslations?: MetadataTranslations;
  overrides?: { moduleId?: string; moduleVersion?: string };
}

/**
 * Builds the metadata of a feature module that contributes content providers to the shell.
 * Without a module id the first provider's id names the module.
 */
export function generateContentProviderMetadata(
  options: GenerateContentProviderMetadataOptions,
): ModuleMetadata {
  const { generate, allTranslations, overrides } = options;
  const point = appShellContributionPoints.contentProvider;
  const metadata = createModuleMetadata(
    {
      moduleId: overrides?.moduleId ?? '',
      moduleVersion: overrides?.moduleVersion || DEFAULT_MODULE_VERSION,
      allTranslations,
    },
    ({ contribute, i18n }) => {
      const generated = generate(i18n);
      contribute(point, Array.isArray(generated) ? generated : [generated]);
    },
  );

  if (!metadata.moduleId) {
    const [first] = (metadata.contributes?.[point.id] ?? []) as Partial<ContentProviderMetadata>[];
    if (!first?.providerId) throw new Error('Module ID not found!');
    metadata.moduleId = first.providerId;
  }
  return metadata;
}

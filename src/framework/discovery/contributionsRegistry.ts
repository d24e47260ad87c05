import type { Logger } from '../logging/logger';
import type { ModuleLocale } from '../runtime/moduleLocale';
import { toContribution, type Contribution } from './contribution';
import type { DiscoveredModule } from './discoveredModule';
import type { HandleMissingTranslation } from './handleMissingTranslation';
import { translateModuleMetadata } from './translateModuleMetadata';

/** Every discovered module once, and the contributions of each point in order of discovery. */
export interface ContributionsRegistry {
  ingestDiscoveredModule(discoveredModule: DiscoveredModule): void;
  getDiscoveredModule(moduleId: string): DiscoveredModule | undefined;
  getDiscoveredContributions(contributionPointId: string): readonly Contribution[] | undefined;
}

/** Options of {@link createContributionsRegistry}. */
export interface ContributionsRegistryOptions {
  locale: ModuleLocale;
  handleMissingTranslation: HandleMissingTranslation;
  logger: Logger;
}

/** Makes the registry that keeps the first module ingested per id and translates its contributions. */
export function createContributionsRegistry(
  options: ContributionsRegistryOptions,
): ContributionsRegistry {
  const { locale, handleMissingTranslation, logger } = options;
  const modules = new Map<string, DiscoveredModule>();
  const contributions = new Map<string, readonly Contribution[]>();

  return {
    ingestDiscoveredModule(discoveredModule) {
      const { metadata } = discoveredModule;
      const { moduleId } = metadata;
      if (modules.has(moduleId)) return;
      logger.debug(`Module Metadata for ${moduleId}:`, { moduleId, metadata });
      modules.set(moduleId, discoveredModule);
      if (!metadata.contributes) return;

      const translated = metadata.i18n
        ? translateModuleMetadata({ moduleMetadata: metadata, locale, handleMissingTranslation })
        : metadata;
      for (const [pointId, items] of Object.entries(translated.contributes ?? {})) {
        if (!Array.isArray(items) || items.length === 0) continue;
        // A new list each time, so that answers handed out earlier never change under their holder.
        contributions.set(pointId, [
          ...(contributions.get(pointId) ?? []),
          ...items.map((item: unknown) => toContribution(translated.moduleId, item)),
        ]);
      }
    },
    getDiscoveredModule: (moduleId) => modules.get(moduleId),
    getDiscoveredContributions: (contributionPointId) => contributions.get(contributionPointId),
  };
}

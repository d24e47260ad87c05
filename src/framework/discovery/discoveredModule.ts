import type { DiscoveredModuleSummary } from '../lifecycle/lifecycleTypes';
import type { ModuleMetadata } from '../metadata/moduleMetadata';
import type { Module } from '../runtime/module';

/** A module as a resolver strategy knows it: its metadata and the loader that yields it. */
export interface DiscoveredModule {
  metadata: ModuleMetadata;
  loader: () => Promise<Module | null | undefined>;
  /**
   * Fetches the module's code and the texts of a locale ahead of its first view, without loading
   * or activating it; modules without one are fetched when they load.
   */
  preload?: (localeId: string) => void;
}

/** What observers may see of a discovered module: never its loader. */
export function summarizeDiscoveredModule(
  discoveredModule: DiscoveredModule,
): DiscoveredModuleSummary {
  return { metadata: discoveredModule.metadata };
}

import type { DiscoveredModule } from './discoveredModule';

/** A source of modules: which has a given id, and which contribute to a given point. */
export interface ModuleResolverStrategy {
  discoverModuleByModuleId(moduleId: string): Promise<DiscoveredModule | null | undefined>;
  discoverModulesWithContributions(contributionPointId: string): Promise<DiscoveredModule[]>;
}

/** Module ids to their discovered modules, as the app's registry lists them. */
export type ModuleRegistry = Readonly<Record<string, DiscoveredModule>>;

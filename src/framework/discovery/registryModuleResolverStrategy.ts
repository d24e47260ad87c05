/*
 * Answers module lookups from a fixed record: ids are read from the record itself, points from an
 * index built beforehand.
 */
import type { DiscoveredModule } from './discoveredModule';
import type { ModuleRegistry, ModuleResolverStrategy } from './moduleResolverStrategy';

/** Finds no module by id and no module for any point. */
export const EMPTY_MODULE_RESOLVER_STRATEGY: ModuleResolverStrategy = Object.freeze({
  discoverModuleByModuleId: async () => undefined,
  discoverModulesWithContributions: async () => [],
});

/** A strategy over a static registry, indexed by contribution point once, at creation. */
export function createRegistryModuleResolverStrategy(
  moduleRegistry?: ModuleRegistry,
): ModuleResolverStrategy {
  if (!moduleRegistry) return EMPTY_MODULE_RESOLVER_STRATEGY;
  const byContributionPoint = new Map<string, DiscoveredModule[]>();
  for (const entry of Object.values(moduleRegistry)) {
    // The key alone counts, so a module with an empty list for a point is indexed under it too.
    for (const pointId of Object.keys(entry.metadata.contributes ?? {})) {
      const entries = byContributionPoint.get(pointId);
      if (entries) entries.push(entry);
      else byContributionPoint.set(pointId, [entry]);
    }
  }
  return {
    // The own-property check keeps inherited names out: "constructor" would otherwise answer a
    // function from Object.prototype.
    discoverModuleByModuleId: async (moduleId) =>
      Object.prototype.hasOwnProperty.call(moduleRegistry, moduleId)
        ? moduleRegistry[moduleId]
        : undefined,
    // A fresh array per call, so a caller that sorts or extends its answer leaves the index
    // intact.
    discoverModulesWithContributions: async (contributionPointId) => [
      ...(byContributionPoint.get(contributionPointId) ?? []),
    ],
  };
}

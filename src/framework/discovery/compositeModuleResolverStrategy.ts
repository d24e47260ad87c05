import type { DiscoveredModule } from './discoveredModule';
import type { ModuleResolverStrategy } from './moduleResolverStrategy';
import { firstResolved, settleAllWithPredicate } from './promiseHelpers';

/** Asks every strategy at once; a call that throws counts like a rejection. */
function callEach<T>(
  strategies: readonly ModuleResolverStrategy[],
  call: (strategy: ModuleResolverStrategy) => Promise<T>,
): Promise<T>[] {
  return strategies.map(async (strategy) => call(strategy));
}

/** Combines strategies: by id the first in order that knows the module wins; by point all answers merge. */
export function createCompositeModuleResolverStrategy(
  strategies: readonly ModuleResolverStrategy[],
): ModuleResolverStrategy {
  return {
    discoverModuleByModuleId(moduleId) {
      return firstResolved(callEach(strategies, (s) => s.discoverModuleByModuleId(moduleId)));
    },
    async discoverModulesWithContributions(contributionPointId) {
      const { success } = await settleAllWithPredicate(strategies)(
        async (strategy) => strategy.discoverModulesWithContributions(contributionPointId),
        (answer) => Array.isArray(answer),
      );
      const byModuleId = new Map<string, DiscoveredModule>();
      for (const discoveredModule of success.flat()) {
        const { moduleId } = discoveredModule.metadata;
        if (!byModuleId.has(moduleId)) byModuleId.set(moduleId, discoveredModule);
      }
      return [...byModuleId.values()];
    },
  };
}

/** Collects strategies in order and builds their composite once. */
export interface CompositeResolverBuilder {
  addModuleResolverStrategy(strategy: ModuleResolverStrategy): CompositeResolverBuilder;
  build(): ModuleResolverStrategy;
}

/** Makes a builder that refuses strategies once the composite has been built. */
export function createCompositeResolverBuilder(): CompositeResolverBuilder {
  const strategies: ModuleResolverStrategy[] = [];
  let built = false;
  const builder: CompositeResolverBuilder = {
    addModuleResolverStrategy(strategy) {
      if (built) {
        throw new Error(
          'Cannot add module resolver strategy after composite module resolver strategy has been built',
        );
      }
      strategies.push(strategy);
      return builder;
    },
    build() {
      built = true;
      return createCompositeModuleResolverStrategy([...strategies]);
    },
  };
  return builder;
}

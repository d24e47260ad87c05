/*
 * Exercises the composite and registry strategies, the promise helpers and the definition of
 * contribution points. Strategies are built by overriding single methods of the empty strategy, so
 * a test spells out just the lookup it is about. Modules come from a shared helper that creates a
 * new object per call, which lets the tests tell two modules with the same id apart by identity.
 */
import { DeferredPromise } from '../runtime/deferredPromise';
import {
  createCompositeModuleResolverStrategy,
  createCompositeResolverBuilder,
} from './compositeModuleResolverStrategy';
import { defineContributionPoints } from './contributionPoints';
import type { DiscoveredModule } from './discoveredModule';
import type { ModuleResolverStrategy } from './moduleResolverStrategy';
import { firstResolved, settleAllWithPredicate } from './promiseHelpers';
import {
  createRegistryModuleResolverStrategy,
  EMPTY_MODULE_RESOLVER_STRATEGY,
} from './registryModuleResolverStrategy';
import { discoveredModule } from './testModules';

/**
 * Also the id that defineContributionPoints is expected to build from its namespace and name
 * further down.
 */
const POINT = 'kelto-app-shell/contentProvider';

/**
 * Spreads into a new object because the empty strategy is frozen; a method that is not overridden
 * finds nothing.
 */
function strategy(overrides: Partial<ModuleResolverStrategy>): ModuleResolverStrategy {
  return { ...EMPTY_MODULE_RESOLVER_STRATEGY, ...overrides };
}

describe('composite strategy', () => {
  it('lets the first strategy in order win by id, even when a later one answers sooner', async () => {
    const first = discoveredModule('m');
    const second = discoveredModule('m');
    // Stays pending until the test resolves it, which puts the order of the answers under the
    // test's control.
    const slow = new DeferredPromise<DiscoveredModule>();
    const composite = createCompositeModuleResolverStrategy([
      strategy({ discoverModuleByModuleId: () => slow.promise }),
      strategy({ discoverModuleByModuleId: async () => second }),
    ]);
    const answer = composite.discoverModuleByModuleId('m');
    // Yields once so that the second strategy's ready answer gets ahead before the first one
    // resolves.
    await Promise.resolve();
    slow.resolve(first);
    expect(await answer).toBe(first);
  });

  it('treats a rejecting or throwing strategy as knowing nothing', async () => {
    const found = discoveredModule('m');
    const composite = createCompositeModuleResolverStrategy([
      strategy({ discoverModuleByModuleId: () => Promise.reject(new Error('down')) }),
      strategy({
        // Throws before any promise exists, a path that handling rejections alone would not cover.
        discoverModuleByModuleId: () => {
          throw new Error('sync');
        },
      }),
      strategy({ discoverModuleByModuleId: async (id) => (id === 'm' ? found : undefined) }),
    ]);
    expect(await composite.discoverModuleByModuleId('m')).toBe(found);
    // With two failing strategies and one that does not know the id, the answer is undefined
    // rather than an error.
    expect(await composite.discoverModuleByModuleId('other')).toBeUndefined();
  });

  it('merges point answers once per module id, first strategy first, past a rejecting one', async () => {
    const a1 = discoveredModule('a');
    const a2 = discoveredModule('a');
    const b = discoveredModule('b');
    const c = discoveredModule('c');
    // Module "a" is offered by the first and the third strategy, so the merge has to drop a2 while
    // keeping c from the same list.
    const composite = createCompositeModuleResolverStrategy([
      strategy({ discoverModulesWithContributions: async () => [a1, b] }),
      strategy({ discoverModulesWithContributions: () => Promise.reject(new Error('down')) }),
      strategy({ discoverModulesWithContributions: async () => [c, a2] }),
    ]);
    expect(await composite.discoverModulesWithContributions(POINT)).toEqual([a1, b, c]);
    const [first] = await composite.discoverModulesWithContributions(POINT);
    // Checks identity, because a1 and a2 carry the same id and metadata.
    expect(first).toBe(a1);
  });

  it('refuses strategies once built', () => {
    const builder = createCompositeResolverBuilder();
    // Building closes the builder even though the strategy it received finds nothing.
    builder.addModuleResolverStrategy(EMPTY_MODULE_RESOLVER_STRATEGY).build();
    expect(() => builder.addModuleResolverStrategy(EMPTY_MODULE_RESOLVER_STRATEGY)).toThrow(
      'Cannot add module resolver strategy after composite module resolver strategy has been built',
    );
  });
});

describe('registry strategy', () => {
  it('indexes modules by contribution point, empty lists included, in registry order', async () => {
    // Contributes to no point, so it must be missing from the answer for POINT below.
    const shell = discoveredModule('shell');
    const schedule = discoveredModule('schedule', {
      contributes: { [POINT]: [{ providerId: 'x' }] },
    });
    // Declares the point with an empty list, which is enough to be indexed.
    const empty = discoveredModule('empty', { contributes: { [POINT]: [] } });
    const registryStrategy = createRegistryModuleResolverStrategy({ shell, schedule, empty });

    expect(await registryStrategy.discoverModuleByModuleId('schedule')).toBe(schedule);
    // "constructor" exists on every ordinary object by inheritance, so this fails if the registry
    // is read without an own-property check.
    expect(await registryStrategy.discoverModuleByModuleId('constructor')).toBeUndefined();
    expect(await registryStrategy.discoverModulesWithContributions(POINT)).toEqual([
      schedule,
      empty,
    ]);
    // A point that no module names gives an empty list, not undefined.
    expect(await registryStrategy.discoverModulesWithContributions('ns/none')).toEqual([]);
  });

  it('is the empty strategy without a registry', () => {
    // Expects the shared constant itself, not merely a strategy that behaves like it.
    expect(createRegistryModuleResolverStrategy()).toBe(EMPTY_MODULE_RESOLVER_STRATEGY);
  });
});

describe('promise helpers', () => {
  it('firstResolved skips rejections and values that fail the predicate', async () => {
    // The rejection is skipped, 1 fails n > 1, and 2 is the first value to pass.
    const answer = firstResolved(
      [Promise.reject(new Error('x')), Promise.resolve(1), Promise.resolve(2)],
      (n) => n > 1,
    );
    expect(await answer).toBe(2);
  });

  it('settleAllWithPredicate sorts values and rejections, null counting as present', async () => {
    const failure = new Error('no');
    // Item 1 gives 1 and passes, 2 rejects, 3 gives undefined and fails the default predicate, and
    // 4 gives null and passes.
    const outcome = await settleAllWithPredicate([1, 2, 3, 4])((n) => {
      if (n === 2) return Promise.reject(failure);
      return Promise.resolve(n === 3 ? undefined : n === 4 ? null : n);
    });
    // Successes keep the order of the items, as do the failures below.
    expect(outcome.success).toEqual([1, null]);
    expect(outcome.failure).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: { msg: 'ERR_PREDICATE', value: undefined } },
    ]);
  });
});

describe('defineContributionPoints', () => {
  it('joins namespace and name with "/" and creates data unchanged', () => {
    const points = defineContributionPoints('kelto-app-shell', ({ withData }) => ({
      contentProvider: withData<{ providerId: string }>(),
    }));
    const data = { providerId: 'today' };
    expect(points.contentProvider.id).toBe(POINT);
    // Identity shows that create neither copies nor wraps its data.
    expect(points.contentProvider.create(data)).toBe(data);
    // A namespace of one space is refused, so blank counts as missing.
    expect(() => defineContributionPoints(' ', () => ({}))).toThrow('Namespace is required');
  });
});

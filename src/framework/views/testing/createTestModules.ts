/*
 * Builds one module runtime per id and returns their contexts, wired together so that messages
 * between them can be tested. The runtimes share an actor system and an id generator, and the
 * system finds its actors through a map that the loop fills.
 */
import { createActorSystem } from '../../actors/createActorSystem';
import { NOOP_LOGGER } from '../../logging/logger';
import { createIdGenerator } from '../../messages/idGenerator';
import { createModuleRuntime, type ModuleRuntime } from '../../runtime/createModuleRuntime';
import type { ModuleContext } from '../../runtime/moduleContext';

/** Module contexts of the given ids over one actor system, for tests of message flows. */
export function createTestModules<TId extends string>(
  ...moduleIds: TId[]
): Record<TId, ModuleContext> {
  const runtimes = new Map<string, ModuleRuntime>();
  const idGenerator = createIdGenerator('test/message');
  // Looks the id up when called, so the system can be created before the runtimes that need it; an
  // id outside the given list rejects.
  const actorSystem = createActorSystem(async (id) => {
    const runtime = runtimes.get(id);
    if (!runtime) throw new Error(`Unknown module ${id}`);
    return runtime.actor;
  });
  const contexts = {} as Record<TId, ModuleContext>;
  for (const moduleId of moduleIds) {
    const runtime = createModuleRuntime({
      moduleId,
      actorSystem,
      idGenerator,
      logger: NOOP_LOGGER,
      locale: { language: 'en', localeId: 'en-US' },
      // Contribution discovery and preloading are stubbed out: nothing is ever found or loaded.
      discoverContributions: async () => [],
      getDiscoveredContributions: () => undefined,
      preloadModule: () => undefined,
    });
    runtimes.set(moduleId, runtime);
    contexts[moduleId] = runtime.moduleContext;
  }
  return contexts;
}

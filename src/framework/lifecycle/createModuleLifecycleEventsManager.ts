import type { Logger } from '../logging/logger';
import { createLifecycleEvent, type LifecycleEvent } from './createLifecycleEvent';
import type { ModuleLifecycleEventTypes } from './lifecycleTypes';
import { ModuleLifecycleEventName } from './moduleLifecycleEventName';

/** One lifecycle event under each of the four names. */
export type ModuleLifecycleEventsManager = {
  [K in keyof ModuleLifecycleEventTypes]: LifecycleEvent<
    ModuleLifecycleEventTypes[K]['argument'],
    ModuleLifecycleEventTypes[K]['result']
  >;
};

/** The lifecycle event of one of the four names; without a name, any of them. */
export type ModuleLifecycleEvent<
  TName extends keyof ModuleLifecycleEventTypes = keyof ModuleLifecycleEventTypes,
> = ModuleLifecycleEventsManager[TName];

/** Makes the host's four lifecycle events. */
export function createModuleLifecycleEventsManager(options: {
  logger: Logger;
}): ModuleLifecycleEventsManager {
  const { logger } = options;
  return {
    discoverModuleByModuleId: createLifecycleEvent({
      lifecycleEventName: ModuleLifecycleEventName.DiscoverModuleByModuleId,
      logger,
    }),
    discoverModulesWithContributions: createLifecycleEvent({
      lifecycleEventName: ModuleLifecycleEventName.DiscoverModulesWithContributions,
      logger,
    }),
    loadModule: createLifecycleEvent({
      lifecycleEventName: ModuleLifecycleEventName.LoadModule,
      logger,
    }),
    activateModule: createLifecycleEvent({
      lifecycleEventName: ModuleLifecycleEventName.ActivateModule,
      logger,
    }),
  };
}

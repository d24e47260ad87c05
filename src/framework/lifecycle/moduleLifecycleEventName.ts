/** The four steps of a module's life that the host reports. */
export const ModuleLifecycleEventName = {
  DiscoverModuleByModuleId: 'discoverModuleByModuleId',
  DiscoverModulesWithContributions: 'discoverModulesWithContributions',
  LoadModule: 'loadModule',
  ActivateModule: 'activateModule',
} as const;

/** One of {@link ModuleLifecycleEventName}. */
export type ModuleLifecycleEventName =
  (typeof ModuleLifecycleEventName)[keyof typeof ModuleLifecycleEventName];

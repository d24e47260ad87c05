/** Failures of loading a discovered module. */
export const ModuleLoadingErrorCode = {
  ModuleLoadingFailed: 'ModuleLoadingFailed',
  InvalidLoadedModule: 'InvalidLoadedModule',
} as const;

/** One of {@link ModuleLoadingErrorCode}. */
export type ModuleLoadingErrorCode =
  (typeof ModuleLoadingErrorCode)[keyof typeof ModuleLoadingErrorCode];

/** Failures of calling a module's `activate`. */
export const ModuleActivationErrorCode = {
  ModuleActivationFailed: 'ModuleActivationFailed',
} as const;

/** One of {@link ModuleActivationErrorCode}. */
export type ModuleActivationErrorCode =
  (typeof ModuleActivationErrorCode)[keyof typeof ModuleActivationErrorCode];

/** Failures of plugins and of their observers. */
export const PluginErrorCode = {
  PluginActivationFailed: 'PluginActivationFailed',
  ModuleResolverStrategyFailed: 'ModuleResolverStrategyFailed',
  ModuleLifecycleEventObserverFailed: 'ModuleLifecycleEventObserverFailed',
} as const;

/** One of {@link PluginErrorCode}. */
export type PluginErrorCode = (typeof PluginErrorCode)[keyof typeof PluginErrorCode];

/** The code of a failure nobody classified. */
export const UnknownErrorCode = {
  Unknown: 'Unknown',
} as const;

/** One of {@link UnknownErrorCode}. */
export type UnknownErrorCode = (typeof UnknownErrorCode)[keyof typeof UnknownErrorCode];

import type { ModuleMetadata } from '../metadata/moduleMetadata';

/** What observers see of a failed step. */
export interface LifecycleError {
  code: string;
  message: string;
  cause?: unknown;
}

/** A failed step's result. */
export interface LifecycleFailure {
  succeeded: false;
  error: LifecycleError;
}

/** A discovered module as observers see it: its metadata, never its loader. */
export interface DiscoveredModuleSummary {
  metadata: ModuleMetadata;
}

/** Argument and result of each lifecycle event, by name. */
export interface ModuleLifecycleEventTypes {
  discoverModuleByModuleId: {
    argument: { moduleId: string };
    result: { succeeded: true; discoveredModule: DiscoveredModuleSummary } | LifecycleFailure;
  };
  discoverModulesWithContributions: {
    argument: { contributionPointId: string };
    result: { succeeded: true; discoveredModules: DiscoveredModuleSummary[] } | LifecycleFailure;
  };
  loadModule: {
    argument: { moduleId: string };
    result: { succeeded: true } | LifecycleFailure;
  };
  activateModule: {
    argument: { moduleId: string };
    result: { succeeded: true } | LifecycleFailure;
  };
}

/** When an event started on the page's high-resolution clock, and how long it took. */
export interface LifecyclePerformance {
  startTime: number;
  durationInMs: number;
}

/** Called when the event an observer saw start completes. */
export type LifecycleAfterCallback<TResult> = (completion: {
  result: TResult;
  performance: LifecyclePerformance;
}) => void;

/** Called when an event starts; may hand back an after-callback for its completion. */
export type LifecycleObserver<TArgument, TResult> = (
  argument: TArgument,
) => LifecycleAfterCallback<TResult> | void | undefined;

/** The observer of the event `TName`. */
export type ModuleLifecycleObserver<TName extends keyof ModuleLifecycleEventTypes> =
  LifecycleObserver<
    ModuleLifecycleEventTypes[TName]['argument'],
    ModuleLifecycleEventTypes[TName]['result']
  >;

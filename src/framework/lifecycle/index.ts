export {
  createLifecycleEvent,
  type CreateLifecycleEventOptions,
  type LifecycleEvent,
  type LifecycleEventHandle,
} from './createLifecycleEvent';
export {
  createModuleLifecycleEventsManager,
  type ModuleLifecycleEvent,
  type ModuleLifecycleEventsManager,
} from './createModuleLifecycleEventsManager';
export type {
  DiscoveredModuleSummary,
  LifecycleAfterCallback,
  LifecycleError,
  LifecycleFailure,
  LifecycleObserver,
  LifecyclePerformance,
  ModuleLifecycleEventTypes,
  ModuleLifecycleObserver,
} from './lifecycleTypes';
export { ModuleLifecycleEventName } from './moduleLifecycleEventName';

import type { Logger } from '../logging/logger';
import type { LifecycleAfterCallback, LifecycleObserver } from './lifecycleTypes';

const OBSERVER_FAILED = 'ModuleLifecycleEventObserverFailed';

/** One running instance of an event; completes it once. */
export interface LifecycleEventHandle<TResult> {
  completeEvent(result: TResult): void;
}

/** A lifecycle event: observers grouped by plugin, started and completed around one step. */
export interface LifecycleEvent<TArgument, TResult> {
  readonly name: string;
  addObserver(pluginId: string, observer: LifecycleObserver<TArgument, TResult>): void;
  startEvent(argument: TArgument): LifecycleEventHandle<TResult>;
}

/** Options of {@link createLifecycleEvent}. */
export interface CreateLifecycleEventOptions {
  lifecycleEventName: string;
  logger: Logger;
}

/** Makes a lifecycle event whose observers can never disturb the step they observe. */
export function createLifecycleEvent<TArgument, TResult>(
  options: CreateLifecycleEventOptions,
): LifecycleEvent<TArgument, TResult> {
  const { lifecycleEventName: name, logger } = options;
  const observersByPlugin = new Map<string, LifecycleObserver<TArgument, TResult>[]>();

  return {
    name,
    addObserver(pluginId, observer) {
      const observers = observersByPlugin.get(pluginId);
      if (observers) observers.push(observer);
      else observersByPlugin.set(pluginId, [observer]);
    },
    startEvent(argument) {
      const afterCallbacks: Array<[string, LifecycleAfterCallback<TResult>]> = [];
      // Snapshot, so that an observer added by an observer waits for the next instance.
      const snapshot = [...observersByPlugin].map(([id, list]) => [id, [...list]] as const);
      for (const [pluginId, observers] of snapshot) {
        for (const observer of observers) {
          try {
            const after = observer(argument);
            if (typeof after === 'function') afterCallbacks.push([pluginId, after]);
          } catch (cause) {
            logger.error(`Error while calling "${name}" observer`, {
              code: OBSERVER_FAILED,
              pluginId,
              cause,
            });
          }
        }
      }
      const startTime = performance.now();

      return {
        completeEvent(result) {
          const durationInMs = performance.now() - startTime;
          for (const [pluginId, after] of afterCallbacks) {
            try {
              after({ result, performance: { startTime, durationInMs } });
            } catch (cause) {
              logger.error(`Error while calling 'after' callback of "${name}" observer`, {
                code: OBSERVER_FAILED,
                pluginId,
                cause,
              });
            }
          }
        },
      };
    },
  };
}

import type { Plugin } from '../host/plugin';

/** Id of the plugin that records every module activation. */
export const ACTIVATE_INTERCEPTOR_PLUGIN_ID = 'activate-interceptor-plugin';

/** Where activations are recorded; the entry passes the shell's store and monitoring. */
export interface ActivationRecorder {
  registerModuleActivation(moduleId: string): void;
  recordEvent(name: string, attributes: Record<string, unknown>): void;
  recordError(error: Error): void;
}

/** A plugin that records each successful activation and reports each failed one. */
export function activateInterceptorPlugin(recorder: ActivationRecorder): Plugin {
  return {
    pluginId: ACTIVATE_INTERCEPTOR_PLUGIN_ID,
    activate(pluginContext) {
      pluginContext.addActivateModuleObserver(({ moduleId }) => ({ result, performance }) => {
        if (result.succeeded) {
          recorder.registerModuleActivation(moduleId);
          recorder.recordEvent('module_activated', {
            moduleId,
            duration: performance.durationInMs,
          });
        } else {
          recorder.recordError(new Error(result.error.message, { cause: result.error.cause }));
        }
      });
    },
  };
}

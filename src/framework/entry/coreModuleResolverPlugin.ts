import { createRegistryModuleResolverStrategy } from '../discovery/registryModuleResolverStrategy';
import type { ModuleRegistry } from '../discovery/moduleResolverStrategy';
import type { Plugin } from '../host/plugin';

/** Id of the plugin that resolves modules from the app's static registry. */
export const CORE_MODULE_RESOLVER_PLUGIN_ID = 'core-module-resolver-plugin';

/** A plugin that adds a resolver strategy over the given registry. */
export function coreModuleResolverPlugin(registry: ModuleRegistry): Plugin {
  return {
    pluginId: CORE_MODULE_RESOLVER_PLUGIN_ID,
    activate(pluginContext) {
      pluginContext.addModuleResolverStrategy(createRegistryModuleResolverStrategy(registry));
    },
  };
}

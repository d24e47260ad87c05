/*
 * Starts the app when imported: price formatting is registered first, then the module host boots
 * with callbacks that tie it to the app shell's preferences, store and monitoring.
 */
import {
  appShellStore,
  keepLocaleTextsOffline,
  monitoringClient,
  PreferenceKey,
  preferencesStore,
  registerModuleActivation,
} from './app-shell';
import { bootstrapModuleHost, INITIAL_MESSAGES } from './framework';
import { registerIntlPriceFormatOnDemand } from './l10n-config';
import { MODULE_REGISTRY } from './moduleRegistry';

// Price arguments format synchronously: a bundle that holds one waits for their formatter to load.
registerIntlPriceFormatOnDemand();

void bootstrapModuleHost({
  registry: MODULE_REGISTRY,
  initialMessages: INITIAL_MESSAGES,
  readSelectedLocale: () =>
    preferencesStore.getPreference({ prefix: '', key: PreferenceKey.SELECTED_LOCALE }),
  // The inner call is the imported action creator, not this property, so it does not recurse.
  registerModuleActivation: (moduleId) =>
    appShellStore.dispatch(registerModuleActivation(moduleId)),
  recordEvent: (name, attributes) => monitoringClient.recordEvent(name, attributes),
  recordError: (error) => monitoringClient.recordMonitoringError(error),
});

// Nothing awaits the host's result, so this runs as soon as the call above returns.
keepLocaleTextsOffline();

import {
  appShellStore,
  keepLocaleTextsOffline,
  monitoringClient,
  PreferenceKey,
  preferencesStore,
  proxyClient,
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
  registerModuleActivation: (moduleId) =>
    appShellStore.dispatch(registerModuleActivation(moduleId)),
  recordEvent: (name, attributes) => monitoringClient.recordEvent(name, attributes),
  recordError: (error) => monitoringClient.recordMonitoringError(error),
});

keepLocaleTextsOffline();

// The sign-in dialog makes no gateway call: the HTTP library loads with the first call or once the
// page is idle, whichever comes first, and never shares the network with what the first screen needs.
if ('requestIdleCallback' in window) {
  requestIdleCallback(() => proxyClient.preloadHttpLibrary(), { timeout: 5000 });
} else {
  setTimeout(() => proxyClient.preloadHttpLibrary(), 2000);
}

import { appShellContributionPoints } from '../../framework';
import type { ContentProviderMetadata, ModuleContext } from '../../framework';
import { MONITORING_CONFIG_BY_ENV } from '../monitoring';
import { buildBottomTabs, tabShownAt } from '../components/pages/bottomTabs';
import { setDiscoveredContributions } from '../store/contributionsSlice';
import { setLocale } from '../store/settingsSlice';
import type { AppShellServices } from '../handlers/appShellServices';
import { getAppInfo } from '../handlers/getAppInfo';
import type { Deferred } from './Deferred';
import { findElement } from './findElement';

/** Renders the shell's interface into the root element; `startupError` replaces the app with the error page. */
export type RenderAppShell = (
  element: Element,
  moduleContext: ModuleContext,
  startupError: unknown,
) => void;

/** Starts the native services once, stores the locale and providers, and renders the root screen. */
export async function handleInitialize({
  moduleContext,
  services,
  latch,
  render,
}: {
  moduleContext: ModuleContext;
  services: AppShellServices;
  latch: Deferred<boolean>;
  render: RenderAppShell;
}): Promise<void> {
  if (latch.settled) return;
  const { monitoring, store, native } = services;
  let startupError: unknown;
  if (native.getPlatform() !== 'web') {
    const { version, build } = await getAppInfo(native);
    monitoring.initialize({
      appVersion: `${native.getPlatform()}@${version}`,
      config: MONITORING_CONFIG_BY_ENV[services.proxyClient.getEnv()],
    });
    monitoring.addSessionAttributes({ version, build });
    try {
      const model = await native.getDeviceModel();
      if (!model.startsWith('iPad')) await native.lockPortrait();
    } catch (error) {
      // Without a device read or the lock the app shows its error page instead of hanging.
      monitoring.recordMonitoringError(error);
      startupError = error;
    }
  }
  store.dispatch(setLocale(moduleContext.getLocale().localeId));
  try {
    const contributions = await moduleContext.discoverContributions<ContentProviderMetadata>(
      appShellContributionPoints.contentProvider.id,
    );
    store.dispatch(setDiscoveredContributions([...contributions]));
    // The first tab's module and texts load while the sign-in and the shell's calls go on.
    const tabs = buildBottomTabs(store.getState().contributions.contentProviders);
    const shownTab = tabShownAt(tabs, window.location.pathname);
    if (shownTab) moduleContext.preloadModule(shownTab.contributorModuleId);
    const element = await findElement('#root');
    if (!element) throw new Error('Element "#root" not found');
    render(element, moduleContext, startupError);
  } catch (error) {
    monitoring.recordMonitoringError(error);
  }
  latch.resolve(true);
}

import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Opens the app's page in the platform's store. */
export interface AppStorePlugin {
  openAppStore(): Promise<void>;
}

/** The web page has no store page to open. */
export class AppStoreWeb extends WebPlugin implements AppStorePlugin {
  async openAppStore(): Promise<void> {}
}

/** The app-store plugin of the native shell. */
export const AppStore = registerPlugin<AppStorePlugin>('KeltoAppStore', {
  web: () => new AppStoreWeb(),
});

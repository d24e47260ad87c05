import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { QueryClient } from '@tanstack/react-query';
import { sharedQueryCache } from '../../shared-utils';
import { performSignIn, performSignOut } from '../auth/authToken';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { proxyClient } from '../gateway/proxyClientInstance';
import { monitoringClient } from '../monitoring';
import { AppStore } from '../native/appStorePlugin';
import { getPlatformName } from '../native/platform';
import type { PlatformName } from '../native/platform';
import { eventBus } from '../navigation';
import type { EventBus } from '../navigation';
import { preferencesStore } from '../preferences/PreferencesStore';
import type { PreferencesStore } from '../preferences/PreferencesStore';
import { appShellStore } from '../store/appShellStore';
import type { AppShellStore } from '../store/appShellStore';
import { appRatingTracker } from '../rating';
import { createStartAddress } from './startAddress';

/** The monitoring calls of the shell's handlers and start-up. */
export interface ShellMonitoring {
  initialize(options: Parameters<typeof monitoringClient.initialize>[0]): void;
  addSessionAttributes(attributes: Record<string, unknown>): void;
  recordEvent(name: string, attributes?: Record<string, unknown>): void;
  recordMonitoringError(error: unknown): void;
}

/** The single-instance services that the shell's handlers and start-up work with; tests swap them. */
export interface AppShellServices {
  store: AppShellStore;
  appShellQueryCache: QueryClient;
  sharedQueryCache: QueryClient;
  monitoring: ShellMonitoring;
  proxyClient: Pick<typeof proxyClient, 'request' | 'getEnv'>;
  eventBus: EventBus;
  preferences: Pick<PreferencesStore, 'getPreference' | 'setPreference'>;
  ratingTracker: Pick<typeof appRatingTracker, 'shouldAskForAppRating' | 'requestAppStoreRating'>;
  auth: { performSignIn(): Promise<void>; performSignOut(): void };
  native: {
    getPlatform(): PlatformName;
    getAppInfo(): Promise<{ version: string; build: string }>;
    getDeviceModel(): Promise<string>;
    lockPortrait(): Promise<void>;
    openAppStore(): Promise<void>;
  };
  /** The page's session storage, which holds the item "stopId". */
  sessionStorage: Pick<Storage, 'removeItem'>;
  /** The page's current path. */
  currentPath(): string;
  /** The address the page was loaded at, while the page has never been signed in. */
  startAddress(): string | undefined;
}

/** The app's services, made when the program loads. */
export const appShellServices: AppShellServices = {
  store: appShellStore,
  appShellQueryCache,
  sharedQueryCache,
  monitoring: monitoringClient,
  proxyClient,
  eventBus,
  preferences: preferencesStore,
  ratingTracker: appRatingTracker,
  auth: { performSignIn, performSignOut },
  native: {
    getPlatform: getPlatformName,
    getAppInfo: () => App.getInfo(),
    getDeviceModel: async () => (await Device.getInfo()).model,
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
    openAppStore: () => AppStore.openAppStore(),
  },
  sessionStorage: {
    removeItem: (key) => window.sessionStorage.removeItem(key),
  },
  currentPath: () => window.location.pathname,
  startAddress: createStartAddress({
    address: `${window.location.pathname}${window.location.search}${window.location.hash}`,
    store: appShellStore,
  }),
};

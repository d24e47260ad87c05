import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, RegistrationError, Token } from '@capacitor/push-notifications';
import { createDisposable, navigateTo } from '../../framework';
import type { ModuleContext } from '../../framework';
import { toInAppPath } from '../inAppPath';
import { monitoringClient } from '../monitoring';
import type { MonitoringClient } from '../monitoring';
import { getPlatformName } from '../native/platform';
import type { PlatformName } from '../native/platform';
import { sendDeviceConfiguration } from '../queries';
import { nativePushNotifications } from './pushNotificationPlatform';
import type { PushNotificationPlatform } from './pushNotificationPlatform';

/** Prefix of the monitoring error of a failed push registration. */
export const PUSH_REGISTRATION_ERROR_PREFIX = 'Push notification registration error: ';

/** Monitoring event of a tapped notification. */
export const PUSH_NOTIFICATION_CLICKED_EVENT = 'push_notification_clicked';

/** What the service takes from the rest of the shell; tests replace each part. */
export interface PushNotificationServiceDependencies {
  platform: PlatformName;
  push: PushNotificationPlatform;
  monitoring: Pick<MonitoringClient, 'recordMonitoringError' | 'recordMonitoringEvent'>;
}

/**
 * Asks for the push permission, registers the device, keeps its token for the device settings
 * sent to the gateway and opens the in-app address of a tapped notification.
 */
export class PushNotificationService {
  /** False on the web, where nothing is registered or sent. */
  readonly isDeviceSupported: boolean;
  /** Settles once the permission and registration steps have run. */
  readonly ready: Promise<void>;
  readonly #moduleContext: ModuleContext;
  readonly #deps: PushNotificationServiceDependencies;
  readonly #listeners: Promise<PluginListenerHandle>[] = [];
  #deviceToken: string | undefined;

  constructor(
    moduleContext: ModuleContext,
    dependencies: Partial<PushNotificationServiceDependencies> = {},
  ) {
    this.#moduleContext = moduleContext;
    this.#deps = {
      platform: getPlatformName(),
      push: nativePushNotifications,
      monitoring: monitoringClient,
      ...dependencies,
    };
    this.isDeviceSupported = this.#deps.platform !== 'web';
    // The module context owns the listeners, so they go when the shell is released.
    moduleContext.registerDisposable(createDisposable(() => this.dispose()));
    this.ready = this.#initialize().catch((error: unknown) =>
      this.#deps.monitoring.recordMonitoringError(error),
    );
  }

  /** The token of the last registration, if one has come. */
  get deviceToken(): string | undefined {
    return this.#deviceToken;
  }

  /** Tells the gateway whether this device is opted in, with the token known now. */
  persistDeviceNotificationSettings(): void {
    if (!this.isDeviceSupported) return;
    const deviceToken = this.#deviceToken;
    sendDeviceConfiguration({
      moduleContext: this.#moduleContext,
      configuration: { isPushNotificationOptedIn: deviceToken !== undefined, deviceToken },
    });
  }

  /** Removes the plugin listeners. */
  dispose(): void {
    const listeners = this.#listeners.splice(0);
    for (const listener of listeners) {
      listener.then((handle) => handle.remove()).catch(() => undefined);
    }
  }

  async #initialize(): Promise<void> {
    if (!this.isDeviceSupported) return;
    const { push } = this.#deps;
    let { receive } = await push.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await push.requestPermissions());
    }
    if (receive === 'denied') return;
    this.#listeners.push(
      push.onRegistration(this.#handleRegistration),
      push.onRegistrationError(this.#handleRegistrationError),
      push.onNotificationTapped(this.#handleTap),
    );
    // A registration answer may come at once; its listener must already be there.
    await Promise.all(this.#listeners);
    await push.register();
  }

  readonly #handleRegistration = ({ value }: Token) => {
    this.#deviceToken = value;
  };

  readonly #handleRegistrationError = ({ error }: RegistrationError) => {
    this.#deps.monitoring.recordMonitoringError(
      new Error(`${PUSH_REGISTRATION_ERROR_PREFIX}${error}`),
    );
  };

  readonly #handleTap = (action: ActionPerformed) => {
    const data: unknown = action.notification?.data;
    const address = textEntry(data, 'url') || textEntry(data, 'deepLinkUrl');
    // Only what the app reads: a notification's title, body and other data may hold personal details.
    this.#deps.monitoring.recordMonitoringEvent(PUSH_NOTIFICATION_CLICKED_EVENT, {
      action: {
        actionId: action.actionId,
        id: action.notification?.id,
        link: address,
        type: textEntry(data, 'type'),
      },
    });
    if (!address) return;
    const url = toInAppPath(address);
    if (url === undefined) {
      // The sender chooses the address; only the app's own pages may open.
      this.#deps.monitoring.recordMonitoringError(
        new Error('Push notification link is not an in-app path'),
      );
      return;
    }
    navigateTo({ moduleContext: this.#moduleContext, payload: { url } });
  };
}

function textEntry(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

import { sendProxyRequest } from '../../framework';
import type { ModuleContext } from '../../framework';

/** What the device tells the gateway about its push notifications. */
export interface DeviceConfiguration {
  isPushNotificationOptedIn: boolean;
  /** Known only once the device has registered for push notifications. */
  deviceToken?: string;
}

/** Sends the device's push-notification settings to the gateway; the answer is not read. */
export function sendDeviceConfiguration({
  moduleContext,
  configuration: { isPushNotificationOptedIn, deviceToken },
}: {
  moduleContext: ModuleContext;
  configuration: DeviceConfiguration;
}): void {
  const payload = {
    isPushNotificationOptedIn,
    ...(deviceToken !== undefined && { pushNotificationsCredentials: { deviceToken } }),
  };
  // Not awaited; the gateway client reports failed calls itself.
  sendProxyRequest({
    moduleContext,
    payload: { url: 'deviceConfiguration', data: { accountId: '', payload } },
  }).catch(() => undefined);
}

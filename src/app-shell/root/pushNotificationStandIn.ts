import type { ModuleContext } from '../../framework';

/** What the root screen asks of the push-notification service. */
export interface PushNotificationServiceLike {
  persistDeviceNotificationSettings(): void;
}

/** Holds the push service's place until it exists: it sends nothing. */
export function createPushNotificationService(
  moduleContext: ModuleContext,
): PushNotificationServiceLike {
  void moduleContext;
  return { persistDeviceNotificationSettings: () => undefined };
}

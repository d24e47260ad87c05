/*
 * Puts the Capacitor push plugin behind a small interface, so that the push service depends on
 * this shape alone. Calls go straight to the plugin; the listener methods hide its event names and
 * return the handle through which a caller removes the listener again.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type {
  ActionPerformed,
  PermissionStatus,
  RegistrationError,
  Token,
} from '@capacitor/push-notifications';

/** What the shell uses of the native push plugin; tests replace it. */
export interface PushNotificationPlatform {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  /**
   * Does not return the token: that arrives through onRegistration, or a failure through
   * onRegistrationError, so both listeners belong in place first.
   */
  register(): Promise<void>;
  onRegistration(listener: (token: Token) => void): Promise<PluginListenerHandle>;
  onRegistrationError(listener: (error: RegistrationError) => void): Promise<PluginListenerHandle>;
  onNotificationTapped(listener: (action: ActionPerformed) => void): Promise<PluginListenerHandle>;
}

/** The push plugin of the native shell. */
export const nativePushNotifications: PushNotificationPlatform = {
  checkPermissions: () => PushNotifications.checkPermissions(),
  requestPermissions: () => PushNotifications.requestPermissions(),
  register: () => PushNotifications.register(),
  onRegistration: (listener) => PushNotifications.addListener('registration', listener),
  onRegistrationError: (listener) => PushNotifications.addListener('registrationError', listener),
  onNotificationTapped: (listener) =>
    PushNotifications.addListener('pushNotificationActionPerformed', listener),
};

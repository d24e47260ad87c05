export {
  PUSH_NOTIFICATION_CLICKED_EVENT,
  PUSH_REGISTRATION_ERROR_PREFIX,
  PushNotificationService,
} from './PushNotificationService';
export type { PushNotificationServiceDependencies } from './PushNotificationService';
export { nativePushNotifications } from './pushNotificationPlatform';
export type { PushNotificationPlatform } from './pushNotificationPlatform';
export {
  getPushNotificationService,
  usePushNotificationService,
} from './usePushNotificationService';

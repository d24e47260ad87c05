import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { PushNotificationService } from './PushNotificationService';

const services = new WeakMap<ModuleContext, PushNotificationService>();

/** The one push-notification service of a module context, made (and started) on first use. */
export function getPushNotificationService(moduleContext: ModuleContext): PushNotificationService {
  let service = services.get(moduleContext);
  if (!service) {
    service = new PushNotificationService(moduleContext);
    services.set(moduleContext, service);
  }
  return service;
}

/** The push-notification service of the calling component's module context. */
export function usePushNotificationService(): PushNotificationService {
  return getPushNotificationService(useModuleContext());
}

import { DestinationType } from '../../shared-utils';
import { NotificationType } from './subscriptionsInfo';

/** One toggle row: its heading and description keys and the type it switches. */
export interface NotificationSetting {
  notificationType: NotificationType;
  headerKey: string;
  descriptionKey: string;
}

/** A titled group of toggles. */
export interface NotificationSection {
  sectionHeaderKey: string;
  settings: NotificationSetting[];
}

const SETTINGS: Record<NotificationType, NotificationSetting> = {
  DAILY_PICKUP_UPDATES: {
    notificationType: NotificationType.DAILY_PICKUP_UPDATES,
    headerKey: 'dailyPickupUpdatesTitle',
    descriptionKey: 'dailyPickupUpdatesDescription',
  },
  POST_PICKUP_CONFIRMATION: {
    notificationType: NotificationType.POST_PICKUP_CONFIRMATION,
    headerKey: 'postPickupConfirmationTitle',
    descriptionKey: 'postPickupConfirmationDescription',
  },
  DAILY_PICKUP_REMINDER: {
    notificationType: NotificationType.DAILY_PICKUP_REMINDER,
    headerKey: 'dailyPickupReminderTitle',
    descriptionKey: 'dailyPickupReminderDescription',
  },
};

/** The sections of each destination type; delivery stations hear nothing of early or late arrivals. */
export const NOTIFICATION_SECTIONS: Record<DestinationType, NotificationSection[]> = {
  [DestinationType.SORT_CENTER]: [
    {
      sectionHeaderKey: 'updatesTitle',
      settings: [SETTINGS.DAILY_PICKUP_UPDATES, SETTINGS.POST_PICKUP_CONFIRMATION],
    },
    { sectionHeaderKey: 'remindersTitle', settings: [SETTINGS.DAILY_PICKUP_REMINDER] },
  ],
  [DestinationType.DELIVERY_STATION]: [
    { sectionHeaderKey: 'updatesTitle', settings: [SETTINGS.POST_PICKUP_CONFIRMATION] },
    { sectionHeaderKey: 'remindersTitle', settings: [SETTINGS.DAILY_PICKUP_REMINDER] },
  ],
};

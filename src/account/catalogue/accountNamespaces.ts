const PREFIX = 'com.velmora.kelto-mobile-app.account.';

/** The account catalogue's namespaces, one per screen that reads it plus the package-wide ones. */
export const AccountNamespace = {
  FeedbackPage: `${PREFIX}components.FeedbackPage`,
  LanguageSettingsPage: `${PREFIX}components.LanguageSettingsPage`,
  NotificationSettingsPage: `${PREFIX}components.NotificationSettingsPage`,
  PickupFeedbackPage: `${PREFIX}components.PickupFeedbackPage`,
  ProfilePage: `${PREFIX}components.ProfilePage`,
  WarehouseEdit: `${PREFIX}components.WarehouseEdit`,
  Main: `${PREFIX}main`,
  ModuleMetadata: `${PREFIX}moduleMetadata`,
} as const;

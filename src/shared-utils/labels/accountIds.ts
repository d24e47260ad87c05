/** The account module's content-provider ids. */
export const AccountProviderId = {
  Account: 'account',
} as const;

/** One account content-provider id. */
export type AccountProviderId = (typeof AccountProviderId)[keyof typeof AccountProviderId];

/** The account module's page ids; links and navigation name pages by these exact values. */
export const AccountPageId = {
  Profile: 'profile',
  NotificationSettings: 'notificationsSettings',
  TermsAndConditions: 'termsAndConditions',
  Feedback: 'feedback',
  AppFeedback: 'app-feedback',
  PickupFeedback: 'pickup-feedback',
  WarehouseDetails: 'WarehouseDetails',
  WarehouseEdit: 'WarehouseEdit',
  LanguageSettings: 'LanguageSettings',
} as const;

/** One account page id. */
export type AccountPageId = (typeof AccountPageId)[keyof typeof AccountPageId];

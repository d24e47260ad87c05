/** The account module's id; its key in the app's module registry. */
export const ACCOUNT_MODULE_ID = 'kelto-mobile-app-account-provider';

/** The support module's id; its key in the app's module registry. */
export const SUPPORT_MODULE_ID = 'kelto-mobile-app-support-provider';

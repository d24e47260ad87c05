/** The schedule module's id; its key in the app's module registry. */
export const SCHEDULE_MODULE_ID = 'kelto-mobile-app-schedule-provider';

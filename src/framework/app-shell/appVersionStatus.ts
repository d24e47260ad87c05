/** The gateway's verdict on the running app version; the last two block the app. */
export const AppVersionStatus = {
  ALLOWED: 'ALLOWED',
  UNAVAILABLE: 'UNAVAILABLE',
  UNSUPPORTED: 'UNSUPPORTED',
} as const;

/** One value of {@link AppVersionStatus}. */
export type AppVersionStatus = (typeof AppVersionStatus)[keyof typeof AppVersionStatus];

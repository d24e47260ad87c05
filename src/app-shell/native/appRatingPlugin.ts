import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The native in-app review prompt; whether it shows is the platform's decision. */
export interface AppRatingPlugin {
  requestReview(): Promise<void>;
}

/** The web page has no review prompt. */
export class AppRatingWeb extends WebPlugin implements AppRatingPlugin {
  async requestReview(): Promise<void> {}
}

/** The in-app review plugin of the native shell. */
export const AppRating = registerPlugin<AppRatingPlugin>('KeltoAppRating', {
  web: () => new AppRatingWeb(),
});

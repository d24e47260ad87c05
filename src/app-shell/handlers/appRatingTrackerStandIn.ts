import { AppRating } from '../native/appRatingPlugin';

/** What the shell asks of the app-rating tracker. */
export interface AppRatingTrackerLike {
  initialize(emailAddress: string): void;
  shouldAskForAppRating(): Promise<boolean>;
  requestAppStoreRating(): Promise<void>;
}

/** Holds the tracker's place until the rating rules exist: it never asks, and prompts when told. */
export const appRatingTracker: AppRatingTrackerLike = {
  initialize: () => undefined,
  shouldAskForAppRating: async () => false,
  requestAppStoreRating: () => AppRating.requestReview(),
};

export { AppRatingTracker, appRatingTracker } from './AppRatingTracker';
export type { AppRatingTrackerDependencies } from './AppRatingTracker';
export {
  RATING_LONG_USE_LIMIT,
  RATING_RECENT_FEEDBACK_DAYS,
  RATING_THRESHOLDS,
} from './ratingRules';
export type { RatingCounters } from './shouldAskRule';

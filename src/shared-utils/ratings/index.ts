export type {
  Rating,
  RatingEntity,
  UpsertRatingPayload,
  UpsertRatingResponse,
} from './ratingTypes';
export { useUpsertAppRating } from './useUpsertAppRating';
export type { AppRatingVariables, UpsertAppRatingOptions } from './useUpsertAppRating';
export { buildPickupRating, useUpsertPickupRating } from './useUpsertPickupRating';
export type { PickupRatingVariables, UpsertPickupRatingOptions } from './useUpsertPickupRating';
export { iconStar } from './iconStar';
export { iconStarFilled } from './iconStarFilled';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { useStarRating } from './useStarRating';
export { APP_FEEDBACK_TOAST_ID, AppFeedbackForm } from './AppFeedbackForm';
export type { AppFeedbackFormProps } from './AppFeedbackForm';

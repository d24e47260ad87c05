/** The kinds of support request; each chooses the case's topic and description. */
export const SupportRequestType = {
  cancelPickup: 'cancelPickup',
  createPickup: 'createPickup',
  editPickup: 'editPickup',
  other: 'other',
  overrideForecasts: 'overrideForecasts',
  requestAdditionalPickup: 'requestAdditionalPickup',
  whereIsMyPickup: 'whereIsMyPickup',
} as const;

/** One kind of support request. */
export type SupportRequestType = (typeof SupportRequestType)[keyof typeof SupportRequestType];

/**
 * The line between a request's text and its parameters; the case log cuts correspondence here,
 * so its length (27) must stay what the support module looks for.
 */
export const SUPPORT_REQUEST_SEPARATOR = '---------------------------';

/**
 * Joins one shared prefix with a dotted path, so that Main becomes the prefix followed by "main".
 * Components pass a value from this object to useI18n as its baseName, which selects the messages
 * that bundle.getMessage then looks up by short key. The path can't be derived from the key alone:
 * UseEditPickupAction maps to "hooks.useEditPickupAction", with another segment and a lower-case
 * first letter. Because of "as const", the entries are read-only and typed as exact strings.
 */
const PREFIX = 'com.velmora.kelto-mobile-app.schedule.';

/** The message namespaces of the schedule catalogue that its screens and hooks read. */
export const ScheduleNamespace = {
  AppFeedbackSheet: `${PREFIX}components.AppFeedbackSheet`,
  CancelPickupPage: `${PREFIX}components.CancelPickupPage`,
  EditPalletCountPage: `${PREFIX}components.EditPalletCountPage`,
  EditPickupPage: `${PREFIX}components.EditPickupPage`,
  EmptySchedule: `${PREFIX}components.EmptySchedule`,
  ForecastItems: `${PREFIX}components.ForecastItems`,
  PickupTypeSelector: `${PREFIX}components.PickupTypeSelector`,
  RatePickupButton: `${PREFIX}components.RatePickupButton`,
  RatePickupPage: `${PREFIX}components.RatePickupPage`,
  ReceiveSlotCard: `${PREFIX}components.ReceiveSlotCard`,
  RequestPickupPage: `${PREFIX}components.RequestPickupPage`,
  ReschedulePickupPage: `${PREFIX}components.ReschedulePickupPage`,
  VehicleRunDetails: `${PREFIX}components.VehicleRunDetails`,
  VehicleRunStatusTag: `${PREFIX}components.VehicleRunStatusTag`,
  UseCancelPickupAction: `${PREFIX}hooks.useCancelPickupAction`,
  UseEditPalletCountAction: `${PREFIX}hooks.useEditPalletCountAction`,
  UseEditPickupAction: `${PREFIX}hooks.useEditPickupAction`,
  UseRequestPickupAction: `${PREFIX}hooks.useRequestPickupAction`,
  UseReschedulePickupAction: `${PREFIX}hooks.useReschedulePickupAction`,
  Main: `${PREFIX}main`,
  Messages: `${PREFIX}messages`,
  ModuleMetadata: `${PREFIX}moduleMetadata`,
} as const;

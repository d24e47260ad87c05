export { fetchProxiedPayload } from './fetch/fetchProxiedPayload';
export { FailureErrorClass } from './fetch/FailureErrorClass';
export {
  MAX_QUERY_RETRIES,
  NON_RETRYABLE_STATUS_CODES,
  NOT_CUSTOMER_ERROR_CODE,
  isNotCustomerError,
  shouldRetryQuery,
} from './query/retryRule';
export {
  QUERY_RETRY_BASE_DELAY_MS,
  queryCacheDefaults,
  queryRetryDelay,
} from './query/queryCacheDefaults';
export { sharedQueryCache } from './query/sharedQueryCache';
export {
  RECEIVE_CALENDAR_STALE_TIME_MS,
  SHARED_QUERY_STALE_TIME_MS,
  SharedQueryKey,
} from './query/SharedQueryKey';
export { refetchCacheQueriesByKeys, refetchQueriesByKeys } from './query/refetchQueriesByKeys';
export { warehouseReceiveCalendarQueryKey } from './query/warehouseReceiveCalendarQueryKey';
export type { ReceiveCalendarKeyParts } from './query/warehouseReceiveCalendarQueryKey';
export { resetReceiveCalendarQueries } from './query/resetReceiveCalendarQueries';
export { sharedUtilsCatalogue } from './catalogue/sharedUtilsCatalogue';
export { VehicleRunStatus } from './calendar/VehicleRunStatus';
export { DestinationType } from './calendar/DestinationType';
export type {
  DateRange,
  DayLevelView,
  DriverProfile,
  EpochTimeWindow,
  HandoffTime,
  OverriddenReceiveSlot,
  ReceiveSlot,
  ReceiveSlotSchedule,
  ReceiveSlotScheduleWindow,
  SlotForecast,
  TimeOfDay,
  VehicleRun,
  WarehouseReceiveCalendar,
  WeekdayName,
} from './calendar/receiveCalendarTypes';
export { fetchWarehouseReceiveCalendar } from './calendar/fetchWarehouseReceiveCalendar';
export type { ReceiveCalendarRequest } from './calendar/fetchWarehouseReceiveCalendar';
export type { SharedQueryOptions } from './hooks/sharedQueryOptions';
export { useWarehouseReceiveCalendar } from './hooks/useWarehouseReceiveCalendar';
export type { UseWarehouseReceiveCalendarOptions } from './hooks/useWarehouseReceiveCalendar';
export {
  availablePickupSlotDetailsQueryKey,
  useAvailablePickupSlotDetails,
} from './hooks/useAvailablePickupSlotDetails';
export type {
  AvailablePickupSlotDetails,
  AvailablePickupSlotDetailsAnswer,
} from './hooks/useAvailablePickupSlotDetails';
export {
  contentWithHierarchyQueryKey,
  useContentWithHierarchy,
} from './hooks/useContentWithHierarchy';
export type {
  ContentWithHierarchyAnswer,
  UseContentWithHierarchyOptions,
} from './hooks/useContentWithHierarchy';
export {
  subscriptionsBySubscriberQueryKey,
  useSubscriptionsBySubscriber,
} from './hooks/useSubscriptionsBySubscriber';
export type { Subscription, SubscriptionsAnswer } from './hooks/useSubscriptionsBySubscriber';
export {
  pickupInstructionsQueryKey,
  pickupInstructionsUri,
  usePickupInstructions,
} from './hooks/usePickupInstructions';
export type { PickupInstructionsAnswer } from './hooks/usePickupInstructions';
export { addressListQueryKey, useAddressList } from './hooks/useAddressList';
export type { AddressListAnswer, AddressListEntry } from './hooks/useAddressList';
export { contactInfoQueryKey, useContactInfo } from './hooks/useContactInfo';
export type { ContactInfo } from './hooks/useContactInfo';
export { useStopAddressDetails } from './hooks/useStopAddressDetails';
export type { StopAddressDetails, WarehouseWithAddresses } from './hooks/useStopAddressDetails';
export { useStopTimeZone } from './hooks/useStopTimeZone';
export { useSelectedAccountId } from './hooks/useSelectedAccountId';
export {
  EARLY_THRESHOLD_SECONDS,
  LATE_THRESHOLD_SECONDS,
  isAtLeastAfter,
  isPickedUpOrDeparted,
  normalizeHandoffTime,
} from './vehicleRuns/handoffTimes';
export type { NormalizedHandoffTime } from './vehicleRuns/handoffTimes';
export {
  getDeliveryStationDriverEta,
  getSortCenterDriverEta,
  getVehicleRunEta,
} from './vehicleRuns/getVehicleRunEta';
export type { DriverEta } from './vehicleRuns/getVehicleRunEta';
export type {
  CheckboxFieldState,
  FormFieldOptions,
  FormFieldSize,
  FormFieldState,
} from './hooks/form/formFieldState';
export { hasText, isSet, stripLeadingWhitespace } from './hooks/form/fieldValueRules';
export { useTextInput } from './hooks/form/useTextInput';
export type { TextInputOptions } from './hooks/form/useTextInput';
export { useSelect } from './hooks/form/useSelect';
export type { SelectOptions } from './hooks/form/useSelect';
export { useSearchField } from './hooks/form/useSearchField';
export type { SearchFieldOptions } from './hooks/form/useSearchField';
export { useTextArea } from './hooks/form/useTextArea';
export type { TextAreaOptions } from './hooks/form/useTextArea';
export { useDatePicker } from './hooks/form/useDatePicker';
export type { DatePickerFieldExtras, DatePickerOptions } from './hooks/form/useDatePicker';
export { useTimePicker } from './hooks/form/useTimePicker';
export type { TimePickerOptions } from './hooks/form/useTimePicker';
export { useCheckbox } from './hooks/form/useCheckbox';
export type { CheckboxOptions } from './hooks/form/useCheckbox';
export { useFormValue } from './hooks/form/useFormValue';
export type { FormValueOptions } from './hooks/form/useFormValue';
export { useTrialbedGate } from './hooks/gates/useTrialbedGate';
export type { TrialbedGateOptions } from './hooks/gates/useTrialbedGate';
export { useAppFeedbackGate } from './hooks/gates/useAppFeedbackGate';
export { useNotificationSettingsGate } from './hooks/gates/useNotificationSettingsGate';
export { usePageComponent } from './components/usePageComponent';
export type { PageComponentsMap } from './components/usePageComponent';
export { AppShellPageRenderer } from './components/AppShellPageRenderer';
export { ErrorPage } from './components/ErrorPage';
export { UncaughtErrorPage } from './components/UncaughtErrorPage';
export { UncaughtErrorSheetModal } from './components/UncaughtErrorSheetModal';
export { FormButtons } from './components/FormButtons';
export type { FormButtonsProps } from './components/FormButtons';
export { PageLoader } from './components/PageLoader';
export { NamedIcon } from './components/NamedIcon';
export { useCountryDetails } from './forms/useCountryDetails';
export type { CountryDetails } from './forms/useCountryDetails';
export { applyDigitMask, matchesMask } from './forms/phoneMask';
export { isWellFormedEmail } from './forms/emailAddress';
export { useContactFormGroup } from './forms/useContactFormGroup';
export type { ContactFormGroupOptions, ContactFormGroupState } from './forms/useContactFormGroup';
export { ContactFormGroup } from './forms/ContactFormGroup';
export type { ContactFormGroupProps } from './forms/ContactFormGroup';
export { PICKUP_ISSUES, PickupIssue } from './forms/PickupIssue';
export { useIssueMessage, useIssueSelector } from './forms/useIssueSelector';
export type { IssueSelectorState } from './forms/useIssueSelector';
export { IssueSelector } from './forms/IssueSelector';
export { WEEK_DAYS, WeekDay, isDayDisabled } from './forms/WeekDay';
export type { DisabledDays } from './forms/WeekDay';
export { usePickupDateRangeFormGroup } from './forms/usePickupDateRangeFormGroup';
export type {
  PickupDateRange,
  PickupDateRangeFormGroupOptions,
  PickupDateRangeFormGroupState,
} from './forms/usePickupDateRangeFormGroup';
export { PickupDateRangeFormGroup } from './forms/PickupDateRangeFormGroup';
export { usePickupDaysFormGroup } from './forms/usePickupDaysFormGroup';
export type {
  PickupDaysFormGroupOptions,
  PickupDaysFormGroupState,
} from './forms/usePickupDaysFormGroup';
export { PickupDaysFormGroup } from './forms/PickupDaysFormGroup';
export {
  PALLET_QUESTION_THRESHOLD,
  asksPalletQuestion,
  usePickupDetails,
} from './pickup/usePickupDetails';
export type { PickupDetailsState } from './pickup/usePickupDetails';
export { PickupDetails } from './pickup/PickupDetails';
export type { PickupDetailsProps } from './pickup/PickupDetails';
export { destinationTypeOfSchedules, useDestinationType } from './pickup/useDestinationType';
export { AUTO_GENERATE_SCHEDULE_ID, useDefaultSchedule } from './pickup/useDefaultSchedule';
export type { DefaultScheduleCalendarProps } from './pickup/useDefaultSchedule';
export { scheduleWindowDurationMinutes } from './pickup/scheduleWindowDuration';
export { useWarehouseSelector, warehouseOptionLabel } from './selectors/useWarehouseSelector';
export { usePickupSlotSelector } from './selectors/usePickupSlotSelector';
export { PICKUP_SLOT_HORIZON_DAYS } from './selectors/pickupSlotOptions';
export type { PickupSlotOption } from './selectors/pickupSlotOptions';
export { useVehicleSelector } from './selectors/useVehicleSelector';
export { useVehicleTypeLabel } from './selectors/useVehicleTypeLabel';
export type { SelectorOption } from './selectors/selectOption';
export type {
  Rating,
  RatingEntity,
  UpsertRatingPayload,
  UpsertRatingResponse,
} from './ratings/ratingTypes';
export { useUpsertAppRating } from './ratings/useUpsertAppRating';
export type { AppRatingVariables, UpsertAppRatingOptions } from './ratings/useUpsertAppRating';
export { buildPickupRating, useUpsertPickupRating } from './ratings/useUpsertPickupRating';
export type {
  PickupRatingVariables,
  UpsertPickupRatingOptions,
} from './ratings/useUpsertPickupRating';
export { iconStar } from './ratings/iconStar';
export { iconStarFilled } from './ratings/iconStarFilled';
export { StarRating } from './ratings/StarRating';
export type { StarRatingProps } from './ratings/StarRating';
export { useStarRating } from './ratings/useStarRating';
export { APP_FEEDBACK_TOAST_ID, AppFeedbackForm } from './ratings/AppFeedbackForm';
export type { AppFeedbackFormProps } from './ratings/AppFeedbackForm';
export { SUPPORT_REQUEST_SEPARATOR, SupportRequestType } from './mutations/SupportRequestType';
export type {
  CreateSupportRequestResponse,
  SupportRequest,
  SupportRequestContact,
  SupportRequestParameters,
  SupportRequestPayload,
} from './mutations/supportRequestTypes';
export { useCreateSupportRequest } from './mutations/useCreateSupportRequest';
export type { CreateSupportRequestOptions } from './mutations/useCreateSupportRequest';
export { SUPPORT_CASE_CREATED_SHEET } from './support/SupportCaseCreatedSheetData';
export type { SupportCaseCreatedSheetData } from './support/SupportCaseCreatedSheetData';
export { retrieveCaseIdFromCreateSupportRequestResponsePayload } from './support/retrieveCaseId';
export { toastMessageStyle } from './support/toastMessageStyle';
export { useSupportTicketToastMessage } from './support/useSupportTicketToastMessage';
export type { SupportTicketConfirmation } from './support/useSupportTicketToastMessage';
export { WarehouseLabel } from './labels/WarehouseLabel';
export type { WarehouseLabelProps } from './labels/WarehouseLabel';
export { NoPickupInstructionsMessage } from './labels/NoPickupInstructionsMessage';
export type { NoPickupInstructionsMessageProps } from './labels/NoPickupInstructionsMessage';
export { PlainLinkContainer } from './labels/PlainLinkContainer';
export { getFirstPathSegment } from './labels/getFirstPathSegment';
export { AccountPageId, AccountProviderId } from './labels/accountIds';
export { SchedulePageId, ScheduleProviderId } from './labels/scheduleIds';
export { iconInfoKnockout } from '../design-system';
export { AppFeedbackPage } from './pages/AppFeedbackPage';
export { ADDITIONAL_TRUCK_TOAST_ID } from './pages/useAdditionalTruckForm';
export { RequestAdditionalTruck } from './pages/RequestAdditionalTruck';
export type { RequestAdditionalTruckProps } from './pages/RequestAdditionalTruck';
export { LoadingOverlay } from './pages/LoadingOverlay';

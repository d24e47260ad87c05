export { useCountryDetails } from './useCountryDetails';
export type { CountryDetails } from './useCountryDetails';
export { applyDigitMask, matchesMask } from './phoneMask';
export { isWellFormedEmail } from './emailAddress';
export { useContactFormGroup } from './useContactFormGroup';
export type { ContactFormGroupOptions, ContactFormGroupState } from './useContactFormGroup';
export { ContactFormGroup } from './ContactFormGroup';
export type { ContactFormGroupProps } from './ContactFormGroup';
export { PICKUP_ISSUES, PickupIssue } from './PickupIssue';
export { useIssueMessage, useIssueSelector } from './useIssueSelector';
export type { IssueSelectorState } from './useIssueSelector';
export { IssueSelector } from './IssueSelector';
export { WEEK_DAYS, WeekDay, isDayDisabled } from './WeekDay';
export type { DisabledDays } from './WeekDay';
export { usePickupDateRangeFormGroup } from './usePickupDateRangeFormGroup';
export type {
  PickupDateRange,
  PickupDateRangeFormGroupOptions,
  PickupDateRangeFormGroupState,
} from './usePickupDateRangeFormGroup';
export { PickupDateRangeFormGroup } from './PickupDateRangeFormGroup';
export { usePickupDaysFormGroup } from './usePickupDaysFormGroup';
export type {
  PickupDaysFormGroupOptions,
  PickupDaysFormGroupState,
} from './usePickupDaysFormGroup';
export { PickupDaysFormGroup } from './PickupDaysFormGroup';
export { useScreenSubmitGuard, useSubmitGuard } from './useSubmitGuard';
export type { GuardedSubmit } from './useSubmitGuard';

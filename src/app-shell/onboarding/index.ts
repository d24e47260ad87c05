// The onboarding screens load on demand: the root screen shows them through `LazyNoAccounts`.
export { NoAccounts } from './LazyNoAccounts';
export { noAccountsPageError, noAccountsPageRecord } from './noAccountsPage';
export {
  DIGITS_ONLY_PATTERN,
  LEAD_REFTAG_SOURCE_URL,
  MARKETO_FORM_ID_BY_ENV,
  NO_ACCOUNTS_NAMESPACE,
  SHIPMENTS_PER_DAY_RANGES,
} from './onboardingSettings';
export {
  LEAD_LOOKUP_STALE_TIME_MS,
  hasLead,
  leadLookupUri,
  marketoLeadQueryKey,
  useMarketoLead,
} from './queries/marketoLead';
export type { MarketoLeadResponse } from './queries/marketoLead';
export {
  SUBMIT_FORM_URI,
  buildLeadFormPayload,
  useSubmitMarketoForm,
} from './queries/submitMarketoForm';
export type { SubmitMarketoFormVariables } from './queries/submitMarketoForm';
export { NO_ACCOUNT_ILLUSTRATION, VEHICLE_IMAGE } from './images/onboardingImages';

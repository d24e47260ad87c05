/** The support module's content provider. */
export const SupportProviderId = {
  Support: 'support',
} as const;

/** The support provider's pages; the shared case-created toast names "caseDetails" as plain text. */
export const SupportPageId = {
  AdditionalTruck: 'additionalTruck',
  CaseDetails: 'caseDetails',
  CaseLog: 'caseLog',
  GetHelp: 'getHelp',
  Support: 'support',
} as const;

/** One value of {@link SupportPageId}. */
export type SupportPageId = (typeof SupportPageId)[keyof typeof SupportPageId];

/** The support module's sheets; other modules open this one by its id through the shell. */
export const SupportSheetId = {
  SupportCaseCreated: 'SupportCaseCreated',
} as const;

/** The support module's tab icons. */
export const SupportIconId = {
  SupportTabIcon: 'SupportTabIcon',
} as const;

/** First elements of the query keys the support module owns, in refresh order. */
export const SupportQueryKey = {
  getCaseByCaseIdRequest: 'getCaseByCaseIdRequest',
  getCaseCorrespondence: 'getCaseCorrespondence',
} as const;

/** One value of {@link SupportQueryKey}. */
export type SupportQueryKey = (typeof SupportQueryKey)[keyof typeof SupportQueryKey];

/** The data of the support module's case-created sheet. */
export interface SupportCaseCreatedSheetData {
  /** The new case's reference id; empty when the answer named none. */
  caseId: string;
  /** Chooses the sheet's expected-response text. */
  isSortCenter: boolean;
}

/** Where the case-created sheet lives. */
export const SUPPORT_CASE_CREATED_SHEET = {
  providerModuleId: 'kelto-mobile-app-support-provider',
  sheetId: 'SupportCaseCreated',
} as const;

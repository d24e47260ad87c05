/** The colour of a case's status tag. */
export type CaseStatusTagType = 'success' | 'error' | 'theme';

/** Tag colour by the exact status text; letter case counts here, unlike in the status label. */
export const CASE_STATUS_TAG_TYPES: Readonly<Record<string, CaseStatusTagType>> = {
  Resolved: 'success',
  'Need More Information': 'error',
  'Work In Progress': 'theme',
};

/** The tag colour of a status; "theme" for any status without its own. */
export function getCaseStatusTagType({ caseStatus }: { caseStatus: string }): CaseStatusTagType {
  return Object.hasOwn(CASE_STATUS_TAG_TYPES, caseStatus)
    ? CASE_STATUS_TAG_TYPES[caseStatus]
    : 'theme';
}

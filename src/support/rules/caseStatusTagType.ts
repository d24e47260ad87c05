import { toMessageKey } from './toMessageKey';

/** The colour of a case's status tag. */
export type CaseStatusTagType = 'success' | 'error' | 'theme';

/**
 * Tag colour by the status's message key, the one its label is read by: a status that reads the
 * same is drawn the same, whatever the letter case the gateway sent.
 */
export const CASE_STATUS_TAG_TYPES: Readonly<Record<string, CaseStatusTagType>> = {
  resolved: 'success',
  need_more_information: 'error',
  work_in_progress: 'theme',
};

/** The tag colour of a status; "theme" for any status without its own. */
export function getCaseStatusTagType({ caseStatus }: { caseStatus: string }): CaseStatusTagType {
  const key = toMessageKey(caseStatus);
  return Object.hasOwn(CASE_STATUS_TAG_TYPES, key) ? CASE_STATUS_TAG_TYPES[key] : 'theme';
}

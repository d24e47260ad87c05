import { isRecord } from '../fetch/answerShape';

/**
 * The new case's id in an answer of "createSupportRequest"; empty when the answer names none,
 * which still means the case was filed.
 */
export function retrieveCaseIdFromCreateSupportRequestResponsePayload(payload: unknown): string {
  const metaData = isRecord(payload) ? payload.metaData : undefined;
  const caseId = isRecord(metaData) ? metaData.CRM_REFERENCE_ID : undefined;
  // An id of another type names no case that the toast could link to.
  if (typeof caseId === 'number') return Number.isFinite(caseId) ? String(caseId) : '';
  return typeof caseId === 'string' ? caseId : '';
}

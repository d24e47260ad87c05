import type { CreateSupportRequestResponse } from '../mutations/supportRequestTypes';

/**
 * The new case's id in an answer of "createSupportRequest"; empty when the answer names none,
 * which still means the case was filed.
 */
export function retrieveCaseIdFromCreateSupportRequestResponsePayload(
  payload: CreateSupportRequestResponse | null | undefined,
): string {
  const caseId = payload?.metaData?.CRM_REFERENCE_ID;
  return caseId === undefined || caseId === null ? '' : String(caseId);
}

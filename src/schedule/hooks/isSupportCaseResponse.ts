import { isRecord } from '../../shared-utils';

/** The answer of a request that created a support case: its `metaData` names the case. */
export interface SupportCaseResponse {
  metaData: { CRM_REFERENCE_ID: unknown } & Record<string, unknown>;
}

/** True when the response reports a created support case. */
export function isSupportCaseResponse(response: unknown): response is SupportCaseResponse {
  return (
    isRecord(response) &&
    isRecord(response.metaData) &&
    Object.hasOwn(response.metaData, 'CRM_REFERENCE_ID')
  );
}

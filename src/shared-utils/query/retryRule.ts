/** How many times a failed query fetch is tried again. */
export const MAX_QUERY_RETRIES = 3;

/** HTTP statuses after which a query is never retried. */
export const NON_RETRYABLE_STATUS_CODES: readonly number[] = [403];

/** The gateway's error code for a login without a shipping account. */
export const NOT_CUSTOMER_ERROR_CODE = 'NOT_KELTO_CUSTOMER';

interface WithHttpResponse {
  response?: { status?: unknown; data?: unknown } | null;
}

function responseOf(error: unknown): WithHttpResponse['response'] {
  if (typeof error !== 'object' || error === null) return undefined;
  return (error as WithHttpResponse).response ?? undefined;
}

/** True when the error carries a gateway answer whose error code marks a login as no customer. */
export function isNotCustomerError(error: unknown): boolean {
  const data = responseOf(error)?.data;
  if (typeof data !== 'object' || data === null) return false;
  return (data as { errorCode?: unknown }).errorCode === NOT_CUSTOMER_ERROR_CODE;
}

/** The shared retry rule; `failureCount` counts the failures before this one (0 after the first). */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isNotCustomerError(error)) return false;
  const status = responseOf(error)?.status;
  if (typeof status === 'number' && NON_RETRYABLE_STATUS_CODES.includes(status)) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

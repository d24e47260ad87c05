export {
  MAX_QUERY_RETRIES,
  NON_RETRYABLE_STATUS_CODES,
  NOT_CUSTOMER_ERROR_CODE,
  isNotCustomerError,
  shouldRetryQuery,
} from './retryRule';
export {
  QUERY_RETRY_BASE_DELAY_MS,
  queryCacheDefaults,
  queryRetryDelay,
} from './queryCacheDefaults';
export { sharedQueryCache } from './sharedQueryCache';
export {
  RECEIVE_CALENDAR_STALE_TIME_MS,
  SHARED_QUERY_STALE_TIME_MS,
  SharedQueryKey,
} from './SharedQueryKey';
export { refetchCacheQueriesByKeys, refetchQueriesByKeys } from './refetchQueriesByKeys';
export { warehouseReceiveCalendarQueryKey } from './warehouseReceiveCalendarQueryKey';
export type { ReceiveCalendarKeyParts } from './warehouseReceiveCalendarQueryKey';
export { resetReceiveCalendarQueries } from './resetReceiveCalendarQueries';
export { isFirstAnswerPending } from './isFirstAnswerPending';

export { fetchProxiedPayload } from './fetch/fetchProxiedPayload';
export { FailureErrorClass } from './fetch/FailureErrorClass';
export {
  MAX_QUERY_RETRIES,
  NON_RETRYABLE_STATUS_CODES,
  NOT_CUSTOMER_ERROR_CODE,
  isNotCustomerError,
  shouldRetryQuery,
} from './query/retryRule';
export {
  QUERY_RETRY_BASE_DELAY_MS,
  queryCacheDefaults,
  queryRetryDelay,
} from './query/queryCacheDefaults';
export { sharedQueryCache } from './query/sharedQueryCache';
export {
  RECEIVE_CALENDAR_STALE_TIME_MS,
  SHARED_QUERY_STALE_TIME_MS,
  SharedQueryKey,
} from './query/SharedQueryKey';
export { refetchCacheQueriesByKeys, refetchQueriesByKeys } from './query/refetchQueriesByKeys';
export { warehouseReceiveCalendarQueryKey } from './query/warehouseReceiveCalendarQueryKey';
export type { ReceiveCalendarKeyParts } from './query/warehouseReceiveCalendarQueryKey';
export { resetReceiveCalendarQueries } from './query/resetReceiveCalendarQueries';
export { sharedUtilsCatalogue } from './catalogue/sharedUtilsCatalogue';

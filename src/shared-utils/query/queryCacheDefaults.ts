import type { DefaultOptions } from '@tanstack/react-query';
import { shouldRetryQuery } from './retryRule';

const configuredBaseDelay = Number(import.meta.env?.VITE_QUERY_RETRY_BASE_DELAY_MS);

/** Base of the retry back-off in milliseconds; a build setting so that tests need not wait. */
export const QUERY_RETRY_BASE_DELAY_MS = Number.isFinite(configuredBaseDelay)
  ? configuredBaseDelay
  : 1000;

const MAX_RETRY_DELAY_MS = 30_000;

/** Doubling back-off between retries, capped at 30 s. */
export function queryRetryDelay(failureCount: number): number {
  return Math.min(QUERY_RETRY_BASE_DELAY_MS * 2 ** failureCount, MAX_RETRY_DELAY_MS);
}

/** Defaults of every data cache: queries offline-first with the shared retry rule, mutations always. */
export const queryCacheDefaults = {
  queries: { networkMode: 'offlineFirst', retry: shouldRetryQuery, retryDelay: queryRetryDelay },
  mutations: { networkMode: 'always' },
} satisfies DefaultOptions;

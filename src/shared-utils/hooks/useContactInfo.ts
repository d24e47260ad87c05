import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';

/** The login's primary contact, in the gateway's capitalisation. */
export interface ContactInfo {
  Address: {
    Name?: { FullName?: string };
    EmailAddresses?: { PrimaryEmail?: { EmailAddress?: string } };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * The cache key of a primary contact. Without an account it is the login's, one entry for every
 * account; the shell keeps the selected account's contact under the account's id.
 */
export function contactInfoQueryKey(accountId?: string) {
  return accountId === undefined
    ? ([SharedQueryKey.contactInfo] as const)
    : ([SharedQueryKey.contactInfo, { accountId }] as const);
}

/** The gateway request of a primary contact; the empty account id asks for the login's. */
export function contactInfoRequest(accountId = '') {
  return {
    url: 'getContactInfo',
    data: { accountId, payload: { ContactPurpose: 'PrimaryContact' } },
  };
}

/** The login's primary contact; needs only a module context, no page view or account. */
export function useContactInfo({ queryOptions }: { queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  return useQuery(
    {
      queryKey: contactInfoQueryKey(),
      queryFn: () =>
        fetchProxiedPayload<ContactInfo>({
          moduleContext,
          payload: contactInfoRequest(),
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.contactInfo,
    },
    sharedQueryCache,
  );
}

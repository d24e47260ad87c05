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

/** The cache key of the contact info: one entry for every account of the login. */
export const contactInfoQueryKey = () => [SharedQueryKey.contactInfo] as const;

/** The login's primary contact; needs only a module context, no page view or account. */
export function useContactInfo({ queryOptions }: { queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  return useQuery(
    {
      queryKey: contactInfoQueryKey(),
      queryFn: () =>
        fetchProxiedPayload<ContactInfo>({
          moduleContext,
          payload: {
            url: 'getContactInfo',
            data: { accountId: '', payload: { ContactPurpose: 'PrimaryContact' } },
          },
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.contactInfo,
    },
    sharedQueryCache,
  );
}

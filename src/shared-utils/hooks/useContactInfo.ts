import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, optionalText } from '../fetch/answerShape';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import { contactInfoRequest } from './contactInfoRequest';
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

/**
 * The contact as the screens read it: an answer that is not a record fails; a name or an e-mail
 * address that is not a text is left out, so that its line stays empty.
 */
export function readContactInfo(answer: unknown): ContactInfo {
  if (!isRecord(answer)) throw new AnswerShapeError('getContactInfo', 'without a contact record');
  const address = isRecord(answer.Address) ? answer.Address : {};
  const name = isRecord(address.Name) ? address.Name : {};
  const emails = isRecord(address.EmailAddresses) ? address.EmailAddresses : {};
  const primary = isRecord(emails.PrimaryEmail) ? emails.PrimaryEmail : {};
  return {
    ...answer,
    Address: {
      ...address,
      Name: { ...name, FullName: optionalText(name.FullName) },
      EmailAddresses: {
        ...emails,
        PrimaryEmail: { ...primary, EmailAddress: optionalText(primary.EmailAddress) },
      },
    },
  };
}

/** Fetches the login's primary contact. */
export async function fetchContactInfo(moduleContext: ModuleContext): Promise<ContactInfo> {
  return readContactInfo(
    await fetchProxiedPayload<unknown>({ moduleContext, payload: contactInfoRequest() }),
  );
}

/** The login's primary contact; needs only a module context, no page view or account. */
export function useContactInfo({ queryOptions }: { queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  return useQuery(
    {
      queryKey: contactInfoQueryKey(),
      queryFn: () => fetchContactInfo(moduleContext),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.contactInfo,
    },
    sharedQueryCache,
  );
}

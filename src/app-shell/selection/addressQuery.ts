import { queryOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../../shared-utils';
import { AnswerShapeError, isRecord, optionalText } from '../../shared-utils';
import { TEN_MINUTES_MS } from '../queries/staleTimes';
import type { StopAddress } from './types';

/** The fields of an address that the shell shows, each a text or absent. */
export function readStopAddress(answer: unknown): StopAddress {
  if (!isRecord(answer)) throw new AnswerShapeError('getAddressById', 'without an address');
  const name = isRecord(answer.Name) ? answer.Name : {};
  const mailing = isRecord(answer.MailingAddress) ? answer.MailingAddress : {};
  return {
    ...answer,
    AddressId: optionalText(answer.AddressId),
    Name: { FullName: optionalText(name.FullName) },
    MailingAddress: {
      AddressLine1: optionalText(mailing.AddressLine1),
      City: optionalText(mailing.City),
      StateOrRegion: optionalText(mailing.StateOrRegion),
      PostalCode: optionalText(mailing.PostalCode),
    },
  };
}

/** Options of the query of one stop address; runs only with both ids. */
export function addressQueryOptions({
  moduleContext,
  accountId,
  addressId,
}: {
  moduleContext: ModuleContext;
  accountId: string | undefined;
  addressId: string | undefined;
}) {
  return queryOptions({
    queryKey: ['address', { accountId, addressId }] as const,
    queryFn: async () =>
      readStopAddress(
        await fetchProxiedPayload<unknown>({
          moduleContext,
          payload: {
            url: 'getAddressById',
            data: { accountId: accountId ?? '', payload: { AddressId: addressId } },
          },
        }),
      ),
    staleTime: TEN_MINUTES_MS,
    enabled: Boolean(accountId && addressId),
  });
}

/**
 * Options of one query over the addresses of many stops: each address is fetched (and cached) as
 * its own query, in parallel, and the list settles once, when the last one has; an address that
 * fails is absent. One list instead of one observer per stop keeps thousands of stops linear.
 */
export function stopAddressesQueryOptions({
  moduleContext,
  queryClient,
  accountId,
  addressIds,
}: {
  moduleContext: ModuleContext;
  queryClient: QueryClient;
  accountId: string | undefined;
  addressIds: readonly string[];
}) {
  return queryOptions({
    queryKey: ['address', { accountId, addressIds }] as const,
    queryFn: () =>
      Promise.all(
        addressIds.map((addressId) =>
          queryClient
            .fetchQuery(addressQueryOptions({ moduleContext, accountId, addressId }))
            .catch(() => undefined),
        ),
      ),
    staleTime: TEN_MINUTES_MS,
    enabled: Boolean(accountId) && addressIds.length > 0,
  });
}

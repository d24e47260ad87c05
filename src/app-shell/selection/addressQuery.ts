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

// Setting up one request takes a good part of a millisecond: thousands set up in one go would
// hold the page for a second, so they go out a batch per task.
const REQUESTS_PER_TASK = 50;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface StopAddressesOptions {
  moduleContext: ModuleContext;
  queryClient: QueryClient;
  accountId: string | undefined;
  addressIds: readonly string[];
}

/**
 * The addresses of many stops in the order of their ids, each fetched (and cached) as its own
 * query; all are in flight together, though set up a batch per task. An address that fails is
 * absent.
 */
export async function fetchStopAddresses({
  moduleContext,
  queryClient,
  accountId,
  addressIds,
}: StopAddressesOptions): Promise<(StopAddress | undefined)[]> {
  const pending: Promise<StopAddress | undefined>[] = [];
  for (const [index, addressId] of addressIds.entries()) {
    if (index > 0 && index % REQUESTS_PER_TASK === 0) await nextTask();
    pending.push(
      queryClient
        .fetchQuery(addressQueryOptions({ moduleContext, accountId, addressId }))
        .catch(() => undefined),
    );
  }
  return Promise.all(pending);
}

/**
 * Options of one query over the addresses of many stops: the list settles once, when the last
 * address has. One list instead of one observer per stop keeps thousands of stops linear.
 */
export function stopAddressesQueryOptions(options: StopAddressesOptions) {
  const { accountId, addressIds } = options;
  return queryOptions({
    queryKey: ['address', { accountId, addressIds }] as const,
    queryFn: () => fetchStopAddresses(options),
    staleTime: TEN_MINUTES_MS,
    enabled: Boolean(accountId) && addressIds.length > 0,
  });
}

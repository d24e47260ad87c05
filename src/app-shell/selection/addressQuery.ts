import { hashKey, queryOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import { createRequestLimiter, fetchProxiedPayload, perStopLookups } from '../../shared-utils';
import { AnswerShapeError, isRecord, optionalText } from '../../shared-utils';
import { addressByIdCall } from '../queries/sessionStartCalls';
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

/** Looks up one stop address once it has its turn among the page's per-stop lookups. */
async function lookUpStopAddress(
  moduleContext: ModuleContext,
  accountId: string | undefined,
  addressId: string | undefined,
): Promise<StopAddress> {
  const answer = await perStopLookups.run(() =>
    fetchProxiedPayload<unknown>({
      moduleContext,
      payload: addressByIdCall(accountId ?? '', addressId),
    }),
  );
  return readStopAddress(answer);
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
    queryFn: () => lookUpStopAddress(moduleContext, accountId, addressId),
    staleTime: TEN_MINUTES_MS,
    enabled: Boolean(accountId && addressId),
  });
}

// A list of thousands of stops is looked up a few at a time, so that a stop on screen (the
// selected one, a row of the warehouse sheet) never waits behind the list for its turn.
const LIST_LOOKUPS_IN_FLIGHT = 2;

interface StopAddressesOptions {
  moduleContext: ModuleContext;
  queryClient: QueryClient;
  accountId: string | undefined;
  addressIds: readonly string[];
}

/**
 * The addresses of many stops in the order of their ids, each fetched (and cached) as its own
 * query, a few at a time: one already cached or under way is not asked for again. An address that
 * fails (after its retries) is absent.
 */
export async function fetchStopAddresses({
  moduleContext,
  queryClient,
  accountId,
  addressIds,
}: StopAddressesOptions): Promise<(StopAddress | undefined)[]> {
  const turns = createRequestLimiter({ maxInFlight: LIST_LOOKUPS_IN_FLIGHT });
  return Promise.all(
    addressIds.map(async (addressId) => {
      let lookup: Promise<StopAddress | undefined> = Promise.resolve(undefined);
      await turns.run(() => {
        let attempted = () => {};
        const firstAttempt = new Promise<void>((resolve) => (attempted = resolve));
        lookup = queryClient
          .fetchQuery({
            ...addressQueryOptions({ moduleContext, accountId, addressId }),
            queryFn: () =>
              lookUpStopAddress(moduleContext, accountId, addressId).finally(attempted),
          })
          .catch(() => undefined);
        // A failed lookup waits for its retries apart: the others need not wait with it.
        return Promise.race([lookup, firstAttempt]);
      });
      return lookup;
    }),
  );
}

// Every reader of the whole list renders with the same few thousand ids: each list of ids (the
// same for all of them) is hashed once, not at every render of every reader.
const listHashes = new WeakMap<readonly string[], Map<string | undefined, string>>();

function hashOncePerList(queryKey: StopAddressesKey): string {
  // Filters matched against the query's key come here too, in any shape.
  const { accountId, addressIds } = queryKey[1] ?? {};
  if (!Array.isArray(addressIds)) return hashKey(queryKey);
  let byAccount = listHashes.get(addressIds);
  if (!byAccount) listHashes.set(addressIds, (byAccount = new Map()));
  let hash = byAccount.get(accountId);
  if (hash === undefined) byAccount.set(accountId, (hash = hashKey(queryKey)));
  return hash;
}

type StopAddressesKey = readonly [
  'address',
  { accountId: string | undefined; addressIds: readonly string[] },
];

/**
 * Options of one query over the addresses of many stops: the list settles once, when the last
 * address has. One list instead of one observer per stop keeps thousands of stops linear.
 */
export function stopAddressesQueryOptions(options: StopAddressesOptions) {
  const { accountId, addressIds } = options;
  return queryOptions({
    queryKey: ['address', { accountId, addressIds }] as StopAddressesKey,
    queryKeyHashFn: hashOncePerList,
    queryFn: () => fetchStopAddresses(options),
    staleTime: TEN_MINUTES_MS,
    enabled: Boolean(accountId) && addressIds.length > 0,
  });
}

import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, optionalText, recordsOf } from '../fetch/answerShape';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';
import { useSelectedAccountId } from './useSelectedAccountId';

/** One pickup address of the account with its pickup contact. */
export interface AddressListEntry {
  address: { addressId: string; [field: string]: unknown };
  warehouseContact?: {
    name?: { fullName?: string; [field: string]: unknown };
    phoneNumber?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The answer of "addressList". */
export interface AddressListAnswer {
  addressList: AddressListEntry[];
  [field: string]: unknown;
}

/** The cache key of the account's pickup addresses. */
export const addressListQueryKey = (accountId: string) =>
  [SharedQueryKey.addressList, { accountId }] as const;

// An entry counts only with an address of a text id; a contact's name and phone count only as texts,
// and the contact's other fields stay as received.
function readEntry(entry: Record<string, unknown>): AddressListEntry[] {
  const { address, warehouseContact } = entry;
  if (!isRecord(address) || typeof address.addressId !== 'string') return [];
  const contact = isRecord(warehouseContact) ? warehouseContact : undefined;
  const name = isRecord(contact?.name) ? contact.name : undefined;
  return [
    {
      ...entry,
      address: { ...address, addressId: address.addressId },
      warehouseContact: contact && {
        ...contact,
        name: name && { ...name, fullName: optionalText(name.fullName) },
        phoneNumber: optionalText(contact.phoneNumber),
      },
    },
  ];
}

/** The addresses as the pages read them: an answer without a list of them fails. */
export function readAddressList(answer: unknown): AddressListAnswer {
  const list = isRecord(answer) ? recordsOf(answer.addressList) : undefined;
  if (!isRecord(answer) || !list) {
    throw new AnswerShapeError('addressList', 'without a list of addresses');
  }
  return { ...answer, addressList: list.flatMap(readEntry) };
}

/** Fetches the account's pickup addresses. */
export async function fetchAddressList(
  moduleContext: ModuleContext,
  accountId: string,
): Promise<AddressListAnswer> {
  return readAddressList(
    await fetchProxiedPayload<unknown>({
      moduleContext,
      payload: { url: 'addressList', data: { accountId, payload: { tag: 'PICKUP_ADDRESS' } } },
    }),
  );
}

/** The selected account's pickup addresses. */
export function useAddressList({ queryOptions }: { queryOptions?: SharedQueryOptions } = {}) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useQuery(
    {
      queryKey: addressListQueryKey(accountId),
      queryFn: () => fetchAddressList(moduleContext, accountId),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.addressList,
    },
    sharedQueryCache,
  );
}

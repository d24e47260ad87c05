import type { QueryClient } from '@tanstack/react-query';
import type { ModuleContext } from '../../framework';
import { fetchStopAddresses } from './addressQuery';

const moduleContext = {} as ModuleContext;

describe('fetchStopAddresses', () => {
  it('sets up thousands of requests a batch per task and answers in the order of the ids', async () => {
    const addressIds = Array.from({ length: 2000 }, (_, index) => `A${index}`);
    const requested: string[] = [];
    const queryClient = {
      fetchQuery: ({ queryKey }: { queryKey: readonly [string, { addressId: string }] }) => {
        const { addressId } = queryKey[1];
        requested.push(addressId);
        return addressId === 'A7'
          ? Promise.reject(new Error('gone'))
          : Promise.resolve({ AddressId: addressId });
      },
    } as unknown as QueryClient;

    // A task queued before the fetch runs between its batches, not after all of them.
    const requestedByNextTask = new Promise<number>((resolve) =>
      setTimeout(() => resolve(requested.length), 0),
    );
    const addresses = await fetchStopAddresses({
      moduleContext,
      queryClient,
      accountId: 'A1',
      addressIds,
    });
    expect(await requestedByNextTask).toBeGreaterThan(0);
    expect(await requestedByNextTask).toBeLessThanOrEqual(100);
    expect(requested).toEqual(addressIds);
    expect(addresses.map((address) => address?.AddressId)).toEqual(
      addressIds.map((id) => (id === 'A7' ? undefined : id)),
    );
  });
});

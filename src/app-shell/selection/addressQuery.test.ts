import { QueryClient } from '@tanstack/react-query';
import { fakeModuleContext } from '../testing/shellTestHarness';
import { addressQueryOptions, fetchStopAddresses } from './addressQuery';

/** A gateway whose address answers come a moment later, counting the lookups under way. */
function slowAddressGateway(
  failing: (addressId: string, attempt: number) => boolean = () => false,
) {
  const requested: string[] = [];
  let underWay = 0;
  let mostUnderWay = 0;
  const context = fakeModuleContext({
    gateway: {
      getAddressById: async (data) => {
        const addressId = (data.payload as { AddressId: string }).AddressId;
        requested.push(addressId);
        underWay += 1;
        mostUnderWay = Math.max(mostUnderWay, underWay);
        await new Promise((resolve) => setTimeout(resolve, 1));
        underWay -= 1;
        const attempt = requested.filter((id) => id === addressId).length;
        if (failing(addressId, attempt)) throw new Error('gone');
        return { AddressId: addressId };
      },
    },
  });
  return { ...context, requested, mostUnderWay: () => mostUnderWay };
}

const ids = (count: number) => Array.from({ length: count }, (_, index) => `A${index}`);

describe('fetchStopAddresses', () => {
  it('looks up two addresses at a time and answers in the order of the ids, a failed one absent', async () => {
    const gateway = slowAddressGateway((addressId) => addressId === 'A7');
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const addressIds = ids(30);
    const addresses = await fetchStopAddresses({
      ...gateway,
      queryClient,
      accountId: 'AC',
      addressIds,
    });
    expect(gateway.mostUnderWay()).toBe(2);
    expect(gateway.requested).toEqual(addressIds);
    expect(addresses.map((address) => address?.AddressId)).toEqual(
      addressIds.map((id) => (id === 'A7' ? undefined : id)),
    );
  });

  it('asks again for no address that is cached or already under way', async () => {
    const gateway = slowAddressGateway();
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const options = (addressId: string) =>
      addressQueryOptions({ moduleContext: gateway.moduleContext, accountId: 'AC', addressId });
    queryClient.setQueryData(options('A1').queryKey, {
      AddressId: 'A1',
      Name: {},
      MailingAddress: {},
    });
    const shownRow = queryClient.fetchQuery(options('A3'));
    const addresses = await fetchStopAddresses({
      ...gateway,
      queryClient,
      accountId: 'AC',
      addressIds: ids(5),
    });
    await shownRow;
    expect(gateway.requested.toSorted()).toEqual(['A0', 'A2', 'A3', 'A4']);
    expect(addresses.map((address) => address?.AddressId)).toEqual(ids(5));
  });

  it('goes on with the other addresses while failed ones wait for their retries', async () => {
    const gateway = slowAddressGateway(
      (addressId, attempt) => ['A0', 'A1'].includes(addressId) && attempt === 1,
    );
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 1, retryDelay: 100 } },
    });
    const addresses = await fetchStopAddresses({
      ...gateway,
      queryClient,
      accountId: 'AC',
      addressIds: ids(8),
    });
    expect(gateway.requested).toEqual([...ids(8), 'A0', 'A1']);
    expect(addresses.map((address) => address?.AddressId)).toEqual(ids(8));
  });
});

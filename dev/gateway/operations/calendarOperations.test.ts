/*
 * Sends requests through postOperation to one simulator and checks how the read operations refuse
 * or answer them. The table gives an operation, its request data and the expected status, so a new
 * refusal is one more row. The requests only read, which lets the tests share the simulator.
 */
import { postOperation } from '../postOperation.js';
import { createGatewaySimulator } from '../simulator.js';

const handle = createGatewaySimulator();

const call = (operation: string, data: Record<string, unknown>, token = 'tester') =>
  postOperation(handle, operation, data, token);

/**
 * Valid by itself, so a row that uses it unchanged is refused for its account or stop.
 */
const range = { startDate: '2027-03-01', endDate: '2027-03-03' };

describe('simulated shared-library operations', () => {
  // The date rows each fail a different check: the pattern, the limit of 62 days (364 days asked)
  // and the order (minus 2 days).
  it.each([
    [
      'a stop of another account',
      'getWarehouseReceiveCalendar',
      { accountId: 'A2', payload: { stopId: 'S1', dateRange: range } },
      404,
    ],
    [
      'an inactive account',
      'getSchedulesForStop',
      { accountId: 'A9', payload: { stopId: 'S1', dateRange: range } },
      403,
    ],
    [
      'a malformed date',
      'getWarehouseReceiveCalendar',
      { accountId: 'A1', payload: { stopId: 'S1', dateRange: { ...range, endDate: '3/3/2027' } } },
      400,
    ],
    [
      'a range longer than any screen asks',
      'getWarehouseReceiveCalendar',
      {
        accountId: 'A1',
        payload: { stopId: 'S1', dateRange: { startDate: '2027-01-01', endDate: '2027-12-31' } },
      },
      400,
    ],
    [
      'a range that ends before it starts',
      'getWarehouseReceiveCalendar',
      {
        accountId: 'A1',
        payload: { stopId: 'S1', dateRange: { startDate: '2027-03-03', endDate: '2027-03-01' } },
      },
      400,
    ],
    [
      "slots of another account's address",
      'getAvailablePickupSlotDetails',
      { accountId: 'A2', payload: { pickupLocation: { addressId: 'ADDR-S1' } } },
      404,
    ],
    [
      "instructions of another account's address",
      'getPickupInstructions',
      { accountId: 'A2', uri: 'pickupInstructions?addressId=ADDR-S1' },
      404,
    ],
    [
      'the address list of another login',
      'addressList',
      { accountId: 'OTHER', payload: { tag: 'PICKUP_ADDRESS' } },
      403,
    ],
  ])('refuses %s', async (_name, operation, data, status) => {
    expect((await call(operation, data)).status).toBe(status);
  });

  it('answers the instructions of an address, and none where it has none', async () => {
    // The payload arrives as JSON text inside the body, so it is parsed before the assertions.
    const read = async (addressId: string) =>
      JSON.parse(
        String(
          (
            await call('getPickupInstructions', {
              accountId: 'A1',
              uri: `pickupInstructions?addressId=${addressId}`,
            })
          ).body.payload,
        ),
      );
    expect((await read('ADDR-S1')).pickupInstructions).toMatch(/dock/);
    // An address without instructions is a normal answer with an empty object, not a 404.
    expect(await read('ADDR-S2')).toEqual({});
  });
});

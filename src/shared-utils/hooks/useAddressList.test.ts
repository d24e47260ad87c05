/*
 * Checks how a raw address answer is read: unknown fields pass through untouched, while a name or
 * phone of the wrong type is dropped without losing its entry.
 */
import { readAddressList } from './useAddressList';

describe('readAddressList', () => {
  it('keeps every field of a pickup contact as received, beside the name and phone it reads', () => {
    const warehouseContact = {
      name: { fullName: 'Ann Rivera', givenName: 'Ann' },
      phoneNumber: '555-123 4567',
      emailAddress: 'ann@example.com',
      hours: [{ from: 8, to: 17 }],
    };
    const { addressList } = readAddressList({
      addressList: [{ address: { addressId: 'A', line1: 'Dock 7' }, warehouseContact }],
    });
    expect(addressList).toEqual([
      { address: { addressId: 'A', line1: 'Dock 7' }, warehouseContact },
    ]);
  });

  it('reads a name or phone that is not a text as absent and keeps the rest', () => {
    const { addressList } = readAddressList({
      addressList: [
        {
          address: { addressId: 'A' },
          warehouseContact: { name: { fullName: 5, title: 'Ms' }, phoneNumber: 5, role: 'dock' },
        },
      ],
    });
    // The reader sets the rejected fields to undefined instead of removing them; toEqual treats
    // both alike, so toStrictEqual would fail here.
    expect(addressList[0].warehouseContact).toEqual({ name: { title: 'Ms' }, role: 'dock' });
  });
});

/*
 * Checks how stored pickup instructions and an address's contact become the text of the edit page.
 * Each suite runs a table of inputs against one pure function, so no case depends on another.
 */
import { pickupContactOf, shownPickupInstructions } from './pickupInstructionsText';

describe('shownPickupInstructions', () => {
  // A doubled backslash in these literals is one real character, so '\\n' is a backslash and an n,
  // while '\n' is a true line break.
  it.each([
    ['nothing stored', undefined, ''],
    ['written line feeds', 'Gate 4\\nRing twice', 'Gate 4\nRing twice'],
    ['written carriage returns with line feeds', 'A\\r\\nB\\nC', 'A\nB\nC'],
    ['quotes', 'Say "hello" at the "gate"', 'Say hello at the gate'],
    ['real line breaks and single quotes', "Dock 3\nDriver's door", "Dock 3\nDriver's door"],
    ['a backslash before anything else', 'C:\\dock\\3', 'C:\\dock\\3'],
    ['a written carriage return alone', 'A\\rB', 'A\\rB'],
  ])('shows %s', (_, stored, shown) => {
    expect(shownPickupInstructions(stored)).toBe(shown);
  });
});

describe('pickupContactOf', () => {
  const list = {
    addressList: [
      {
        address: { addressId: 'A' },
        warehouseContact: { name: { fullName: 'Ann' }, phoneNumber: '555-123 4567' },
      },
      { address: { addressId: 'B' }, warehouseContact: { phoneNumber: '55512' } },
      {
        address: { addressId: 'C' },
        warehouseContact: { name: { fullName: 'Cy' }, phoneNumber: '+1 555 123 4567' },
      },
    ],
  };
  const mask = '(###) ###-####';

  // Only digits fill the mask: 55512 stops at '(555) 12', and the eleven digits of C lose the last
  // one, the leading 1 taking the first place.
  it.each([
    ['A', { name: 'Ann', phone: '(555) 123-4567' }],
    ['B', { name: '', phone: '(555) 12' }],
    ['C', { name: 'Cy', phone: '(155) 512-3456' }],
    ['unknown', { name: '', phone: '' }],
    [undefined, { name: '', phone: '' }],
  ])('reads the contact of address %s', (addressId, contact) => {
    expect(pickupContactOf(list, addressId, mask)).toEqual(contact);
  });
});

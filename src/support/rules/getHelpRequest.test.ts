import {
  getHelpBody,
  getHelpParameters,
  needsPickupDetails,
  supportRequestTypeOf,
} from './getHelpRequest';
import type { GetHelpFormValues } from './getHelpRequest';

describe('get-help issues', () => {
  it.each([
    ['DRIVER_LATE', 'whereIsMyPickup', true],
    ['SHIPMENTS_LEFT_BEHIND', 'requestAdditionalPickup', true],
    ['REQUEST_ADDITIONAL_TRUCK', 'requestAdditionalPickup', true],
    ['OTHER', 'other', false],
  ])('%s files %s, with pickup details: %s', (issue, type, details) => {
    expect(supportRequestTypeOf(issue)).toBe(type);
    expect(needsPickupDetails(issue)).toBe(details);
  });
});

describe('getHelpParameters', () => {
  const slot = {
    dateString: '2026-12-28',
    generatedByScheduleId: 'RSS-S1-DAILY',
    id: 'RSS-S1-DAILY-2026-12-28',
  };
  const base: GetHelpFormValues = {
    issue: 'DRIVER_LATE',
    isSortCenter: true,
    timeZone: 'America/Los_Angeles',
    slot,
    slotLabel: 'Mon, Dec 28, 8:00 AM - 10:00 AM PST',
    vrExecutionId: 'VR-1',
    count: '3',
    pickupBy: '14:30:00',
    palletized: undefined,
  };

  it.each<[string, Partial<GetHelpFormValues>, Record<string, string | undefined>]>([
    [
      'a late driver at a sort center',
      {},
      {
        pickupDate: '2026-12-28',
        pickupSlot: 'Mon, Dec 28, 8:00 AM - 10:00 AM PST',
        VRID: 'VR-1',
        pickupBy: '14:30:00',
        timezone: 'America/Los_Angeles',
        palletCount: '3',
        canPalletizeVolume: undefined,
      },
    ],
    [
      'a truck at a delivery station, palletized, without slot or run',
      {
        issue: 'REQUEST_ADDITIONAL_TRUCK',
        isSortCenter: false,
        slot: undefined,
        vrExecutionId: undefined,
        palletized: 'No',
        count: '60',
      },
      {
        pickupDate: undefined,
        pickupSlot: undefined,
        VRID: undefined,
        pickupBy: '14:30:00',
        timezone: 'America/Los_Angeles',
        packageCount: '60',
        canPalletizeVolume: 'No',
      },
    ],
    [
      'a slot without an option label, for "Other"',
      { issue: 'OTHER', slotLabel: undefined, vrExecutionId: '' },
      { pickupDate: '2026-12-28', pickupSlot: 'RSS-S1-DAILY', VRID: undefined },
    ],
  ])('for %s', (_, change, expected) => {
    const parameters = getHelpParameters({ ...base, ...change });
    expect(parameters).toEqual(expected);
    expect(Object.keys(parameters)).toEqual(Object.keys(expected));
  });

  it('puts the issue sentence before the details and leaves out what is empty', () => {
    expect(getHelpBody('The driver is late.', '')).toBe('The driver is late.');
    expect(getHelpBody('', 'Dock 3 is full')).toBe('Dock 3 is full');
    expect(getHelpBody('The driver is late.', 'Gate B')).toBe('The driver is late.\n\nGate B');
  });
});

/*
 * Checks when a slot can still be changed and which kind of destination it belongs to. The clock
 * is fixed at 21:00 before each test, inside the default window, so a row changes the window, the
 * runs or the zone to move the answer.
 */
import { DestinationType, VehicleRunStatus } from '../../shared-utils';
import { runIn, setClock, slotOn } from '../testing/ruleClock';
import type { RuleSlot } from './pickupActionTypes';
import { isDeliveryStation, isSlotModifiable, isSortCenter } from './receiveSlotPredicates';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  setClock('2026-04-14T21:00');
});
afterEach(() => {
  vi.useRealTimers();
});

// The window of 20:00 to 23:00 is open at the clock's 21:00.
const openSlot = slotOn('2026-04-14');

describe('isSlotModifiable', () => {
  // The end of the window is exclusive: 18:00 plus 3 hours equals the clock and gives false, while
  // one more second, 1/3600 of an hour, gives true. A cancelled slot stays modifiable because
  // rescheduling depends on it. In the blocking rows a planned run comes first, so the check must
  // look past the first run.
  it.each<[string, RuleSlot | undefined, boolean]>([
    ['no slot', undefined, false],
    ['an open window without runs', openSlot, true],
    ['an open window that was cancelled', { ...openSlot, canceled: true as const }, true],
    ['a window ending at this instant', slotOn('2026-04-14', { startsAt: '18:00' }), false],
    [
      'a window ending one second from now',
      slotOn('2026-04-14', { startsAt: '18:00', durationHours: 3 + 1 / 3600 }),
      true,
    ],
    ...[VehicleRunStatus.ARRIVED, VehicleRunStatus.DEPARTED, VehicleRunStatus.PICKED_UP].map(
      (status) =>
        [
          `a run ${status}`,
          { ...openSlot, vrDetails: [runIn('PLANNED'), runIn(status)] },
          false,
        ] as [string, RuleSlot, boolean],
    ),
    ...[
      VehicleRunStatus.PLANNED,
      VehicleRunStatus.CANCELLED,
      VehicleRunStatus.UNAVAILABLE,
      VehicleRunStatus.DRIVER_OUT_OF_SEQUENCE,
    ].map(
      (status) =>
        [`a run ${status}`, { ...openSlot, vrDetails: [runIn(status)] }, true] as [
          string,
          RuleSlot,
          boolean,
        ],
    ),
    ['an unknown zone', { ...openSlot, timeZone: 'Mars/Olympus' }, false],
  ])('with %s: %s', (_name, slot, modifiable) => {
    expect(isSlotModifiable(slot)).toBe(modifiable);
  });
});

describe('destination predicates', () => {
  // An unknown type satisfies neither predicate, so "not a sort center" does not imply "a delivery
  // station".
  it.each([
    [DestinationType.SORT_CENTER, true, false],
    [DestinationType.DELIVERY_STATION, false, true],
    ['PARTNER_HUB', false, false],
  ])('%s: sort center %s, delivery station %s', (destinationType, sortCenter, station) => {
    const slot = slotOn('2026-04-14', { destinationType: destinationType as DestinationType });
    expect([isSortCenter(slot), isDeliveryStation(slot)]).toEqual([sortCenter, station]);
  });
});

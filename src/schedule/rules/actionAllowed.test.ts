/*
 * Pins which of the four slot actions are offered as the slot's destination, day, cancellation and
 * vehicle status change. Each row holds a slot and four expected booleans, and one test body runs
 * every wrapper on that slot. The clock is frozen before each test because the rules measure days
 * from the current date.
 */
import { DestinationType, VehicleRunStatus } from '../../shared-utils';
import { dayAfter, runIn, setClock, slotOn } from '../testing/ruleClock';
import {
  isCancelPickupAllowed,
  isEditPalletCountAllowed,
  isEditPickupAllowed,
  isReschedulePickupAllowed,
} from './actionAllowed';
import type { RuleSlot } from './pickupActionTypes';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The hour has little weight here: a cut-off chooses between self-serve and assisted, and the
  // wrappers report both as allowed.
  setClock('2026-04-14T09:00');
});
afterEach(() => {
  vi.useRealTimers();
});

const SC = { destinationType: DestinationType.SORT_CENTER };
const todayStation = slotOn('2026-04-14');

describe('the action wrappers of the slot card', () => {
  it.each<
    [
      string,
      RuleSlot | undefined,
      [edit: boolean, cancel: boolean, pallets: boolean, reschedule: boolean],
    ]
  >([
    ['no slot', undefined, [false, false, false, false]],
    // Only the one pickup of today may change, with help: either type is enough.
    ["today's delivery-station slot", todayStation, [true, true, false, false]],
    [
      'a sort-center slot 6 days out',
      slotOn(dayAfter('2026-04-14', 6), SC),
      [true, true, true, false],
    ],
    [
      'a sort-center slot 7 days out',
      slotOn(dayAfter('2026-04-14', 7), SC),
      [true, true, false, false],
    ],
    [
      'a sort-center slot 31 days out',
      slotOn(dayAfter('2026-04-14', 31), SC),
      [false, true, false, false],
    ],
    ['a cancelled slot', { ...todayStation, canceled: true }, [false, false, false, true]],
    [
      'a slot whose vehicle arrived',
      { ...todayStation, vrDetails: [runIn(VehicleRunStatus.ARRIVED)] },
      [false, false, false, false],
    ],
  ])('with %s', (_name, slot, expected) => {
    // The order must match the tuple of the table: edit, cancel, pallets, reschedule. Comparing
    // one array shows the whole pattern when a row fails.
    expect([
      isEditPickupAllowed(slot),
      isCancelPickupAllowed(slot),
      isEditPalletCountAllowed(slot),
      isReschedulePickupAllowed(slot),
    ]).toEqual(expected);
  });
});

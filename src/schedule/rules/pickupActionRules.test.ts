/*
 * Checks the verdicts of the create, edit, cancel, pallet-count and reschedule rules against
 * tables of clock, day and pickup type. The rules measure days from the present moment, so Date is
 * faked around each test and a case sets the clock before it calls a rule. Refusals shared by the
 * four slot rules run once per rule in one parameterised block; the later blocks cover what
 * differs. Rows sit in pairs around the limits, such as 17:59 and 18:00, or day six and day seven,
 * including weeks in which the clocks change.
 */
import { DestinationType, VehicleRunStatus } from '../../shared-utils';
import {
  DEVICE_ZONE,
  WAREHOUSE_ZONE,
  dayAfter,
  runIn,
  setClock,
  slotOn,
  type SlotFixtureOptions,
} from '../testing/ruleClock';
import { canCancelPickup } from './canCancelPickup';
import { canCreatePickup } from './canCreatePickup';
import { canEditPalletCount } from './canEditPalletCount';
import { canEditPickup } from './canEditPickup';
import { canReschedulePickup } from './canReschedulePickup';
import {
  AssistedMessageId as Id,
  type PickupActionRule,
  type PickupType,
  type RuleSlot,
} from './pickupActionTypes';

beforeEach(() => {
  // Only Date is replaced; real timers and promises keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Expected verdicts are written out as plain objects instead of being built with the rules' own
 * helpers, so a wrong mode string in those helpers would fail here.
 */
const NO: PickupActionRule = { allowed: false };
const SELF: PickupActionRule = { allowed: true, mode: 'SELF_SERVE' };
const help = (assistedMessageId: Id): PickupActionRule => ({
  allowed: true,
  mode: 'ASSISTED',
  assistedMessageId,
});

// Every table reads "today" as Tuesday 14 April 2026 in Los Angeles unless its clock says otherwise;
// slots open at 20:00 there, which is already the next date in UTC and in Tokyo.
const TODAY = '2026-04-14';
/**
 * Counts calendar days from the fixed date: plus(2) is 2026-04-16, and plus(-1) is 2026-04-13.
 */
const plus = (days: number, from = TODAY) => dayAfter(from, days);
const SC = DestinationType.SORT_CENTER;
const DS = DestinationType.DELIVERY_STATION;

/**
 * The clock is either a time on the fixed date, like "17:59", or a full date and time containing a
 * "T"; judge tells them apart.
 */
type Row = [
  name: string,
  clock: string,
  day: string,
  pickupType: PickupType | undefined,
  expected: PickupActionRule,
];

describe('canCreatePickup', () => {
  // The cut-off matters only for tomorrow: 17:59:59 is still self-serve, 18:00 needs help, and the
  // day after tomorrow is self-serve even at 23:59. Today is assisted for one pickup or a missing
  // type but refused for a series. The destination type is tested as a plain string because an
  // unknown value must be refused too.
  it.each<[string, string, string | undefined, string, PickupType | undefined, PickupActionRule]>([
    ['a sort center', '17:00', SC, plus(2), 'one-time', NO],
    ['no destination type', '17:00', undefined, plus(2), 'one-time', NO],
    ['an unknown destination type', '17:00', 'PARTNER_HUB', plus(2), 'one-time', NO],
    ['yesterday', '17:00', DS, plus(-1), 'one-time', NO],
    ['a series starting today', '09:00', DS, TODAY, 'series', NO],
    ['one pickup today', '09:00', DS, TODAY, 'one-time', help(Id.CREATE_PICKUP_TODAY)],
    ['today without a type', '09:00', DS, TODAY, undefined, help(Id.CREATE_PICKUP_TODAY)],
    ['tomorrow at 17:59', '17:59:59', DS, plus(1), 'series', SELF],
    ['tomorrow at 17:59, one pickup', '17:59', DS, plus(1), 'one-time', SELF],
    ['tomorrow at 18:00', '18:00', DS, plus(1), 'one-time', help(Id.CREATE_PICKUP)],
    ['tomorrow at 18:00, a series', '18:00', DS, plus(1), 'series', help(Id.CREATE_PICKUP)],
    ['the day after tomorrow at 23:59', '23:59', DS, plus(2), 'series', SELF],
    ['a year ahead', '18:00', DS, plus(365), 'one-time', SELF],
  ])('%s', (_name, time, destinationType, day, pickupType, expected) => {
    setClock(`${TODAY}T${time}`);
    expect(canCreatePickup(destinationType, day, WAREHOUSE_ZONE, pickupType)).toEqual(expected);
  });

  // Tomorrow has to be the next calendar date, not 24 hours on. 1 November 2026 lasts 25 hours, so
  // its midnight plus 24 hours is 23:00 on the same date, and 2 November would wrongly count as a
  // later, self-serve day.
  it.each<[string, string, string, PickupActionRule]>([
    ['the day before clocks go forward', '2026-03-07T18:00', '2026-03-08', help(Id.CREATE_PICKUP)],
    ['the day clocks go forward', '2026-03-08T17:59', '2026-03-09', SELF],
    ['the day clocks go back, late', '2026-11-01T23:30', '2026-11-02', help(Id.CREATE_PICKUP)],
    ['the day clocks go back, two days out', '2026-11-01T23:30', '2026-11-03', SELF],
  ])('on %s', (_name, clock, day, expected) => {
    setClock(clock);
    expect(canCreatePickup(DS, day, WAREHOUSE_ZONE, 'series')).toEqual(expected);
  });

  it('takes the device zone when no zone is given', () => {
    // The clock is set in the device's zone here, so the 18:00 cut-off is met only if the rule
    // falls back to that zone.
    setClock(`${TODAY}T18:00`, DEVICE_ZONE);
    expect(canCreatePickup(DS, plus(1))).toEqual(help(Id.CREATE_PICKUP));
    setClock(`${TODAY}T17:59`, DEVICE_ZONE);
    expect(canCreatePickup(DS, plus(1))).toEqual(SELF);
  });

  // Both days lie ahead, six and three days away, so neither is refused for being past; the
  // unreadable date and the unknown zone are what is left to refuse.
  it('refuses a date it cannot read and a zone the date library does not know', () => {
    setClock(`${TODAY}T09:00`);
    expect(canCreatePickup(DS, '04/20/2026', WAREHOUSE_ZONE)).toEqual(NO);
    expect(canCreatePickup(DS, plus(3), 'Mars/Olympus')).toEqual(NO);
  });
});

// The flag says which cancelled state the rule demands: rescheduling needs a cancelled slot, the
// other three need one that is not. Fixtures and row names follow it, so each rule is tried with
// the state it rejects.
describe.each([
  ['canEditPickup', canEditPickup, false],
  ['canCancelPickup', canCancelPickup, false],
  ['canEditPalletCount', canEditPalletCount, false],
  ['canReschedulePickup', canReschedulePickup, true],
] as const)('%s refuses first', (_rule, rule, canceledSlot) => {
  // A sort-center slot two days out, which every rule would otherwise allow in some form.
  const allowed = (fields: Partial<RuleSlot> = {}) =>
    slotOn(plus(2), {
      destinationType: SC,
      ...(canceledSlot ? { canceled: true as const } : {}),
      ...fields,
    });

  // Each row spoils one thing about a slot that would otherwise pass. Yesterday's window opens at
  // 23:00 for 3 hours and so runs to 02:00; at 00:30 it is still open, which leaves the past day
  // as the reason. The ended window closes at 23:00, exactly the clock's time, because the end
  // itself no longer counts as open.
  it.each<[string, string, RuleSlot | undefined]>([
    ['no slot', `${TODAY}T09:00`, undefined],
    [
      canceledSlot ? 'a slot that is not cancelled' : 'a cancelled slot',
      `${TODAY}T09:00`,
      canceledSlot ? { ...allowed(), canceled: undefined } : allowed({ canceled: true }),
    ],
    [
      'a slot of yesterday still open',
      `${TODAY}T00:30`,
      allowed({
        receiveTime: slotOn(plus(-1), { startsAt: '23:00', durationHours: 3 }).receiveTime,
      }),
    ],
    ['a window that has ended', `${plus(2)}T23:00`, allowed()],
    ...[VehicleRunStatus.ARRIVED, VehicleRunStatus.DEPARTED, VehicleRunStatus.PICKED_UP].map(
      (status) =>
        [`a run ${status}`, `${TODAY}T09:00`, allowed({ vrDetails: [runIn(status)] })] as [
          string,
          string,
          RuleSlot,
        ],
    ),
    ['an unknown zone', `${TODAY}T09:00`, allowed({ timeZone: 'Mars/Olympus' })],
  ])('%s', (_name, clock, slot) => {
    setClock(clock);
    // One-time is passed because a series is refused by several sort-center rules for its own
    // reason, which would hide the refusal under test.
    expect(rule(slot, 'one-time')).toEqual(NO);
  });

  it('does not refuse for a run that was cancelled or is out of sequence', () => {
    setClock(`${TODAY}T09:00`);
    const runs = [
      runIn(VehicleRunStatus.CANCELLED),
      runIn(VehicleRunStatus.DRIVER_OUT_OF_SEQUENCE),
    ];
    // Only the allowed flag is compared, since the rules differ in mode for this slot: cancelling
    // is self-serve, editing is assisted.
    expect(rule(allowed({ vrDetails: runs }), 'one-time').allowed).toBe(true);
  });
});

/**
 * Takes the rule and slot fields first and a table row second, so one table shares its fixture.
 * The row's name is skipped because it serves only as the test title.
 */
const judge =
  (
    rule: (slot: RuleSlot, pickupType?: PickupType) => PickupActionRule,
    fields: SlotFixtureOptions = {},
  ) =>
  ([, clock, day, pickupType, expected]: Row) => {
    // A bare time is placed on the fixed date; a value with a "T" is used as it stands, which the
    // clock-change rows rely on.
    setClock(clock.includes('T') ? clock : `${TODAY}T${clock}`);
    expect(rule(slotOn(day, fields), pickupType)).toEqual(expected);
  };

describe('canEditPickup', () => {
  // The edit window includes its last day: from 14 April, 30 days reaches 14 May and is assisted,
  // while 15 May is refused. Even a pickup today is assisted, but a series is refused.
  it.each<Row>([
    ['a sort-center series', '09:00', plus(2), 'series', NO],
    ['one sort-center pickup today', '18:00', TODAY, 'one-time', help(Id.EDIT_PICKUP_SC)],
    ['a sort-center pickup 30 days out', '09:00', plus(30), undefined, help(Id.EDIT_PICKUP_SC)],
    ['a sort-center pickup 31 days out', '09:00', plus(31), 'one-time', NO],
  ])('%s', (...row) => judge(canEditPickup, { destinationType: SC })(row));

  // One pickup and the series part ways here: before the cut-off one pickup is assisted while the
  // series is self-serve. A missing type is judged like the series, so today is refused and
  // tomorrow at 17:59 is self-serve.
  it.each<Row>([
    ['one pickup today', '09:00', TODAY, 'one-time', help(Id.EDIT_PICKUP_DS_TODAY)],
    ['the series today', '09:00', TODAY, 'series', NO],
    ['today without a type', '09:00', TODAY, undefined, NO],
    [
      'one pickup tomorrow at 17:59',
      '17:59',
      plus(1),
      'one-time',
      help(Id.EDIT_PICKUP_ASSISTED_DS),
    ],
    ['one pickup next week', '09:00', plus(7), 'one-time', help(Id.EDIT_PICKUP_ASSISTED_DS)],
    ['the series next week', '09:00', plus(7), 'series', SELF],
    ['the series tomorrow at 17:59', '17:59:59', plus(1), 'series', SELF],
    ['tomorrow at 17:59 without a type', '17:59', plus(1), undefined, SELF],
    ['the series tomorrow at 18:00', '18:00', plus(1), 'series', help(Id.EDIT_PICKUP_DS)],
    ['the series in two days at 18:00', '18:00', plus(2), 'series', SELF],
    [
      'the series on the day after clocks go back',
      '2026-11-01T18:00',
      '2026-11-02',
      'series',
      help(Id.EDIT_PICKUP_DS),
    ],
    [
      'the series on the day clocks go forward',
      '2026-03-07T18:00',
      '2026-03-08',
      'series',
      help(Id.EDIT_PICKUP_DS),
    ],
  ])('a delivery station: %s', (...row) => judge(canEditPickup)(row));

  // Editing treats whatever is not a sort center as a station, unlike creating, which refuses the
  // same unknown type. The cast lets the fixture hold a value outside the enum.
  it('judges an unknown destination type as a delivery station', () => {
    judge(canEditPickup, { destinationType: 'PARTNER_HUB' as DestinationType })([
      '',
      '18:00',
      plus(1),
      'series',
      help(Id.EDIT_PICKUP_DS),
    ]);
  });
});

describe('canCancelPickup', () => {
  // A missing type counts as one pickup for a sort center, so today is assisted; for a delivery
  // station the same missing type is refused today.
  it.each<Row>([
    ['a series', '09:00', plus(2), 'series', NO],
    ['one pickup today', '09:00', TODAY, 'one-time', help(Id.CANCEL_PICKUP_SC_TODAY)],
    ['today without a type', '09:00', TODAY, undefined, help(Id.CANCEL_PICKUP_SC_TODAY)],
    ['tomorrow at 17:59', '17:59:59', plus(1), undefined, SELF],
    ['tomorrow at 18:00', '18:00', plus(1), 'one-time', help(Id.CANCEL_PICKUP_SC)],
    ['in two days at 18:00', '18:00', plus(2), 'one-time', SELF],
  ])('a sort center: %s', (...row) => judge(canCancelPickup, { destinationType: SC })(row));

  // The window runs from 00:30 for 23 hours, to 23:30 on an ordinary day, so today's slot is still
  // open at 09:00 and is judged by its day and type.
  it.each<Row>([
    ['one pickup today', '09:00', TODAY, 'one-time', help(Id.CANCEL_PICKUP_DS_TODAY)],
    ['the series today', '09:00', TODAY, 'series', NO],
    ['today without a type', '09:00', TODAY, undefined, NO],
    ['one pickup tomorrow at 17:59', '17:59:59', plus(1), 'one-time', SELF],
    ['the series tomorrow at 17:59', '17:59', plus(1), 'series', SELF],
    ['tomorrow at 18:00', '18:00', plus(1), undefined, help(Id.CANCEL_PICKUP_DS)],
    ['the series tomorrow at 18:00', '18:00', plus(1), 'series', help(Id.CANCEL_PICKUP_DS)],
    ['in two days at 18:00', '18:00', plus(2), 'one-time', SELF],
    // Just after midnight of the 25-hour day: midnight plus 24 hours would still be that date.
    [
      'the day after clocks go back',
      '2026-11-01T18:00',
      '2026-11-02',
      'series',
      help(Id.CANCEL_PICKUP_DS),
    ],
    [
      'the day clocks go forward',
      '2026-03-07T18:00',
      '2026-03-08',
      'one-time',
      help(Id.CANCEL_PICKUP_DS),
    ],
    ['the day after clocks go forward', '2026-03-08T17:59', '2026-03-09', 'one-time', SELF],
  ])('a delivery station: %s', (...row) =>
    judge(canCancelPickup, { startsAt: '00:30', durationHours: 23 })(row),
  );
});

describe('canEditPalletCount', () => {
  // The noon cut-off applies to today alone: tomorrow at 12:00 stays self-serve. Day six is the
  // last one allowed, 20 April from 14 April. Across the autumn change, 26 October to 2 November
  // is 169 hours but still seven calendar days, hence refused.
  it.each<Row>([
    ['today at 11:59', '11:59:59', TODAY, 'one-time', SELF],
    ['today at 12:00', '12:00', TODAY, 'one-time', help(Id.EDIT_PALLET_COUNT_TODAY)],
    ['today without a type at 12:00', '12:00', TODAY, undefined, help(Id.EDIT_PALLET_COUNT_TODAY)],
    ['tomorrow at 12:00', '12:00', plus(1), 'one-time', SELF],
    ['six days out', '23:00', plus(6), 'one-time', SELF],
    ['seven days out', '09:00', plus(7), 'one-time', NO],
    ['a series', '09:00', plus(1), 'series', NO],
    ['six days out across the autumn change', '2026-10-26T09:00', '2026-11-01', 'one-time', SELF],
    ['seven days out across the autumn change', '2026-10-26T09:00', '2026-11-02', 'one-time', NO],
  ])('a sort center: %s', (...row) => judge(canEditPalletCount, { destinationType: SC })(row));

  // Tomorrow's one-time pickup passes for a sort center with a forecast, so each case here lacks
  // just one of those two conditions.
  it('refuses a delivery station and a slot without a forecast', () => {
    setClock(`${TODAY}T09:00`);
    expect(canEditPalletCount(slotOn(plus(1)), 'one-time')).toEqual(NO);
    expect(
      canEditPalletCount(
        slotOn(plus(1), { destinationType: SC, forecastedEntities: undefined }),
        'one-time',
      ),
    ).toEqual(NO);
  });
});

describe('canReschedulePickup', () => {
  // Added to both fixtures because this rule refuses a slot that is not cancelled before weighing
  // its day.
  const canceled = { canceled: true as const };
  // Near days need help and far ones do not, the reverse of the pallet count. From 2 to 9 March
  // 2026 only 167 hours pass, so counting whole 24-hour spans would give six days and wrongly ask
  // for help.
  it.each<Row>([
    ['today', '18:00', TODAY, undefined, help(Id.RESCHEDULE_PICKUP_SC)],
    ['six days out', '09:00', plus(6), undefined, help(Id.RESCHEDULE_PICKUP_SC)],
    ['seven days out', '09:00', plus(7), undefined, SELF],
    [
      'six days out across the spring change',
      '2026-03-02T09:00',
      '2026-03-08',
      undefined,
      help(Id.RESCHEDULE_PICKUP_SC),
    ],
    ['seven days out across the spring change', '2026-03-02T09:00', '2026-03-09', undefined, SELF],
  ])('a sort center: %s', (...row) =>
    judge(canReschedulePickup, { ...canceled, destinationType: SC })(row),
  );

  // Today is assisted even without a pickup type, where editing and cancelling at a delivery
  // station refuse it.
  it.each<Row>([
    ['today', '09:00', TODAY, undefined, help(Id.RESCHEDULE_PICKUP_DS_TODAY)],
    ['tomorrow at 17:59', '17:59:59', plus(1), undefined, SELF],
    ['tomorrow at 18:00', '18:00', plus(1), undefined, help(Id.RESCHEDULE_PICKUP_DS)],
    ['in two days at 18:00', '18:00', plus(2), undefined, SELF],
    [
      'the day after clocks go back',
      '2026-11-01T18:00',
      '2026-11-02',
      undefined,
      help(Id.RESCHEDULE_PICKUP_DS),
    ],
  ])('a delivery station: %s', (...row) =>
    judge(canReschedulePickup, { ...canceled, startsAt: '00:30', durationHours: 23 })(row),
  );
});

/*
 * Exercises slot labels, date and zone formatting, grouping by day and week, the listing of
 * cancelled slots, address lookup and UUIDs. Slots are mostly built from wall times in a named
 * zone, so the expected days and labels do not depend on the device's zone. Tests that need a
 * certain "now" freeze the clock, and the label group restores real timers after each test.
 */
import { DateTime } from 'luxon';
import {
  formatDate,
  formatDateTime,
  formatTime,
  formatTimeZoneName,
  parseDate,
} from './dateTimeFormatting';
import { generateUuid } from './generateUuid';
import {
  formatReceiveSlotDateTime,
  getReceiveSlots,
  groupReceiveSlotsByDay,
  groupReceiveSlotsByWeek,
  sortObjectKeys,
} from './receiveSlots';
import { getStopAddressDetails } from './stopAddressDetails';

const NEW_YORK = 'America/New_York';
/**
 * Locale data may put a narrow or ordinary no-break space before AM and PM; both become plain
 * blanks so that the expected texts match either way.
 */
const spaces = (text: string | undefined) => text?.replace(/[\u202f\u00a0]/g, ' ');

/**
 * Text without an offset is read as wall time in the zone, while text with one keeps its instant.
 * Each slot lasts an hour, and the id defaults to the start text.
 */
function slotAt(isoStart: string, zone = NEW_YORK, id = isoStart) {
  const start = DateTime.fromISO(isoStart, { zone }).toSeconds();
  return { id, timeZone: zone, receiveTime: { start, end: start + 3600 } };
}

describe('slot labels and zone names', () => {
  const pacific = 'America/Los_Angeles';
  // The epochs are 17:00 UTC on 6 January 2025 and eight hours later, which is 9:00 AM to 5:00 PM
  // in Los Angeles.
  const monday = { receiveTime: { start: 1736182800, end: 1736211600 }, timeZone: pacific };

  afterEach(() => {
    vi.useRealTimers();
  });

  // Two blanks stand before PST: one from joining the parts and one from the zone name's prefix.
  it('labels a slot with its day, times and zone', () => {
    expect(
      spaces(
        formatReceiveSlotDateTime({ receivedSlot: monday, locale: 'en-US', timeZone: pacific }),
      ),
    ).toBe('Monday, Jan 6, 9:00 AM - 5:00 PM  PST');
  });

  // The clock stands in January, when the zone is PST, and the slot falls just after the March
  // change; naming the zone for now would give PST.
  it("names the zone in force at the slot's own time, not today's", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-15T12:00:00Z'));
    const afterChange = slotAt('2025-03-10T09:00', pacific);
    expect(
      formatReceiveSlotDateTime({ receivedSlot: afterChange, locale: 'en-US', timeZone: pacific }),
    ).toMatch(/ PDT$/);
  });

  // The missing zone name still takes a place in the join, which leaves the trailing blank. Only
  // "M" is checked before it because the hours follow the device's zone.
  it('ends the time part in one blank without a zone', () => {
    const label = formatReceiveSlotDateTime({
      receivedSlot: monday,
      locale: 'en-US',
      timeZone: undefined,
    });
    expect(label.endsWith('M ')).toBe(true);
  });

  it('gives the bare name with empty prefix and suffix, and nothing at all without a zone', () => {
    const winter = new Date('2025-01-15T12:00:00Z');
    expect(
      formatTimeZoneName({
        timeZone: NEW_YORK,
        locale: 'en-US',
        prefix: '',
        suffix: '',
        date: winter,
      }),
    ).toBe('EST');
    expect(
      formatTimeZoneName({
        timeZone: NEW_YORK,
        locale: 'en-US',
        prefix: '(',
        suffix: ')',
        date: winter,
      }),
    ).toBe('(EST)');
    expect(formatTimeZoneName({ timeZone: undefined, locale: 'en-US' })).toBeUndefined();
  });

  it('names the zone for now by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-07-01T12:00:00Z'));
    expect(formatTimeZoneName({ timeZone: NEW_YORK, locale: 'en-US' })).toBe('EDT');
  });

  // Egyptian Arabic may use the digits U+0660 to U+0669 by default, so each formatter has to ask
  // for Latin ones itself.
  it('writes Latin digits in a locale whose own digits differ', () => {
    const dateTime = DateTime.fromISO('2025-01-06T09:30', { zone: 'Asia/Kolkata' });
    const texts = [
      formatTime({ dateTime, locale: 'ar-EG' }),
      formatDateTime({ dateTime, locale: 'ar-EG' }),
      formatTimeZoneName({ timeZone: 'Asia/Kolkata', locale: 'ar-EG', date: dateTime }),
      formatReceiveSlotDateTime({
        receivedSlot: { receiveTime: { start: dateTime.toSeconds(), end: dateTime.toSeconds() } },
        locale: 'ar-EG',
        timeZone: 'Asia/Kolkata',
      }),
    ];
    for (const text of texts) {
      expect(text).toMatch(/[0-9]/);
      expect(text).not.toMatch(/[\u0660-\u0669]/);
    }
  });

  it('formats local times, day texts and parses them in a zone', () => {
    const dateTime = DateTime.fromISO('2025-01-06T09:30', { zone: 'Asia/Kolkata' });
    expect(spaces(formatTime({ dateTime, locale: 'en-US' }))).toBe('9:30 AM');
    expect(spaces(formatDateTime({ dateTime, locale: 'en-US' }))).toBe('1/6/2025, 9:30 AM');
    // The date is built and read in the device's zone, so 23:00 stays on 1 January; reading it in
    // UTC would give 2 January on devices west of UTC.
    expect(formatDate({ date: new Date(2025, 0, 1, 23, 0) })).toBe('2025-01-01');
    expect(parseDate({ dateString: '2025-03-01', options: { zone: NEW_YORK } }).toISO()).toBe(
      '2025-03-01T00:00:00.000-05:00',
    );
    expect(parseDate({ dateString: 'March 1' }).isValid).toBe(false);
  });
});

describe('grouping receive slots', () => {
  // 23:30 in New York is already 2 March in UTC, so the late slot lands on 1 March only if its own
  // zone is used.
  it("groups by the day of the slot's own zone and sorts each day by start", () => {
    const late = slotAt('2025-03-01T23:30');
    const early = slotAt('2025-03-01T08:00');
    const next = slotAt('2025-03-02T08:00');
    const grouped = groupReceiveSlotsByDay([next, late, early]);
    expect(Object.keys(grouped)).toEqual(['2025-03-01', '2025-03-02']);
    expect(grouped['2025-03-01']).toEqual([early, late]);
  });

  // Grouping reuses each zone's last day bounds, so this looks for slots filed under a stale day.
  // New York's change days last 23 and 25 hours, where an end set 24 hours after midnight would be
  // wrong. Interleaved zones check that bounds are kept per zone, and the reversed order checks
  // the step back to an earlier day.
  it('dates every slot in its own zone across both daylight-saving days, in any order', () => {
    // Every 50 minutes over the spring and autumn changes, in three zones, interleaved.
    const zones = [NEW_YORK, 'Asia/Tokyo', 'Europe/London'];
    const slots = ['2025-03-08T20:00', '2025-10-31T20:00'].flatMap((from) =>
      Array.from({ length: 120 }, (_, index) => {
        const start = DateTime.fromISO(from, { zone: NEW_YORK }).plus({ minutes: index * 50 });
        const zone = zones[index % zones.length];
        // The text carries its offset, so the repeated hour in autumn still names one instant.
        return slotAt(start.setZone(zone).toISO()!, zone, `${from}-${index}`);
      }),
    );
    // Dates each slot directly, without the reused bounds, as an independent answer to compare
    // with.
    const dayOf = (slot: (typeof slots)[number]) =>
      DateTime.fromSeconds(slot.receiveTime.start, { zone: slot.timeZone }).toFormat('yyyy-MM-dd');
    for (const order of [slots, [...slots].reverse()]) {
      const grouped = groupReceiveSlotsByDay(order);
      const misplaced = Object.entries(grouped).flatMap(([day, daySlots]) =>
        daySlots.filter((slot) => dayOf(slot) !== day).map((slot) => `${slot.id} in ${day}`),
      );
      expect(misplaced).toEqual([]);
      // A dropped slot would not show up as misplaced, so the total is checked as well.
      expect(Object.values(grouped).flat()).toHaveLength(slots.length);
    }
  });

  // As texts, "2025-10" would come before "2025-8".
  it('orders week keys numerically', () => {
    const slots = ['2025-03-05T12:00', '2025-02-26T12:00', '2025-02-19T12:00'].map((start) =>
      slotAt(start),
    );
    expect(Object.keys(groupReceiveSlotsByWeek(slots))).toEqual(['2025-8', '2025-9', '2025-10']);
  });

  // 29 December 2025 belongs to week 1 of 2026; pairing that week with the calendar year would
  // give "2025-1" and split the week. Friday stays ahead of Monday because slots within a week
  // keep their input order.
  it('keeps the days of a week at the turn of the year under one key, in time order', () => {
    const saturday = slotAt('2025-12-27T12:00');
    const monday = slotAt('2025-12-29T12:00');
    const friday = slotAt('2026-01-02T12:00');
    const grouped = groupReceiveSlotsByWeek([friday, monday, saturday]);
    expect(grouped).toEqual({ '2025-52': [saturday], '2026-1': [friday, monday] });
    expect(Object.keys(grouped)).toEqual(['2025-52', '2026-1']);
  });

  // The rescheduled override is left out, since only the cancelled reason code is listed.
  it('lists active slots, then copies of the cancelled ones', () => {
    const active = slotAt('2025-03-01T08:00');
    const cancelled = slotAt('2025-03-01T10:00');
    const slots = getReceiveSlots({
      activeReceiveSlots: [active],
      overriddenReceiveSlots: [
        {
          reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
          receiveSlot: cancelled,
          overridingEntityIdentifier: 'case-1',
        },
        { reasonCode: 'RESCHEDULED', receiveSlot: slotAt('2025-03-01T12:00') },
      ],
    });
    expect(slots).toEqual([
      active,
      { ...cancelled, overridingEntityIdentifier: 'case-1', canceled: true },
    ]);
    expect(getReceiveSlots(undefined)).toEqual([]);
  });

  // Copies are remembered by the override object's identity, not its contents. A different day
  // object holding the same override therefore returns the very same copy, while the spread in
  // `moved` makes a new key and so a new copy.
  it('gives the same copy of a cancelled slot for the same record, and a fresh one for a new record', () => {
    const override = {
      reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
      receiveSlot: slotAt('2025-03-01T10:00'),
      overridingEntityIdentifier: 'case-1',
    };
    const [first] = getReceiveSlots({ overriddenReceiveSlots: [override] });
    // Another day record over the same override, as a refetch that changed another of the day's slots.
    const [again] = getReceiveSlots({
      activeReceiveSlots: [],
      overriddenReceiveSlots: [override],
    });
    expect(again).toBe(first);

    const moved = { ...override, receiveSlot: slotAt('2025-03-01T11:00') };
    const [fresh] = getReceiveSlots({ overriddenReceiveSlots: [moved] });
    expect(fresh).toEqual({
      ...moved.receiveSlot,
      overridingEntityIdentifier: 'case-1',
      canceled: true,
    });
  });

  // Sorting goes by character code, which puts capitals before small letters.
  it('sorts record keys as texts', () => {
    expect(Object.keys(sortObjectKeys({ b: 1, B: 2, a: 3 }))).toEqual(['B', 'a', 'b']);
  });
});

describe('stop address details and ids', () => {
  // `toBe` checks that the stop's own object is returned, not a copy. S3 has neither active
  // details nor a matching entry, so it gives undefined.
  it('prefers the active details, else the eligible entry of the same stop', () => {
    const active = { stopId: 'S1', line: 'active' };
    const eligible = [
      { stopId: 'S2', line: 'other' },
      { stopId: 'S1', line: 'eligible' },
    ];
    expect(
      getStopAddressDetails({
        stopId: 'S1',
        activeStopAddressDetails: active,
        eligibleStopAddressDetailsList: eligible,
      }),
    ).toBe(active);
    expect(getStopAddressDetails({ stopId: 'S1', eligibleStopAddressDetailsList: eligible })).toBe(
      eligible[1],
    );
    expect(
      getStopAddressDetails({ stopId: 'S3', eligibleStopAddressDetailsList: eligible }),
    ).toBeUndefined();
  });

  // The digits are random, so a wrong variant digit might slip through a single try; many rounds
  // make that unlikely.
  it('makes version-4 UUIDs', () => {
    for (let round = 0; round < 200; round++) {
      expect(generateUuid()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
  });
});

/*
 * Pins the order, the filtering and the empty cases of `todaySlots`, with calendars built from the
 * schedule fixtures.
 */
import { calendarFixture, slotFixture } from '../../testing/scheduleFixtures';
import { todaySlots } from './todaySlots';

describe('todaySlots', () => {
  it('lists the day by start, an active window ahead of a cancelled one of the same start', () => {
    const morning = slotFixture('RSS-MORNING', 8 * 3600);
    const afternoon = slotFixture('RSS-AFTERNOON', 14 * 3600);
    const cancelled = slotFixture('RSS-CANCELLED', 8 * 3600);
    // The afternoon window is listed first, so only sorting by start (28800 before 50400 seconds)
    // gives the expected order. Of the two overridden windows, the cancelled one is expected back
    // and the one moved for capacity is not.
    const calendar = calendarFixture({
      '2026-03-10': {
        activeReceiveSlots: [afternoon, morning],
        overriddenReceiveSlots: [
          {
            receiveSlot: cancelled,
            overridingEntityIdentifier: 'OVR-1',
            reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
          },
          {
            receiveSlot: slotFixture('RSS-MOVED', 9 * 3600),
            overridingEntityIdentifier: 'OVR-2',
            reasonCode: 'CAPACITY_ADJUSTMENT',
          },
        ],
      },
    });
    expect(todaySlots(calendar, '2026-03-10').map((slot) => slot.generatedByScheduleId)).toEqual([
      'RSS-MORNING',
      'RSS-CANCELLED',
      'RSS-AFTERNOON',
    ]);
  });

  it('gives nothing for a calendar without the day or without day views', () => {
    // A missing day and a missing calendar both give an empty array, so callers need no check.
    expect(todaySlots(calendarFixture({}), '2026-03-10')).toEqual([]);
    expect(todaySlots(undefined, '2026-03-10')).toEqual([]);
  });
});

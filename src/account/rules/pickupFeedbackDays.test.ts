/*
 * Checks which days can be rated and which slots the user may then choose, against a fixed clock
 * so that the date limits do not move. Small builders make slots from times and a run count and
 * put them into a day view as active or cancelled. One suite feeds such views through a table of
 * edge dates, the other through a single mixed day.
 */
import { DateTime } from 'luxon';
import type { DayLevelView, ReceiveSlot } from '../../shared-utils';
import { isPickupFeedbackDayDisabled, pickupSlotChoicesOf } from './pickupFeedbackDays';

const ZONE = 'UTC';
const NOW = DateTime.fromISO('2026-03-10T15:00:00Z', { zone: ZONE });
const epoch = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).toSeconds();

/**
 * The run count becomes the length of vrDetails, so 0 gives an empty list and an unserved slot.
 */
function slot(day: string, from: string, to: string, runs: number): ReceiveSlot {
  return {
    generatedByScheduleId: `S-${from}`,
    receiveTime: { start: epoch(`${day}T${from}`), end: epoch(`${day}T${to}`) },
    timeZone: ZONE,
    destinationType: 'SORT_CENTER',
    receiveServiceType: 'PICKUP',
    destinationAddress: { nodeId: 'N1' },
    vrDetails: Array.from({ length: runs }, (_, i) => ({ vrExecutionId: `VR-${i}` })),
  } as ReceiveSlot;
}

const day = (active: ReceiveSlot[], cancelled: ReceiveSlot[] = []): DayLevelView => ({
  activeReceiveSlots: active,
  overriddenReceiveSlots: cancelled.map((receiveSlot) => ({
    receiveSlot,
    overridingEntityIdentifier: 'O1',
    reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
  })),
});

const served = (d: string) => day([slot(d, '08:00', '10:00', 1)]);

describe('isPickupFeedbackDayDisabled', () => {
  // At 15:00 on 10 March a day must start before 9 March 15:00, so 9 March passes with its
  // midnight start. The oldest day is 24 February, since its midnight equals the start-of-day
  // limit and only earlier days fail.
  it.each<[string, string, Record<string, DayLevelView>, boolean]>([
    ['today, though served', '2026-03-10', { '2026-03-10': served('2026-03-10') }, true],
    ['tomorrow', '2026-03-11', { '2026-03-11': served('2026-03-11') }, true],
    ['yesterday, served', '2026-03-09', { '2026-03-09': served('2026-03-09') }, false],
    [
      'yesterday without a run',
      '2026-03-09',
      { '2026-03-09': day([slot('2026-03-09', '08:00', '10:00', 0)]) },
      true,
    ],
    [
      'a day whose only run served a cancelled slot',
      '2026-03-09',
      {
        '2026-03-09': day(
          [slot('2026-03-09', '15:00', '16:00', 0)],
          [slot('2026-03-09', '08:00', '10:00', 2)],
        ),
      },
      true,
    ],
    ['two weeks back, served', '2026-02-24', { '2026-02-24': served('2026-02-24') }, false],
    ['the day before that', '2026-02-23', { '2026-02-23': served('2026-02-23') }, true],
    ['a day outside the loaded calendar', '2026-03-05', {}, true],
  ])('%s: disabled %s', (_, d, dayLevelView, disabled) => {
    expect(isPickupFeedbackDayDisabled({ day: d, dayLevelView, timeZone: ZONE, now: NOW })).toBe(
      disabled,
    );
  });
});

describe('pickupSlotChoicesOf', () => {
  it('lists the active slots earliest first, with or without runs, in the warehouse zone', () => {
    // The later slot comes first to prove the sort, and the cancelled one has a run to prove that
    // runs alone do not bring a slot into the list.
    const dayView = day(
      [slot('2026-03-09', '15:00', '16:30', 0), slot('2026-03-09', '08:00', '10:00', 1)],
      [slot('2026-03-09', '12:00', '13:00', 1)],
    );
    const choices = pickupSlotChoicesOf({ dayView, timeZone: ZONE, locale: 'en-US', now: NOW });
    // The platform may put a narrow no-break space before the day period.
    expect(choices.map((c) => ({ ...c, label: c.label.replace(/\u202f/g, ' ') }))).toEqual([
      { value: String(epoch('2026-03-09T08:00')), label: '8:00 AM - 10:00 AM UTC' },
      { value: String(epoch('2026-03-09T15:00')), label: '3:00 PM - 4:30 PM UTC' },
    ]);
  });
});

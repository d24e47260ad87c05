/*
 * Runs the pickup slot select hook against calendars seeded into a mocked shared cache, with
 * today's date frozen. The setup before each test fixes the date, then replaces the cache and the
 * shell, so seeded days and sent messages start afresh. Each test seeds its calendar first,
 * renders the hook through a helper that waits for the texts, and then reads the slots and the
 * select's state. Reseeding the same stop inside a test stands for a refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { DayLevelView, ReceiveSlot } from '../calendar/receiveCalendarTypes';
import { seedCalendar, slotFixture, warehouseFixture } from '../pickup/calendarTestFixtures';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { usePickupSlotSelector } from './usePickupSlotSelector';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest hoists this call above the imports, so the factory loads its module with a dynamic import
// instead of using a binding from the top of the file.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

const ZONE = 'America/New_York';
// 10:00 in New York on Wednesday 10 June 2026.
const NOW = new Date('2026-06-10T14:00:00Z');
/**
 * Turns a wall-clock time in the warehouse's zone into epoch seconds; 08:00 on 10 June is 12:00
 * UTC, because New York is then four hours behind.
 */
const at = (day: string, time: string) =>
  DateTime.fromISO(`${day}T${time}`, { zone: ZONE }).toSeconds();
const dayOf = (slots: ReceiveSlot[], cancelled: ReceiveSlot[] = []): DayLevelView => ({
  activeReceiveSlots: slots,
  overriddenReceiveSlots: cancelled.map((slot) => ({
    receiveSlot: slot,
    overridingEntityIdentifier: 'O1',
    reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
  })),
});

let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  // Only Date is faked: waitFor polls with timers, which have to keep running for the asynchronous
  // steps to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Has to come before a test seeds its calendar, since seedCalendar is handed whatever cache is
  // current at that moment.
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
});
afterEach(() => vi.useRealTimers());

const warehouse = warehouseFixture('S1');

async function renderSelector(destinationType = 'SORT_CENTER', stopId = 'S1') {
  const page = pageViewProperties({ warehouse });
  // The selector's page raises the calendar's failure only while it is the page on screen.
  showPage(page);
  // The destination type is a prop so that a test can change it by rerendering, while the stop id
  // stays fixed for the life of the view.
  const view = renderHook(
    (props: { destinationType: string }) =>
      usePickupSlotSelector({ ...props, shipperStopDetails: { stopId } }),
    {
      wrapper: moduleWrapper(shell.moduleContext, page),
      initialProps: { destinationType },
    },
  );
  // The label is filled once the texts have loaded, so tests that compare option labels start from
  // finished texts.
  await waitFor(() =>
    expect(view.result.current.pickupSlotProps.label).toBe('Choose a pickup slot'),
  );
  return view;
}

describe('usePickupSlotSelector', () => {
  it('offers active slots from today to seven days on, by day and start', async () => {
    // The 14:00 slot is seeded before the 08:00 one to show the sorting, and 11 June holds just a
    // cancelled slot, which is not offered. With today at 10 June the horizon is 17 June 00:00:
    // the 17th starts exactly on it and is kept, the 18th is dropped.
    seedCalendar(cache.current!, 'S1', {
      dayLevelView: {
        '2026-06-10': dayOf([
          slotFixture('SCH-B', at('2026-06-10', '14:00')),
          slotFixture('SCH-A', at('2026-06-10', '08:00')),
        ]),
        '2026-06-11': dayOf([], [slotFixture('SCH-C', at('2026-06-11', '09:00'))]),
        '2026-06-17': dayOf([slotFixture('SCH-A', at('2026-06-17', '08:00'))]),
        '2026-06-18': dayOf([slotFixture('SCH-A', at('2026-06-18', '08:00'))]),
      },
    });
    const { result } = await renderSelector();
    expect(result.current.slots.map((slot) => [slot.id, slot.dateString])).toEqual([
      ['SCH-A-2026-06-10', '2026-06-10'],
      ['SCH-B-2026-06-10', '2026-06-10'],
      ['SCH-A-2026-06-17', '2026-06-17'],
    ]);
    // The two spaces before the zone name are part of the expected text.
    expect(result.current.pickupSlotProps.options[0]).toEqual({
      value: 'SCH-A-2026-06-10',
      label: 'Wednesday, Jun 10, 8:00 AM - 9:00 AM  EDT',
    });
    expect(result.current.pickupSlotProps).toMatchObject({
      value: 'SCH-A-2026-06-10',
      isValid: true,
    });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['SORT_CENTER', 'No upcoming slots available'],
    ['DELIVERY_STATION', 'No pickups scheduled'],
  ])('offers one placeholder at a %s without slots', async (destinationType, label) => {
    seedCalendar(cache.current!, 'S1', { dayLevelView: {} });
    const { result } = await renderSelector(destinationType);
    await waitFor(() =>
      expect(result.current.pickupSlotProps.options).toEqual([{ value: '', label }]),
    );
    // A single option makes the select optional, so the placeholder's empty value still counts as
    // valid.
    expect(result.current.pickupSlotProps).toMatchObject({ value: '', isValid: true });
  });

  it.each([
    [1, true],
    [2, false],
  ])('with %i slot(s) an emptied choice is valid: %s', async (count, validWhenEmpty) => {
    // Slicing gives one slot at 08:00 or two at 08:00 and 14:00; a choice is required just when
    // there is more than one option.
    const slots = ['08:00', '14:00']
      .slice(0, count)
      .map((time, index) => slotFixture(`SCH-${index}`, at('2026-06-10', time)));
    seedCalendar(cache.current!, 'S1', { dayLevelView: { '2026-06-10': dayOf(slots) } });
    const { result } = await renderSelector();
    expect(result.current.pickupSlotProps.value).toBe('SCH-0-2026-06-10');
    // Emptying the value leaves the options untouched, so the effect that restores a first choice
    // does not run and the empty value stays.
    act(() => result.current.pickupSlotProps.setValue(''));
    expect(result.current.pickupSlotProps.isValid).toBe(validWhenEmpty);
  });

  it('keeps the chosen slot when the list is rebuilt and moves on when it is gone', async () => {
    const first = slotFixture('SCH-A', at('2026-06-10', '08:00'));
    const second = slotFixture('SCH-B', at('2026-06-10', '14:00'));
    seedCalendar(cache.current!, 'S1', { dayLevelView: { '2026-06-10': dayOf([first, second]) } });
    const { result, rerender } = await renderSelector();
    // Picks the second slot because the first is the default: a lost choice would then show up as
    // SCH-A.
    act(() => result.current.pickupSlotProps.onChange('SCH-B-2026-06-10'));

    // The destination type is a dependency of the options, so this rebuilds the list with the same
    // slot ids.
    rerender({ destinationType: 'DELIVERY_STATION' });
    act(() =>
      seedCalendar(cache.current!, 'S1', {
        dayLevelView: { '2026-06-10': dayOf([first, { ...second, forecastedEntities: {} }]) },
      }),
    );
    // The added field marks the new data; waiting for it makes sure the value is checked after the
    // reseeded calendar has reached the hook.
    await waitFor(() => expect(result.current.slots[1].forecastedEntities).toEqual({}));
    expect(result.current.pickupSlotProps.value).toBe('SCH-B-2026-06-10');

    act(() =>
      seedCalendar(cache.current!, 'S1', { dayLevelView: { '2026-06-10': dayOf([first]) } }),
    );
    // SCH-B is no longer offered, so the choice moves to the first remaining option.
    await waitFor(() => expect(result.current.pickupSlotProps.value).toBe('SCH-A-2026-06-10'));
    expect(result.current.pickupSlotProps.isValid).toBe(true);
  });

  it('shows the error page when the calendar fails and keeps the placeholder', async () => {
    // No calendar is seeded for this stop, so its load fails.
    const { result } = await renderSelector('SORT_CENTER', 'S-GONE');
    await waitFor(() => expect(shell.sent('kelto-app-shell/showError')).toHaveLength(1));
    expect(shell.sent('kelto-app-shell/showError')[0].payload).toEqual({
      error: {
        errorCode: 'Failed to load',
        errorMessage: 'This page could not be loaded. Check your network connection and try again.',
        options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
      },
    });
    // Without calendar data the slot list is empty, which yields the same placeholder as a
    // calendar without slots.
    expect(result.current.pickupSlotProps.options).toEqual([
      { value: '', label: 'No upcoming slots available' },
    ]);
    expect(result.current.loading).toBe(false);
  });
});

/*
 * Checks the schedule page's list of weeks and days, and how little of it is drawn again when data
 * changes. openSchedule fixes the date, seeds a calendar into the shared cache and renders the
 * page, which then reads its windows from there. The first group covers titles, order, greying and
 * navigation; the second uses 150 windows to test drawing block by block. The mocks of SlotBlocks
 * and TimeRangeLabel count draws in a shared object that no hook resets, so a test that reads the
 * counts must set them to zero after the first drawing.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import {
  ModuleContextProvider,
  PageContentViewPropertiesProvider,
  type PageContentViewProperties,
} from '../../../framework';
import { getCalendarDateRange } from '../../../l10n';
import type { DayLevelView, ReceiveSlot, WarehouseReceiveCalendar } from '../../../shared-utils';
import { installNearScreenStandIn } from '../../../shared-utils/testing/nearScreenStandIn';
import {
  createSimulatedShell,
  freshSharedCache,
} from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage, scheduleViewProperties } from '../../testing/renderSchedulePage';
import { calendarFixture, seedCalendar, slotFixture } from '../../testing/scheduleFixtures';
import type * as SlotBlocksModule from '../../components/SlotBlocks';
import type * as TimeRangeLabelModule from '../../components/TimeRangeLabel';
import { SchedulePage } from './SchedulePage';

/**
 * Hoisted with the mocks below, which run before ordinary constants exist. The holder object stays
 * the same while each test puts a new client into it.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
// Counts the rows drawn, each writing its window's time range once, and the days drawn, each
// laying its windows out in blocks once.
const drawn = vi.hoisted(() => ({ rows: 0, days: 0 }));
vi.mock('../../components/SlotBlocks', async (importOriginal) => {
  const original = await importOriginal<typeof SlotBlocksModule>();
  return {
    ...original,
    SlotBlocks: (props: Parameters<typeof original.SlotBlocks>[0]) => {
      drawn.days += 1;
      // Called as a plain function, not rendered as an element, so its hooks run inside this
      // wrapper and the tree gains no extra level. The count rises on each render of a day.
      return original.SlotBlocks(props);
    },
  };
});
vi.mock('../../components/TimeRangeLabel', async (importOriginal) => {
  const original = await importOriginal<typeof TimeRangeLabelModule>();
  return {
    ...original,
    TimeRangeLabel: (props: Parameters<typeof original.TimeRangeLabel>[0]) => {
      drawn.rows += 1;
      return original.TimeRangeLabel(props);
    },
  };
});
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  // A getter, so that each read finds the client of the running test. A plain property would keep
  // the undefined value from when the factory ran.
  get sharedQueryCache() {
    return cache.current;
  },
}));

const LA = 'America/Los_Angeles';
const previousLocale = Settings.defaultLocale;
beforeAll(() => {
  // Weeks follow the device's locale; en-US weeks start on Sunday.
  Settings.defaultLocale = 'en-US';
});
afterAll(() => {
  // Luxon's Settings are global, so the earlier locale is put back for whatever runs next in the
  // same process.
  Settings.defaultLocale = previousLocale;
});
beforeEach(() => {
  cache.current = freshSharedCache();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Reads a time without an offset as Los Angeles time, whatever zone the tests run in. The window
 * lasts an hour by default: one at 08:00 is labelled 8:00 AM - 9:00 AM. Entries in fields win over
 * the defaults.
 */
const slotAt = (iso: string, id: string, fields: Partial<ReceiveSlot> = {}) =>
  slotFixture(id, DateTime.fromISO(iso, { zone: LA }).toSeconds(), {
    timeZone: LA,
    forecastedEntities: { shipmentCount: 12, palletCount: 2 },
    ...fields,
  });
/**
 * Cancelled windows differ from active ones by the list they are in: each is wrapped with an
 * override id made from its schedule id, so RSS-X gets OVR-RSS-X.
 */
const day = (active: ReceiveSlot[], cancelled: ReceiveSlot[] = []): DayLevelView => ({
  activeReceiveSlots: active,
  overriddenReceiveSlots: cancelled.map((slot) => ({
    receiveSlot: slot,
    overridingEntityIdentifier: `OVR-${slot.generatedByScheduleId}`,
    reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
  })),
});

/**
 * The date must be faked before the range is worked out, because getCalendarDateRange is given no
 * time of its own. The calendar has to be seeded under the same range that the page asks for, or
 * the page would not find it.
 */
function openSchedule(now: Date, dayLevelView: Record<string, DayLevelView>) {
  vi.useFakeTimers({ now, toFake: ['Date'] });
  seedCalendar(
    cache.current!,
    'S1',
    getCalendarDateRange('schedule', LA),
    calendarFixture(dayLevelView),
  );
  return renderSchedulePage(SchedulePage, { now, pageId: 'schedule', path: '/schedule' });
}

const weekTitles = () =>
  screen.getAllByRole('paragraph').filter((p) => p.closest('[data-week-title]') !== null);

describe('SchedulePage', () => {
  // The days and the windows of 22 December are given out of order, so the page has to sort both.
  // With weeks from Sunday, 30 December falls in 27 December to 2 January, which is titled with
  // the year it ends in, 2027.
  it('lists weeks in time order across a month and a year, titled by span, this week first', async () => {
    openSchedule(new Date('2026-12-22T18:00:00Z'), {
      '2027-01-04': day([slotAt('2027-01-04T09:00', 'RSS-JAN')]),
      '2026-12-22': day([
        slotAt('2026-12-22T14:00', 'RSS-LATE'),
        slotAt('2026-12-22T08:00', 'RSS-EARLY'),
      ]),
      '2026-12-30': day([slotAt('2026-12-30T09:00', 'RSS-NY')]),
    });
    await screen.findByText('This Week');
    const titles = weekTitles().map((title) => title.textContent);
    expect(titles).toEqual(['This Week', '2027 Dec 27-Jan 2', '2027 Jan 3-9']);
    const labels = screen.getAllByTestId('time-range-label').map((label) => label.textContent);
    expect(labels.slice(0, 2)).toEqual(['8:00 AM - 9:00 AM PST', '2:00 PM - 3:00 PM PST']);
  });

  it('greys a day whose windows are all cancelled and notes each cancelled window', async () => {
    openSchedule(new Date('2026-03-10T17:00:00Z'), {
      '2026-03-11': day([], [slotAt('2026-03-11T09:00', 'RSS-X')]),
      '2026-03-12': day(
        [slotAt('2026-03-12T09:00', 'RSS-Y')],
        [slotAt('2026-03-12T13:00', 'RSS-Z')],
      ),
    });
    // One cancelled window on the 11th and one on the 12th make two notes.
    expect(await screen.findAllByText('Pickup window canceled')).toHaveLength(2);
    const grey = 'rgb(86, 96, 107)';
    expect(getComputedStyle(screen.getByText('11')).color).toBe(grey);
    // The 12th still has an active window, and a day is greyed when every one of its windows is
    // cancelled. That active window also gives the single estimate expected below.
    expect(getComputedStyle(screen.getByText('12')).color).not.toBe(grey);
    expect(screen.getAllByText(/Estimated:/)).toHaveLength(1);
  });

  it('opens a window’s details under the Schedule tab', async () => {
    const { shell } = openSchedule(new Date('2026-03-10T17:00:00Z'), {
      '2026-03-12': day([slotAt('2026-03-12T09:00', 'RSS-Y')]),
    });
    fireEvent.click(await screen.findByTestId('time-range-label'));
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/goToPage').map((m) => m.payload)).toMatchObject([
        {
          pageId: 'details',
          parameters: { stopId: 'S1', dateString: '2026-03-12', slotId: 'RSS-Y' },
        },
      ]),
    );
  });

  it('titles the new week "This Week" when a page left open into it draws again', async () => {
    // 11 March 2026 is a Wednesday, so the locale's week ends on Saturday the 14th, just before
    // midnight. The page opens ten minutes earlier, and the later jump of eight hours lands on
    // Sunday morning, in the next week.
    const endOfWeek = DateTime.fromISO('2026-03-11T12:00', { zone: LA }).endOf('week', {
      useLocaleWeeks: true,
    });
    const lastEvening = endOfWeek.minus({ minutes: 10 });
    const { rerender } = openSchedule(lastEvening.toJSDate(), {
      [lastEvening.toFormat('yyyy-MM-dd')]: day([slotAt(lastEvening.toISO()!, 'RSS-LAST')]),
    });
    await screen.findByText('This Week');

    // The next morning, as on a pull to refresh.
    vi.setSystemTime(endOfWeek.plus({ hours: 8 }).toJSDate());
    rerender(<SchedulePage />);
    // The anchors demand the whole title, since a plain string would also match as part of a
    // longer one.
    await waitFor(() => expect(weekTitles()[0]).toHaveTextContent(/^This Week$/));
  });

  it('shows the empty schedule when no day holds a window', async () => {
    // The day exists in the calendar but both its lists are empty, which must count the same as
    // having no days.
    openSchedule(new Date('2026-03-10T17:00:00Z'), { '2026-03-11': day([]) });
    expect(await screen.findByTestId('empty-schedule')).toBeInTheDocument();
  });
});

describe('SchedulePage with thousands of windows', () => {
  const NOW = new Date('2026-03-10T17:00:00Z');
  // Three days of 50 windows, a quarter of an hour apart from 06:00, every fifth cancelled.
  const busyDays = () =>
    Object.fromEntries(
      ['2026-03-10', '2026-03-11', '2026-03-12'].map((date) => {
        const slots = Array.from({ length: 50 }, (_, index) => {
          const minutes = 6 * 60 + index * 15;
          const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
          return slotAt(`${date}T${time}`, `RSS-${date}-${index}`);
        });
        // Indexes 4, 9 and so on up to 49 are cancelled: 10 windows a day, leaving 40 active. The
        // last window of each day is therefore a cancelled one.
        return [
          date,
          day(
            slots.filter((_, index) => index % 5 !== 4),
            slots.filter((_, index) => index % 5 === 4),
          ),
        ];
      }),
    );
  // Uses queryAll, which gives an empty array when nothing is drawn, where getAll would throw.
  const labels = () =>
    screen.queryAllByTestId('time-range-label').map((label) => label.textContent);
  const placeholders = () => [...document.querySelectorAll('[data-near-screen-block]')];
  // The cache tells the page of new data after a timeout, so the act waits for it.
  const refetch = (
    range: ReturnType<typeof getCalendarDateRange>,
    calendar: WarehouseReceiveCalendar,
  ) =>
    act(async () => {
      seedCalendar(cache.current!, 'S1', range, calendar);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('draws the first windows, holds the place of the others and draws a far one when it comes near', async () => {
    const nearScreen = installNearScreenStandIn();
    const { shell } = openSchedule(NOW, busyDays());
    await screen.findByText('This Week');
    expect(labels()).toHaveLength(40);
    // Every day keeps its title and label, drawn or not.
    expect(screen.getAllByText(/^1[012]$/).map((label) => label.textContent)).toEqual([
      '10',
      '11',
      '12',
    ]);
    const held = placeholders();
    // Each day of 50 splits into blocks of 20, 20 and 10. The first day draws two of them, the 40
    // windows above, and holds one; the other two days hold three each, so 1 + 3 + 3 = 7.
    expect(held).toHaveLength(7);
    expect(held.map((block) => (block as HTMLElement).style.height)).toContain('1676px');
    await waitFor(() => expect(nearScreen.watchedCount()).toBe(7));

    // Scrolled to the end: the last block, and only it, is drawn.
    act(() => nearScreen.bringNear(held.at(-1)!));
    expect(labels()).toHaveLength(50);
    // Window 49 starts 49 quarter hours after 06:00, which is 18:15. It is a cancelled one, and
    // the click below shows that it still opens its details.
    expect(labels().at(-1)).toBe('6:15 PM - 7:15 PM PDT');
    expect(placeholders()).toHaveLength(6);
    fireEvent.click(screen.getAllByTestId('time-range-label').at(-1)!);
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/goToPage').map((m) => m.payload)).toMatchObject([
        { parameters: { dateString: '2026-03-12', slotId: 'RSS-2026-03-12-49' } },
      ]),
    );
  });

  it('draws no row again for a new record of equal page properties or a refetch of equal data', async () => {
    installNearScreenStandIn();
    // This test sets up its own providers in place of openSchedule, because it has to pass new
    // view properties to a page that stays mounted. The shell is created once, so its module
    // context keeps its identity across the rerender.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const calendar = calendarFixture(busyDays());
    const range = getCalendarDateRange('schedule', LA);
    seedCalendar(cache.current!, 'S1', range, calendar);
    const shell = createSimulatedShell({ now: () => NOW });
    const properties = scheduleViewProperties();
    const page = (viewProperties: PageContentViewProperties) => (
      <ModuleContextProvider value={shell.moduleContext}>
        <PageContentViewPropertiesProvider value={viewProperties}>
          <SchedulePage />
        </PageContentViewPropertiesProvider>
      </ModuleContextProvider>
    );
    const { rerender } = render(page(properties));
    await screen.findByText('This Week');
    await waitFor(() => expect(labels()).toHaveLength(40));
    // Reset after the first 40 rows are in place, so that what follows counts redraws alone.
    drawn.rows = 0;

    // As when the account's flags or the warehouse list come again, equal to what they were.
    rerender(page({ ...properties, warehouses: [...properties.warehouses] }));
    // The clone has new objects throughout with equal content, so a comparison by identity alone
    // would draw every row again.
    await refetch(range, structuredClone(calendar));
    expect(drawn.rows).toBe(0);
  });

  it('draws again only the window, and the day, that a refetch changed', async () => {
    installNearScreenStandIn();
    openSchedule(NOW, busyDays());
    await screen.findByText('This Week');
    await waitFor(() => expect(labels()).toHaveLength(40));
    drawn.rows = 0;
    drawn.days = 0;

    // The same three days anew, as a refetch brings them, with the first window's forecast changed.
    const changed = busyDays();
    // The first active window of 10 March lies in a block drawn from the start. A change to a
    // window in a held block would not show up in the row count.
    changed['2026-03-10'].activeReceiveSlots[0].forecastedEntities = {
      shipmentCount: 99,
      palletCount: 2,
    };
    await refetch(getCalendarDateRange('schedule', LA), calendarFixture(changed));
    expect(screen.getByText('99 packages (2 pallets)')).toBeVisible();
    // The cancelled windows and the other days are equal to what was drawn: none draws again.
    expect(drawn).toEqual({ rows: 1, days: 1 });
  });
});

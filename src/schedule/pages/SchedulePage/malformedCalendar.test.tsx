import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ProxyRequestPayload } from '../../../framework';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { slotFixture } from '../../testing/scheduleFixtures';
import { SchedulePage } from './SchedulePage';

const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  get sharedQueryCache() {
    return cache.current;
  },
}));

const LA = 'America/Los_Angeles';
const NOW = new Date('2026-03-10T17:00:00Z');
const GOOD = slotFixture(
  'RSS-GOOD',
  DateTime.fromISO('2026-03-12T09:00', { zone: LA }).toSeconds(),
  {
    timeZone: LA,
  },
);
const goodSchedules = { receiveSlotSchedules: [], stop: { stopId: 'S1' } };

beforeEach(() => {
  cache.current = freshSharedCache();
});

/** Opens the Schedule tab with each operation answering its payload with a "200". */
function openWith(payloads: Record<string, unknown>) {
  // The tab raises its failure only while it is the page on screen.
  window.history.replaceState({}, '', '/schedule');
  return renderSchedulePage(SchedulePage, {
    now: NOW,
    gateway: async ({ url }: ProxyRequestPayload) => ({
      success: true,
      response: { status: 200, data: { statusCode: '200', payload: payloads[url] } },
    }),
  });
}

const day = (activeReceiveSlots: unknown) => ({
  dayLevelView: { '2026-03-12': { activeReceiveSlots, overriddenReceiveSlots: [] } },
});

describe('the Schedule tab fed a calendar it cannot read', () => {
  it.each([
    ['a calendar that is a list', [], goodSchedules],
    ['day views that are a text', { dayLevelView: 'Mar 12' }, goodSchedules],
    ['schedules that are a number', day([GOOD]), { receiveSlotSchedules: 42 }],
    ['schedules that are a text', day([GOOD]), { receiveSlotSchedules: 'RSS-1' }],
  ])('with %s, shows the page error and no window', async (_, calendar, schedules) => {
    const { shell } = openWith({
      getWarehouseReceiveCalendar: calendar,
      getSchedulesForStop: schedules,
    });
    // An error caught before the texts have loaded is sent again with them.
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/showError').at(-1)?.payload).toMatchObject({
        error: { errorCode: 'Failed to load' },
      }),
    );
    expect(screen.queryAllByTestId('time-range-label')).toHaveLength(0);
  });

  it.each([
    ['a null entry', [null, GOOD]],
    [
      'a window without times',
      [{ ...GOOD, receiveTime: undefined, generatedByScheduleId: 'X' }, GOOD],
    ],
    ['a window with text times', [{ ...GOOD, receiveTime: { start: 'soon', end: 'later' } }, GOOD]],
    ['a window of another destination', [{ ...GOOD, destinationType: 'DEPOT' }, GOOD]],
    ['windows that are a text', 'RSS-GOOD'],
  ])('with %s among the windows, lists the readable windows only', async (_, slots) => {
    const { shell } = openWith({
      getWarehouseReceiveCalendar: day(slots),
      getSchedulesForStop: goodSchedules,
    });
    const expected = Array.isArray(slots) ? 1 : 0;
    if (expected) expect(await screen.findAllByTestId('time-range-label')).toHaveLength(1);
    else expect(await screen.findByTestId('empty-schedule')).toBeInTheDocument();
    expect(shell.sent('kelto-app-shell/showError')).toHaveLength(0);
  });

  it('shows a window of an unknown zone in the device zone instead of failing on its label', async () => {
    openWith({
      getWarehouseReceiveCalendar: day([{ ...GOOD, timeZone: 'Mars/Olympus_Mons' }]),
      getSchedulesForStop: goodSchedules,
    });
    const [label] = await screen.findAllByTestId('time-range-label');
    expect(label.textContent).toMatch(/^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M/);
    expect(label.textContent).not.toMatch(/Invalid|NaN/);
  });
});

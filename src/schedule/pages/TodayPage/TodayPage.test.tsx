import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TrialbedId } from '../../../framework';
import { getCalendarDateRange } from '../../../l10n';
import { installNearScreenStandIn } from '../../../shared-utils/testing/nearScreenStandIn';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { calendarFixture, seedCalendar, slotFixture } from '../../testing/scheduleFixtures';
import { TodayPage } from './TodayPage';

const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  get sharedQueryCache() {
    return cache.current;
  },
}));

// Tuesday 10 March 2026, 10:00 in Los Angeles.
const NOW = new Date('2026-03-10T17:00:00Z');
const LA = 'America/Los_Angeles';

beforeEach(() => {
  cache.current = freshSharedCache();
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const askAnswers = (shouldAskForAppRating: boolean) => ({
  'kelto-app-shell/getShouldAskForAppRating': () => ({ shouldAskForAppRating }),
  'kelto-app-shell/getApplicationInfo': () => ({ version: '3.4.0', build: '812' }),
});
const openToday = (
  options: { flags?: string[]; shouldAsk?: boolean; now?: Date; stopId?: 'S1' | 'S2' } = {},
) => {
  // The address bar holds the page on screen.
  window.history.replaceState({}, '', '/today');
  return renderSchedulePage(TodayPage, {
    now: options.now ?? NOW,
    stopId: options.stopId,
    pageId: 'today',
    path: '/today',
    flags: options.flags ?? [],
    answers: askAnswers(options.shouldAsk ?? false),
  });
};

describe('TodayPage', () => {
  it('lists today’s windows by start, each opening its details under the Today tab', async () => {
    const { shell } = openToday();
    const labels = await screen.findAllByTestId('time-range-label');
    expect(labels.map((label) => label.textContent)).toEqual([
      '8:00 AM - 10:00 AM PDT',
      '3:00 PM - 4:30 PM PDT',
    ]);
    expect(screen.getAllByTestId('date-title')[0]).toHaveTextContent('Tuesday, Mar 10');
    fireEvent.click(labels[1]);
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/goToPage').map((m) => m.payload)).toMatchObject([
        {
          pageId: 'details',
          parameters: { stopId: 'S1', dateString: '2026-03-10', slotId: 'RSS-S1-WORKDAYS' },
        },
      ]),
    );
  });

  // Wednesday 11 March on the device (UTC), still Tuesday evening at both warehouses.
  it.each([
    ['S1', 'Los Angeles'],
    ['S2', 'New York'],
  ] as const)(
    'shows the day of the warehouse %s in %s, not the device’s',
    async (stopId, _city) => {
      const now = new Date('2026-03-11T03:30:00Z');
      vi.setSystemTime(now);
      const { shell } = openToday({ now, stopId });
      fireEvent.click((await screen.findAllByTestId('time-range-label'))[0]);
      expect(screen.getAllByTestId('date-title')[0]).toHaveTextContent('Tuesday, Mar 10');
      await waitFor(() =>
        expect(shell.sent('kelto-app-shell/goToPage').map((m) => m.payload)).toMatchObject([
          { pageId: 'details', parameters: { stopId, dateString: '2026-03-10' } },
        ]),
      );
    },
  );

  it('greys the date titles when every window of the day is cancelled', async () => {
    const start = Date.parse('2026-03-10T16:00:00Z') / 1000;
    const cancelled = (id: string) => ({
      receiveSlot: slotFixture(id, start, { timeZone: LA }),
      overridingEntityIdentifier: `OVR-${id}`,
      reasonCode: 'OPTIONAL_CANCELLED_RECEIVE',
    });
    seedCalendar(
      cache.current!,
      'S1',
      getCalendarDateRange('today', LA),
      calendarFixture({
        '2026-03-10': {
          activeReceiveSlots: [],
          overriddenReceiveSlots: [cancelled('RSS-A'), cancelled('RSS-B')],
        },
      }),
    );
    openToday();
    expect(await screen.findAllByText('Pickup window canceled')).toHaveLength(2);
    for (const title of screen.getAllByTestId('date-title')) {
      expect(getComputedStyle(title).color).toBe('rgb(86, 96, 107)');
    }
  });

  it('moves on to the new day when a page left open past midnight draws again', async () => {
    // 23:50 in Los Angeles; the page draws again the next morning, as on a pull to refresh.
    vi.setSystemTime(new Date('2026-03-11T06:50:00Z'));
    const { rerender } = openToday();
    await screen.findAllByTestId('time-range-label');
    expect(screen.getAllByTestId('date-title')[0]).toHaveTextContent('Tuesday, Mar 10');

    vi.setSystemTime(new Date('2026-03-11T15:00:00Z'));
    rerender(<TodayPage />);
    await waitFor(() =>
      expect(screen.getAllByTestId('date-title')[0]).toHaveTextContent('Wednesday, Mar 11'),
    );
    expect(screen.queryByTestId('empty-schedule')).toBeNull();
    expect(screen.getAllByTestId('time-range-label').length).toBeGreaterThan(0);
  });

  it('draws the first windows of a long day, and a far one once it comes near', async () => {
    const nearScreen = installNearScreenStandIn();
    const first = Date.parse('2026-03-10T13:00:00Z') / 1000;
    const slots = Array.from({ length: 10 }, (_, index) =>
      slotFixture(`RSS-${index}`, first + index * 900, { timeZone: LA }),
    );
    seedCalendar(
      cache.current!,
      'S1',
      getCalendarDateRange('today', LA),
      calendarFixture({ '2026-03-10': { activeReceiveSlots: slots, overriddenReceiveSlots: [] } }),
    );
    const { shell } = openToday();
    await waitFor(() => expect(screen.getAllByTestId('time-range-label')).toHaveLength(4));
    const held = [...document.querySelectorAll('[data-near-screen-block]')];
    expect(held).toHaveLength(2);
    await waitFor(() => expect(nearScreen.watchedCount()).toBe(2));

    act(() => nearScreen.bringNear(held[1]));
    const labels = screen.getAllByTestId('time-range-label');
    expect(labels).toHaveLength(6);
    fireEvent.click(labels[5]);
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/goToPage').map((m) => m.payload)).toMatchObject([
        { parameters: { dateString: '2026-03-10', slotId: 'RSS-9' } },
      ]),
    );
  });

  it('shows the empty schedule for a day without windows', async () => {
    seedCalendar(cache.current!, 'S1', getCalendarDateRange('today', LA), calendarFixture({}));
    openToday();
    expect(await screen.findByTestId('empty-schedule')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Request a pickup' })).toBeInTheDocument();
  });
});

describe('AppFeedbackSheet', () => {
  const FEEDBACK = [TrialbedId.KELTO_MOBILE_APP_FEEDBACK];

  it('rates the app 5 once and hands over to the platform prompt on "Yes", closing at once', async () => {
    const { shell } = openToday({ flags: FEEDBACK, shouldAsk: true });
    // The prompt is a dialog named by its question.
    expect(
      await screen.findByRole('dialog', { name: 'Are you enjoying the Velmora Shipping app?' }),
    ).toBeVisible();
    const yes = await screen.findByRole('button', { name: 'Yes' });
    // A double tap: the second lands before the sheet is drawn closed.
    act(() => {
      yes.click();
      yes.click();
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());
    expect(shell.sent('kelto-app-shell/askForAppRating')).toHaveLength(1);
    await waitFor(() =>
      expect(shell.proxyRequests.filter((r) => r.url === 'upsertAppRating')).toHaveLength(1),
    );
    expect(
      shell.proxyRequests.find((r) => r.url === 'upsertAppRating')?.data.payload,
    ).toMatchObject({
      rating: { comment: 'YES_ENJOYING_THE_APP', overallRating: 5 },
    });
  });

  it('opens the feedback form on "No" and closes without a rating on its cancel', async () => {
    const { shell } = openToday({ flags: FEEDBACK, shouldAsk: true });
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you enjoying the Velmora Shipping app?')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(shell.proxyRequests.filter((r) => r.url === 'upsertAppRating')).toEqual([]);
    expect(shell.sent('kelto-app-shell/askForAppRating')).toEqual([]);
  });

  it.each([
    ['the flag is off', [], true],
    ['the shell says not now', FEEDBACK, false],
  ])('stays hidden when %s', async (_case, flags, shouldAsk) => {
    const { shell } = openToday({ flags, shouldAsk });
    await screen.findAllByTestId('time-range-label');
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/getShouldAskForAppRating')).toHaveLength(1),
    );
    expect(screen.queryByText('Are you enjoying the Velmora Shipping app?')).toBeNull();
  });
});

/*
 * Drives the request page for delivery station S2 through the simulated shell, with the clock set
 * by hand, and reads the outcome from the requests and shell messages it recorded. The cases cover
 * the one-time and series forms, the 6 PM cut-off for the next day, failed or absent data, and a
 * page left open past midnight. The last two tests call the request builders directly, without
 * drawing anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appShellMessages } from '../../../framework';
import { SharedQueryKey } from '../../../shared-utils';
import { mockedSharedCache as cache } from '../../../shared-utils/testing/mockedSharedModules';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import type * as DefaultScheduleModule from '../../../shared-utils/pickup/useDefaultSchedule';
import { RequestPickupPage } from './RequestPickupPage';
import { oneTimeSchedule, seriesRequestParameters, seriesSchedule } from './requestPickupRequests';

vi.mock(
  '../../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

// A warehouse with neither a schedule nor an offered slot has no template for a new pickup.
const template$ = vi.hoisted(() => ({ missing: false }));
// The real hook still runs and only its result is altered, so its queries and loading state stay
// as they are. The flag is read at each call, which lets a test set it just before drawing.
vi.mock('../../../shared-utils/pickup/useDefaultSchedule', async (importOriginal) => {
  const actual = await importOriginal<typeof DefaultScheduleModule>();
  return {
    ...actual,
    useDefaultSchedule: (...args: Parameters<typeof actual.useDefaultSchedule>) => {
      const result = actual.useDefaultSchedule(...args);
      return template$.missing ? { ...result, defaultSchedule: undefined } : result;
    },
  };
});

// Thursday 12 March 2026, 10:00 in New York, where the delivery station S2 is.
const NOW = new Date('2026-03-12T14:00:00Z');
const NY = 'America/New_York';
/**
 * One user-event session serves all the tests; it holds no page, so each test finds its elements
 * anew on the screen.
 */
const user = userEvent.setup();

beforeEach(() => {
  cache.current = freshSharedCache();
  // Only Date is faked. Real timers must keep running, because waitFor, the find queries and the
  // 300 ms pause below depend on them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
// The flag and the clock are shared by the whole file, so a test that changed them would otherwise
// pass its state on to the next.
afterEach(() => {
  template$.missing = false;
  vi.useRealTimers();
  cache.current?.clear();
});

/**
 * Without a pickup type both the path and the parameters leave it out, which is the state where
 * the page shows its type selector.
 */
function openRequest(pickupType?: string, token?: string) {
  const path = `/schedule/request-pickup${pickupType ? `/${pickupType}` : ''}`;
  window.history.replaceState({}, '', path);
  return renderSchedulePage(RequestPickupPage, {
    now: NOW,
    stopId: 'S2',
    pageId: 'requestPickup',
    path,
    parameters: pickupType ? { pickupType } : {},
    token,
  });
}

type Shell = ReturnType<typeof openRequest>['shell'];
/**
 * Gives the payloads sent to one url in the order they were made, so the length counts the calls
 * and index 0 is the first.
 */
const requestsTo = (shell: Shell, url: string) =>
  shell.proxyRequests.filter((r) => r.url === url).map((r) => r.data.payload);
/**
 * A default schedule for the builder tests. Its window opens at 9:30 and lasts 90 minutes, so it
 * closes at 11:00.
 */
const template = {
  id: 'AUTO_GENERATE_SCHEDULE',
  destinationType: 'DELIVERY_STATION' as const,
  receiveServiceType: 'SMALL_PARCEL',
  dateRange: { startDate: '2026-03-12' },
  receiveSlotScheduleWindow: { startTime: { hours: 9, minutes: 30 }, durationMinutes: 90 },
  eligibleDays: [],
};

describe('RequestPickupPage', () => {
  // The date picker starts on today, 12 March, and a same-day pickup is in assisted mode, so the
  // additional-truck form is there without any input.
  it("opens the one-time form on today's date with the additional-truck form", async () => {
    openRequest('one-time');
    const alert = await screen.findByTestId('assisted-alert');
    await waitFor(() =>
      expect(alert).toHaveTextContent(
        'Pickups requested for the same day must be reviewed by a transportation specialist. Please add your details below.',
      ),
    );
    expect(await screen.findByText(/additional truck/i)).toBeInTheDocument();
  });

  it('draws the same-day form without the contact when its lookup fails, and stops asking', async () => {
    const { shell } = openRequest('one-time', 'tester;http=getContactInfo:500');
    expect(await screen.findByText('Request an additional truck today')).toBeInTheDocument();
    const email = await screen.findByLabelText('Email*');
    const lookups = () => requestsTo(shell, 'getContactInfo').length;
    const asked = lookups();
    // Waited for again, each new ask would take the form away and bring it back.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(lookups()).toBe(asked);
    // This compares the DOM node itself, not just its label: a form taken away and drawn again
    // would have a new Email field and fail here.
    expect(screen.getByLabelText('Email*')).toBe(email);
    expect(email).toHaveValue('');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shell.sent(appShellMessages.showError.type)).toEqual([]);
  });

  it('creates a series on Saturday and Sunday from tomorrow, the days Sunday first', async () => {
    const { shell } = openRequest('series');
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(screen.getByRole('checkbox', { name: 'No end date' })).toBeChecked();
    expect(submit).toBeDisabled();
    // Saturday is ticked before Sunday on purpose: the request below must list the days in week
    // order, not in the order of the clicks.
    await user.click(screen.getByRole('checkbox', { name: 'Saturday' }));
    await user.click(screen.getByRole('checkbox', { name: 'Sunday' }));
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    await waitFor(() => expect(requestsTo(shell, 'createReceiveSlotSchedules')).toHaveLength(1));
    const [request] = (
      requestsTo(shell, 'createReceiveSlotSchedules')[0] as { requests: Record<string, unknown>[] }
    ).requests;
    // Today is 12 March, so the untouched range starts on the 13th. "No end date" is ticked, so
    // the range has a start only.
    expect(request).toMatchObject({
      destinationType: 'DELIVERY_STATION',
      dateRange: { startDate: '2026-03-13' },
      eligibleDays: ['SUNDAY', 'SATURDAY'],
    });
    // The new series goes out without an id of its own.
    expect(request).not.toHaveProperty('id');
    expect(shell.sent(appShellMessages.setPageName.type).at(-1)?.payload).toEqual({
      pageName: 'Create pickup series',
    });
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));
  });

  // After going back the shell draws the pages it left once more, out of sight.
  it('does not name the page shown in its place when drawn after it was left', async () => {
    // The address bar already shows /schedule while the page is drawn for its own path, as it is
    // once the user has left it.
    window.history.replaceState({}, '', '/schedule');
    const { shell } = renderSchedulePage(RequestPickupPage, {
      now: NOW,
      stopId: 'S2',
      pageId: 'requestPickup',
      path: '/schedule/request-pickup/series',
      parameters: { pickupType: 'series' },
    });
    await screen.findByRole('button', { name: 'Submit' });
    expect(shell.sent(appShellMessages.setPageName.type)).toEqual([]);
  });

  // The clock stands at 17:59 in New York when the form opens and at 18:00 when Submit is clicked.
  // The form was drawn as self-serve, so the change shows only because submitting judges the date
  // again; it then offers the dialog instead of sending.
  it('falls back to support at the cut-off for a series from tomorrow', async () => {
    vi.setSystemTime(new Date('2026-03-12T21:59:00Z'));
    const { shell } = openRequest('series');
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await user.click(screen.getByRole('checkbox', { name: 'Monday' }));
    vi.setSystemTime(new Date('2026-03-12T22:00:00Z'));
    fireEvent.click(submit);
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Continue to form' }));
    const alert = await screen.findByTestId('assisted-alert');
    await waitFor(() =>
      expect(alert).toHaveTextContent(
        'A transportation specialist is required to assist with changes to pickups after 6 PM the day before.',
      ),
    );
    // Neither the click at the cut-off nor the move to the support form may create the series.
    expect(requestsTo(shell, 'createReceiveSlotSchedules')).toEqual([]);
  });

  // Continues the fallback to its end: the series chosen in the self-serve form has to survive the
  // change to the support form and reach the request body.
  it('files the support request of a series at the cut-off, its times from the default window', async () => {
    vi.setSystemTime(new Date('2026-03-12T21:59:00Z'));
    const { shell } = openRequest('series');
    const submit = await screen.findByRole('button', { name: 'Submit' });
    await user.click(screen.getByRole('checkbox', { name: 'Monday' }));
    await user.click(screen.getByRole('checkbox', { name: 'Wednesday' }));
    vi.setSystemTime(new Date('2026-03-12T22:00:00Z'));
    fireEvent.click(submit);
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Continue to form' }));
    await screen.findByTestId('assisted-alert');
    await user.type(screen.getByRole('textbox', { name: /details/i }), 'Dock 4');
    const send = screen.getByRole('button', { name: 'Submit' });
    // The support form also needs a valid contact before it can be sent, so the button may take a
    // moment to become enabled.
    await waitFor(() => expect(send).toBeEnabled());
    await user.click(send);
    await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    const { body } = (
      requestsTo(shell, 'createSupportRequest')[0] as { supportRequestParams: { body: string } }
    ).supportRequestParams;
    expect(body).toContain('Dock 4');
    // The start date is 13 March and the default window here runs from 9:00 to 12:00, written with
    // New York's summer offset of -04:00. The typed details are checked apart from this parameter
    // block.
    expect(body).toContain(
      [
        '---------------------------',
        'Parameters:',
        'warehouse: Warehouse S2',
        'startTime: 2026-03-13T09:00:00.000-04:00',
        'endTime: 2026-03-13T12:00:00.000-04:00',
        'timeZone: America/New_York',
        'pickupDate: 2026-03-13',
        'eligibleDays: MONDAY, WEDNESDAY',
      ].join('\n'),
    );
    expect(requestsTo(shell, 'createReceiveSlotSchedules')).toEqual([]);
  });

  // Past the cut-off the form opens as the support form, which would compute its times from it.
  it.each([
    ['self-serve', '2026-03-12T14:00:00Z'],
    ['support', '2026-03-12T22:00:00Z'],
  ])(
    'refuses a %s series without a default schedule instead of sending one without a window',
    async (_form, now) => {
      template$.missing = true;
      // Set before the page is drawn, since the mode of the form is judged from the clock: 14:00Z
      // is 10:00 in New York, before the cut-off, and 22:00Z is 18:00, just at it.
      vi.setSystemTime(new Date(now));
      const { shell } = openRequest('series');
      const submit = await screen.findByRole('button', { name: 'Submit' });
      await user.click(screen.getByRole('checkbox', { name: 'Monday' }));
      // A missing default schedule does not disable Submit, so the refusal has to come from the
      // submit step itself.
      await waitFor(() => expect(submit).toBeEnabled());
      await user.click(submit);
      await waitFor(() =>
        expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1),
      );
      expect(shell.sent(appShellMessages.showToastMessage.type)[0].payload).toMatchObject({
        toast: { id: 'requestPickup', type: 'error' },
      });
      expect(requestsTo(shell, 'createReceiveSlotSchedules')).toEqual([]);
      expect(requestsTo(shell, 'createSupportRequest')).toEqual([]);
    },
  );

  it('watches only the new day’s calendar window when a page left open past midnight draws again', async () => {
    // 23:50 on Wednesday 11 March in New York; the page draws again the next morning.
    vi.setSystemTime(new Date('2026-03-12T03:50:00Z'));
    // Drawn while it is still 11 March in New York, although the UTC date is already the 12th, so
    // the expected window also shows that the stop's zone decides the day.
    const { rerender } = openRequest('one-time');
    // The start days of the calendar windows that a drawn hook still reads.
    const watchedWindows = () =>
      cache
        .current!.getQueryCache()
        .findAll({ queryKey: [SharedQueryKey.warehouseReceiveCalendar] })
        .filter((query) => query.getObserversCount() > 0)
        .map((query) => (query.queryKey[1] as { startDate: string }).startDate);
    await waitFor(() => expect(watchedWindows()).toEqual(['2026-03-11']));

    vi.setSystemTime(NOW);
    // Changing the clock draws nothing by itself; the explicit rerender is what makes the page
    // read the new date.
    rerender(<RequestPickupPage />);
    // The old window may stay in the cache, but nothing may observe it any more; the list holds
    // observed queries alone.
    await waitFor(() => expect(watchedWindows()).toEqual(['2026-03-12']));
  });

  it('sends a Sunday pickup as Sunday to Monday, on Sunday alone', () => {
    // 15 March 2026 is a Sunday, weekday 7 in Luxon's count, so index 6 of the list that starts on
    // Monday gives SUNDAY. The end date is the next day, the 16th.
    expect(oneTimeSchedule(template, '2026-03-15', NY)).toMatchObject({
      dateRange: { startDate: '2026-03-15', endDate: '2026-03-16' },
      eligibleDays: ['SUNDAY'],
    });
    // Without an end date the range keeps its start alone.
    expect(seriesSchedule(template, { startDate: '2026-03-13' }, ['MONDAY']).dateRange).toEqual({
      startDate: '2026-03-13',
    });
  });

  // 9:30 plus 90 minutes gives 11:00, and both times fall on the start date with the zone's
  // offset. The weekdays are joined in the order given.
  it('asks for a series with the default window in the stop zone', () => {
    expect(
      seriesRequestParameters({
        defaultSchedule: template,
        dateRange: { startDate: '2026-03-13' },
        eligibleDays: ['SUNDAY', 'SATURDAY'],
        timeZone: NY,
      }),
    ).toEqual({
      startTime: '2026-03-13T09:30:00.000-04:00',
      endTime: '2026-03-13T11:00:00.000-04:00',
      timeZone: NY,
      pickupDate: '2026-03-13',
      eligibleDays: 'SUNDAY, SATURDAY',
    });
  });
});

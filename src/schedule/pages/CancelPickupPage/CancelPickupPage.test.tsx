/*
 * Drives the cancel page through a simulated shell and checks what leaves it: proxied requests,
 * toasts, page names and navigation messages. Each test opens the page with openCancel, which
 * builds the route and parameters, then reads the shell's records through requestsTo and toasts. A
 * fresh query cache and a faked clock are set before each test, and some tests move that clock to
 * cross a cut-off or a window's end. The cases run from the choice of type through direct
 * cancellation, support requests, failures and refusals to leaving the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appShellMessages } from '../../../framework';
import { mockedSharedCache as cache } from '../../../shared-utils/testing/mockedSharedModules';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { rewriteCachedAnswers } from '../../testing/rewriteCachedAnswers';
import { CancelPickupPage } from './CancelPickupPage';

// Vitest hoists this call above the imports, so the factory loads its module with a dynamic import
// instead of using a top-level binding that would not be initialised yet.
vi.mock(
  '../../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

// Thursday 12 March 2026, 10:00 in New York (the delivery station S2), 7:00 in Los Angeles (S1).
const NOW = new Date('2026-03-12T14:00:00Z');
const TOMORROW = '2026-03-13';
/**
 * Only Date is faked below, so user-event's own delays run on real timers and there is no fake
 * clock to advance.
 */
const user = userEvent.setup({ advanceTimers: () => undefined });

beforeEach(() => {
  cache.current = freshSharedCache();
  // Faking Date alone pins "now" while setTimeout stays real; with all timers faked, the short
  // real waits in the tests below would hang. The pinned time moves only through vi.setSystemTime.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cache.current?.clear();
});

function openCancel({
  stopId = 'S2' as 'S1' | 'S2',
  dateString = TOMORROW,
  pickupType,
  vrExecutionId,
  token,
}: {
  stopId?: 'S1' | 'S2';
  dateString?: string;
  pickupType?: string;
  vrExecutionId?: string;
  token?: string;
} = {}) {
  const slotId = `RSS-${stopId}-DAILY`;
  // With the defaults the path ends in /S2/2026-03-13/RSS-S2-DAILY/cancel-pickup; a type adds one
  // more segment, such as /series. A vehicle run is passed as a search parameter instead and is
  // not part of this path.
  const path = `/schedule/details/${stopId}/${dateString}/${slotId}/cancel-pickup${pickupType ? `/${pickupType}` : ''}`;
  // The page on screen; pages kept in the history behind it do not navigate.
  window.history.replaceState({}, '', path);
  return renderSchedulePage(CancelPickupPage, {
    now: NOW,
    stopId,
    token,
    pageId: 'cancelPickup',
    path,
    parameters: { stopId, dateString, slotId, ...(pickupType ? { pickupType } : {}) },
    searchParams: vrExecutionId ? { vrExecutionId } : {},
  });
}

type Shell = ReturnType<typeof openCancel>['shell'];
/**
 * Payloads come back in the order sent, so an empty array proves that the operation was not
 * requested and the length counts the attempts.
 */
const requestsTo = (shell: Shell, url: string) =>
  shell.proxyRequests
    .filter((request) => request.url === url)
    .map((request) => request.data.payload);
const toasts = (shell: Shell) =>
  shell
    .sent(appShellMessages.showToastMessage.type)
    .map((message) => (message.payload as { toast: Record<string, unknown> }).toast);
const submitButton = (name: string | RegExp) => screen.findByRole('button', { name });

describe('CancelPickupPage', () => {
  it('asks which pickup first, with both types open for a delivery station tomorrow', async () => {
    const { shell } = openCancel();
    expect(
      await screen.findByText(
        'This pickup is part of a series. Would you like to cancel only this pickup or the entire series?',
      ),
    ).toBeVisible();
    await user.click(screen.getByText('Cancel pickup series'));
    // The choice is carried by navigation: the same page is opened again with pickupType added to
    // its parameters, so the type lives in the route and not in component state.
    expect(shell.sent(appShellMessages.goToPage.type)[0].payload).toMatchObject({
      pageId: 'cancelPickup',
      parameters: {
        stopId: 'S2',
        dateString: TOMORROW,
        slotId: 'RSS-S2-DAILY',
        pickupType: 'series',
      },
    });
  });

  it('cancels one pickup with a pause of its day and the next, sent once for a double tap', async () => {
    const { shell } = openCancel({ pickupType: 'one-time' });
    expect(
      await screen.findByText('Are you sure you want to cancel your pickup on Friday, Mar 13?'),
    ).toBeVisible();
    const submit = await submitButton('Cancel pickup');
    const calendarCalls = () => requestsTo(shell, 'getWarehouseReceiveCalendar').length;
    // Taken before the clicks, this baseline lets the end of the test tell the refetch after the
    // cancellation from the calls that loaded the page.
    const loadedCalls = calendarCalls();
    // fireEvent dispatches both clicks synchronously, with no await between them, so the second
    // lands before the first request can settle. Awaited user.click calls would leave time for the
    // button to be disabled and would not test the double tap.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(toasts(shell)).toHaveLength(1));

    // toEqual on the whole array also proves that a single request went out. The range starts on
    // the pickup's day and ends on the next, 13 to 14 March, and the window of 9:00 plus 180
    // minutes ends at 12:00.
    expect(requestsTo(shell, 'pauseReceiveSlotSchedules')).toEqual([
      {
        // The calendar's stop record, sent back as received.
        stop: {
          stopId: 'S2',
          stopType: 'SHIPPER_STOP',
          timeZone: 'America/New_York',
          pickupAddressId: 'ADDR-S2',
        },
        requestInfo: { userRemarks: 'paused via Kelto Mobile app' },
        requests: [
          {
            requestId: expect.any(String),
            dateRange: { startDate: TOMORROW, endDate: '2026-03-14' },
            receiveSlotScheduleWindow: {
              startTime: { hours: 9, minutes: 0 },
              durationMinutes: 180,
            },
            receiveSlotScheduleId: 'RSS-S2-DAILY',
            type: 'OPTIONAL_CANCELLED_RECEIVE',
          },
        ],
      },
    ]);
    expect(shell.sent(appShellMessages.setPageName.type).at(-1)?.payload).toEqual({
      pageName: 'Cancel single pickup',
    });
    expect(shell.sent(appShellMessages.goTo.type).at(-1)?.payload).toEqual({ url: '/schedule' });
    expect(toasts(shell)).toMatchObject([
      {
        id: 'useCancelPickupAction',
        type: 'success',
        message: 'Pickup successfully canceled.',
        lifetime: 3000,
      },
    ]);

    // The reset brings the cancelled record while the page is still mounted: it must not go back.
    await waitFor(() => expect(calendarCalls()).toBeGreaterThan(loadedCalls));
    // An absent message can only be checked after giving it time to appear. These 50 real
    // milliseconds, inside act, let the refetched calendar render before the check that no goBack
    // was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shell.sent(appShellMessages.goBack.type)).toEqual([]);
  });

  it("names the pickup's day for a window whose zone the gateway left out", async () => {
    openCancel({ pickupType: 'one-time' });
    await screen.findByText(/Are you sure you want to cancel your pickup on/);
    // What the calendar's reader keeps of a missing or unknown zone: the empty text.
    await rewriteCachedAnswers(cache.current, 'timeZone', () => '');
    // The page parses the date and formats it in one and the same zone, so falling back from the
    // empty zone to the device's still gives Friday the 13th and not a neighbouring day.
    expect(
      screen.getByText('Are you sure you want to cancel your pickup on Friday, Mar 13?'),
    ).toBeVisible();
  });

  it('cancels a series from tomorrow on, showing what goes', async () => {
    const { shell } = openCancel({ pickupType: 'series' });
    expect(
      await screen.findByText('Are you sure you want to cancel this pickup series?'),
    ).toBeVisible();
    // The daily series has no end, which the summary says.
    expect(await screen.findByTestId('schedule-summary')).toHaveTextContent(
      /From Mar 13, 2026, no end date/,
    );
    await user.click(await submitButton('Cancel pickup'));
    await waitFor(() => expect(requestsTo(shell, 'removeReceiveSlotSchedules')).toHaveLength(1));
    // toMatchObject ignores further fields, so the generated request id and the remark are not
    // pinned here; what counts is that the series is ended from the opened pickup's day, not from
    // today.
    expect(requestsTo(shell, 'removeReceiveSlotSchedules')[0]).toMatchObject({
      stopId: 'S2',
      requests: [{ receiveSlotScheduleId: 'RSS-S2-DAILY', dateRange: { startDate: TOMORROW } }],
    });
    expect(shell.sent(appShellMessages.setPageName.type).at(-1)?.payload).toEqual({
      pageName: 'Cancel pickup series',
    });
  });

  // New York is four hours behind UTC on this date, so 21:59Z is 17:59 and 22:00:01Z is one second
  // past the 18:00 cut-off. The form is opened before it and submitted after it, which shows that
  // the rule is judged again at submit and not just when the page loads.
  it('falls back through the dialog to the support form when the cut-off passes while it is open', async () => {
    vi.setSystemTime(new Date('2026-03-12T21:59:00Z')); // 17:59 in New York
    const { shell } = openCancel({ pickupType: 'one-time' });
    const submit = await submitButton('Cancel pickup');
    vi.setSystemTime(new Date('2026-03-12T22:00:01Z')); // 18:00:01
    await user.click(submit);

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Your request could not be submitted');
    expect(requestsTo(shell, 'pauseReceiveSlotSchedules')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Continue to form' }));

    expect(await screen.findByTestId('assisted-alert')).toHaveTextContent(
      'A transportation specialist is required to assist with pickups cancellations after 6 PM the day before. Please add your details below.',
    );
    expect(screen.getByText('Enter request details')).toBeVisible();
    await user.type(screen.getByLabelText('Additional details (optional)'), 'Dock closed.');
    const send = await submitButton('Submit');
    await waitFor(() => expect(send).toBeEnabled());
    await user.click(send);
    await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    const body = (
      requestsTo(shell, 'createSupportRequest')[0] as { supportRequestParams: { body: string } }
    ).supportRequestParams.body;
    // The \s classes are needed because newer locale data puts a narrow no-break space before AM
    // and PM, which a literal space would not match.
    expect(body).toMatch(
      /scheduleId: RSS-S2-DAILY\npickupSlot: Friday, Mar 13, 9:00\sAM - 12:00\sPM\s+EDT\n/,
    );
    expect(body).not.toContain('vrid');
    await waitFor(() =>
      expect(toasts(shell).at(-1)).toMatchObject({ id: 'useCancelPickupAction' }),
    );
  });

  // No pickup type is given, yet the form appears without the choice, and the page name checked at
  // the end shows that a run counts as a single pickup.
  it('asks support for one vehicle run of a sort center, that run chosen', async () => {
    const { shell } = openCancel({ stopId: 'S1', vrExecutionId: `VR-S1-${TOMORROW}-1` });
    const select = await screen.findByLabelText('VRID');
    expect(select).toHaveTextContent(`VR-S1-${TOMORROW}-1`);
    expect(screen.queryByTestId('assisted-alert')).toBeNull();
    const send = await submitButton('Submit');
    await waitFor(() => expect(send).toBeEnabled());
    await user.click(send);
    await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    expect(JSON.stringify(requestsTo(shell, 'createSupportRequest')[0])).toContain(
      `vrid: VR-S1-${TOMORROW}-1`,
    );
    expect(shell.sent(appShellMessages.setPageName.type).at(-1)?.payload).toEqual({
      pageName: 'Cancel single pickup',
    });
  });

  it('shows the text of a failure code and stays to be sent again', async () => {
    const { shell } = openCancel({
      pickupType: 'one-time',
      token: 'tester;failures=pauseReceiveSlotSchedules:REQUEST_CONFLICTING_WITH_SCHEDULES@1',
    });
    const submit = await submitButton('Cancel pickup');
    await user.click(submit);
    await waitFor(() =>
      expect(toasts(shell)).toMatchObject([
        { type: 'error', message: 'Request conflicting with existing pickup windows' },
      ]),
    );
    expect(shell.sent(appShellMessages.goTo.type)).toEqual([]);
    // The button is disabled while the request is pending, and a click in that state would be
    // lost, so the retry waits until it is enabled again.
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    await waitFor(() => expect(requestsTo(shell, 'pauseReceiveSlotSchedules')).toHaveLength(2));
  });

  it('refuses at submit, with a toast that stays, a type the rule refuses', async () => {
    // Today's series at a delivery station is refused while its one pickup may be asked for.
    const { shell } = openCancel({ dateString: '2026-03-12', pickupType: 'series' });
    await user.click(await submitButton('Cancel pickup'));
    await act(async () => undefined);
    // The exact match also shows that no lifetime is set: this toast waits to be dismissed, unlike
    // the success toast with its 3000 milliseconds.
    expect(toasts(shell)).toEqual([
      {
        id: 'cancelPickup',
        type: 'error',
        dismissible: true,
        message: 'It is not possible to cancel this pickup anymore.',
      },
    ]);
    expect(shell.proxyRequests.map((request) => request.url)).not.toContain(
      'removeReceiveSlotSchedules',
    );
  });

  // 17:00Z is 13:00 in New York, one hour after the window of the 13th ended at 12:00, so the page
  // leaves by itself as soon as the slot is known.
  it('goes back from a slot whose pickup can no longer change, unless kept out of sight', async () => {
    vi.setSystemTime(new Date('2026-03-13T17:00:00Z')); // past the end of the 13th's window
    const { shell } = openCancel({ pickupType: 'one-time' });
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));

    // The address now differs from the path of the second page, which makes that page one kept in
    // the history. It is rendered directly because openCancel would set the address back to the
    // page's own path.
    window.history.pushState({}, '', '/schedule');
    const hidden = renderSchedulePage(CancelPickupPage, {
      now: NOW,
      stopId: 'S2',
      pageId: 'cancelPickup',
      path: `/schedule/details/S2/${TOMORROW}/RSS-S2-DAILY/cancel-pickup`,
      parameters: { stopId: 'S2', dateString: TOMORROW, slotId: 'RSS-S2-DAILY' },
    });
    expect(await hidden.findByText(/This pickup is part of a series/)).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hidden.shell.sent(appShellMessages.goBack.type)).toEqual([]);
  });
});

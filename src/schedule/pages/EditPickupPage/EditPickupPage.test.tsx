/*
 * Runs the edit page in a simulated shell and checks what it sends: the series edit, the support
 * request and the page messages. The three cases cover a series edited directly, a same-day pickup
 * that needs support, and a form whose cut-off passes while it is open. Each test starts with a
 * fresh shared cache and a clock set to `NOW`, and `openEdit` keeps the address, the path and the
 * route parameters in step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appShellMessages } from '../../../framework';
import { mockedSharedCache as cache } from '../../../shared-utils/testing/mockedSharedModules';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { EditPickupPage } from './EditPickupPage';

// Vitest lifts this call above the imports, so the factory loads the mocked module itself. The
// tests reach the same cache through `mockedSharedCache` and replace its `current` before each
// render.
vi.mock(
  '../../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

// Thursday 12 March 2026, 10:00 in New York, where the delivery station S2 has a daily series.
const NOW = new Date('2026-03-12T14:00:00Z');
/**
 * Exactly seven days after `NOW`, so it is a Thursday too and well ahead of the day-before
 * cut-off.
 */
const NEXT_WEEK = '2026-03-19';
const user = userEvent.setup();

beforeEach(() => {
  cache.current = freshSharedCache();
  // Only `Date` is faked. Timers stay real, so the polling of `waitFor` and the `findBy` queries
  // still runs.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cache.current?.clear();
});

/**
 * Without a `pickupType` neither the path nor the parameters carry one, and the page shows the
 * choice between one pickup and the series.
 */
function openEdit({
  dateString = NEXT_WEEK,
  pickupType,
  slotId = 'RSS-S2-DAILY',
}: { dateString?: string; pickupType?: string; slotId?: string } = {}) {
  const path = `/schedule/details/S2/${dateString}/${slotId}/edit-pickup${pickupType ? `/${pickupType}` : ''}`;
  window.history.replaceState({}, '', path);
  return renderSchedulePage(EditPickupPage, {
    now: NOW,
    stopId: 'S2',
    pageId: 'editPickup',
    path,
    parameters: { stopId: 'S2', dateString, slotId, ...(pickupType ? { pickupType } : {}) },
  });
}

type Shell = ReturnType<typeof openEdit>['shell'];
const requestsTo = (shell: Shell, url: string) =>
  shell.proxyRequests.filter((r) => r.url === url).map((r) => r.data.payload);
/**
 * The page may send its name more than once, so the last one counts.
 */
const pageName = (shell: Shell) => shell.sent(appShellMessages.setPageName.type).at(-1)?.payload;

describe('EditPickupPage', () => {
  it("sends the series with its start moved to the slot's day and the days left ticked, Sunday first", async () => {
    const { shell } = openEdit({ pickupType: 'series' });
    // Under its header, as the request form.
    expect(await screen.findByText('Enter request details')).toBeVisible();
    expect(await screen.findByText('New date range')).toBeVisible();
    // The series' own fields come with its schedule, which may answer after the page is drawn.
    expect(await screen.findByRole('checkbox', { name: 'No end date' })).toBeChecked();
    const saturday = await screen.findByRole('checkbox', { name: 'Saturday' });
    expect(saturday).toBeChecked();
    // The series starts with Saturday ticked; this click unticks it and leaves the six days
    // expected below.
    await user.click(saturday);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo(shell, 'editReceiveSlotSchedules')).toHaveLength(1));
    const [request] = (
      requestsTo(shell, 'editReceiveSlotSchedules')[0] as { requests: Record<string, unknown>[] }
    ).requests;
    // The start date equals the opened slot's day, not the day the series began.
    expect(request).toMatchObject({
      receiveSlotScheduleId: 'RSS-S2-DAILY',
      destinationType: 'DELIVERY_STATION',
      dateRange: { startDate: NEXT_WEEK },
      eligibleDays: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
    });
    // The schedule is named by `receiveSlotScheduleId` in the request, so the `id` must not go
    // along with it.
    expect(request).not.toHaveProperty('id');
    expect(pageName(shell)).toEqual({ pageName: 'Edit pickup series' });
    await waitFor(() =>
      expect(shell.sent(appShellMessages.goTo.type).at(-1)?.payload).toEqual({ url: '/schedule' }),
    );
  });

  it("offers only today's one pickup, and asks support for it with details required", async () => {
    // Today's afternoon window has no vehicle run yet, so it can still change.
    const today = { dateString: '2026-03-12', slotId: 'RSS-S2-WORKDAYS' };
    const first = openEdit(today);
    await screen.findByText(/Would you like to edit only this pickup or the series\?/);
    expect(screen.getByTestId('pickup-type-series')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('pickup-type-one-time')).not.toHaveAttribute('aria-disabled');
    // The first page is removed before the second is rendered, or the queries below would search
    // both.
    first.unmount();

    const { shell } = openEdit({ ...today, pickupType: 'one-time' });
    expect(await screen.findByTestId('assisted-alert')).toHaveTextContent(
      'A transportation specialist is required to assist with changes to pickups for the same day. Please add your details below.',
    );
    const details = screen.getByLabelText('Additional details*');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Three blanks are not details, so the button has to stay disabled.
    fireEvent.change(details, { target: { value: '   ' } });
    expect(submit).toBeDisabled();
    // Typing adds to the blanks already in the field, which is why the body is checked with
    // `toContain`.
    await user.type(details, 'Move it to 11:00.');
    await waitFor(() => expect(submit).toBeEnabled());
    await user.click(submit);
    await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    const body = (
      requestsTo(shell, 'createSupportRequest')[0] as { supportRequestParams: { body: string } }
    ).supportRequestParams.body;
    expect(body).toContain('Move it to 11:00.');
    // The `\s` also matches the narrow no-break space that some date formatters put before "PM".
    expect(body).toMatch(/scheduleId: RSS-S2-WORKDAYS\npickupSlot: Thursday, Mar 12, 3:00\sPM/);
    expect(pageName(shell)).toEqual({ pageName: 'Edit single pickup' });
  });

  it('falls back to support when the day-before cut-off passes on the series form', async () => {
    // One minute before the cut-off: New York is four hours behind UTC on this date, so 21:59 UTC
    // is 17:59 there.
    vi.setSystemTime(new Date('2026-03-12T21:59:00Z')); // 17:59 in New York
    const { shell } = openEdit({ dateString: '2026-03-13', pickupType: 'series' });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // The series fields must be on screen before the clock moves, so that the form is drawn under
    // the earlier verdict.
    await screen.findByRole('checkbox', { name: 'Saturday' });
    // Now 18:00 in New York. Moving the clock does not redraw the page, so only the click can
    // notice the new verdict.
    vi.setSystemTime(new Date('2026-03-12T22:00:00Z'));
    await user.click(submit);
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Continue to form' }));
    expect(await screen.findByTestId('assisted-alert')).toHaveTextContent(
      'A transportation specialist is required to assist with changes to pickups after 6 PM the day before. Please add your details below.',
    );
    // The series header goes away once the assisted form has replaced the series form.
    expect(screen.queryByText('Enter request details')).toBeNull();
    // The click after the cut-off opened the dialog and sent no edit.
    expect(requestsTo(shell, 'editReceiveSlotSchedules')).toEqual([]);
  });
});

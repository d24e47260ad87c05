/*
 * Drives the pickup rating page through a rendered form and checks both what the user sees and
 * what the fake shell was sent. The helpers at the top find the controls by role or attribute and
 * choose a day, so the tests share one path: open the calendar, pick a day, press a star, submit.
 * The last two tests cover the date window that follows the clock and the layout for a single
 * location.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import { WAREHOUSE_S1, WAREHOUSE_S2 } from '../../testing/accountWarehouses';
import { renderAccountPage, resetSharedCache } from '../../testing/renderAccountPage';
import { PickupFeedbackPage } from './PickupFeedbackPage';

// The query cache outlives a render, so a calendar kept from one test would answer the next one
// without a request and break the request checks.
beforeEach(resetSharedCache);
// One test below replaces Date; restoring it here also covers the case where that test fails
// halfway.
afterEach(() => vi.useRealTimers());

// Filling the whole form renders two weeks of calendar; a loaded machine needs the time.
const FORM_TEST_TIMEOUT_MS = 30_000;

/**
 * Both warehouses are offered by default with S1 as the app's selected one, so the form has a
 * location without a click. Passing a single warehouse switches the page to its text layout.
 */
function renderRating({ token = 'tester', warehouses = [WAREHOUSE_S1, WAREHOUSE_S2] } = {}) {
  return renderAccountPage(<PickupFeedbackPage />, {
    token,
    flagsOn: [TrialbedId.KELTO_MOBILE_APP_FEEDBACK],
    view: { warehouses, warehouse: WAREHOUSE_S1 },
  });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
// The star buttons in their order, one to five.
const stars = () => [...document.querySelectorAll<HTMLElement>('button[data-filled]')];

/**
 * Blocked days are still buttons in the grid and carry aria-disabled, so they are filtered by that
 * attribute and not by being absent. The result keeps the grid's order, which pickLatestDay relies
 * on.
 */
const openDays = () =>
  within(screen.getByRole('grid'))
    .queryAllByRole('button')
    .filter((button) => button.getAttribute('aria-disabled') !== 'true');

/** Opens the calendar and picks the latest day it offers. */
async function pickLatestDay() {
  // The trigger appears once the texts have loaded, hence the wait before the click.
  fireEvent.click(await screen.findByRole('button', { name: /Choose a date/ }));
  await screen.findByRole('grid');
  // The month buttons are recognised by a label of letters and a four-digit year, such as
  // "February 2026", and the first match is the one clicked.
  if (openDays().length === 0) {
    // Early in a month the rateable days lie in the month before; its button comes first.
    const [previousMonth] = screen
      .getAllByRole('button')
      .filter((button) => /^\p{L}+ \d{4}$/u.test(button.getAttribute('aria-label') ?? ''));
    fireEvent.click(previousMonth);
  }
  // Read again after a possible change of month, since the earlier buttons belong to the old grid.
  // The last open button is the latest day; with none open the click below throws, which fails the
  // test at the right spot.
  const chosen = openDays().at(-1);
  fireEvent.click(chosen as HTMLElement);
  return chosen?.getAttribute('data-day');
}

describe('PickupFeedbackPage', () => {
  it(
    'rates a past slot of the selected location with its earliest slot preselected',
    { timeout: FORM_TEST_TIMEOUT_MS },
    async () => {
      const { shell } = renderRating();
      expect(
        await screen.findByText('Tell us how your pickup experience went.'),
      ).toBeInTheDocument();
      // The selector with this label is drawn for more than one location, so its presence shows
      // that both warehouses reached the form.
      await waitFor(() =>
        expect(screen.queryByText('Choose a pickup location*')).toBeInTheDocument(),
      );
      const day = await pickLatestDay();
      expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      const slotField = await screen.findByRole('combobox', { name: /Choose a pickup slot/ });
      // The time zone may read PST or PDT depending on the day the test runs, and \s also accepts
      // the special spaces that some time formats put before AM.
      await waitFor(() => expect(slotField).toHaveTextContent(/8:00\sAM - 10:00\sAM P[SD]T/));
      // Location, day and slot are set by now, so the missing stars alone keep the button
      // disabled.
      expect(submit()).toBeDisabled();
      fireEvent.click(stars()[3]);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '  Driver was early' } });
      expect(submit()).toBeEnabled();
      fireEvent.click(submit());
      await waitFor(() =>
        expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1),
      );
      const [request] = shell.proxyRequests.filter((r) => r.url === 'upsertRating');
      // The fourth star (index 3) gives overallRating 4, and the comment typed with two leading
      // spaces arrives trimmed. The time depends on the current date, so just its type is checked.
      expect(request.data).toEqual({
        accountId: 'A1',
        payload: {
          shipper: { warehouseId: 'S1' },
          rating: {
            comment: 'Driver was early',
            serviceName: 'pickup',
            serviceTime: expect.any(Number),
            overallRating: 4,
            entity: null,
            ratings: null,
          },
          operationType: 'ADD',
        },
      });
      // The position in the list of sent messages shows the order: going back has to come before
      // the toast.
      const sentTypes = shell.sendMessage.mock.calls.map(([message]) => message.type);
      expect(sentTypes.indexOf(appShellMessages.goBack.type)).toBeLessThan(
        sentTypes.indexOf(appShellMessages.showToastMessage.type),
      );
      expect(shell.sent(appShellMessages.showToastMessage.type)[0].payload).toEqual({
        toast: {
          id: 'post-rating',
          type: 'success',
          message: 'Your feedback was submitted',
          dismissible: true,
          lifetime: 3000,
        },
      });
    },
  );

  it(
    'keeps the filled form with the error toast when the rating fails',
    { timeout: FORM_TEST_TIMEOUT_MS },
    async () => {
      // The token carries the fault to simulate: upsertRating answers with status 500 while the
      // other calls work as usual.
      const { shell } = renderRating({ token: 'tester;http=upsertRating:500' });
      await pickLatestDay();
      fireEvent.click(stars()[4]);
      await waitFor(() => expect(submit()).toBeEnabled());
      fireEvent.click(submit());
      await waitFor(() =>
        expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1),
      );
      expect(shell.sent(appShellMessages.showToastMessage.type)[0].payload).toMatchObject({
        toast: {
          id: 'post-rating',
          type: 'error',
          message: 'Failed to submit feedback. Please try again.',
        },
      });
      // No step back was sent and the button is enabled again, so the user can retry with the same
      // input.
      expect(shell.sent(appShellMessages.goBack.type)).toEqual([]);
      expect(submit()).toBeEnabled();
    },
  );

  // Oakland is on UTC-7 on this date, so 06:50Z is still 10 March there: 14 days back is 24
  // February, two days ahead is 12 March. Just Date is faked, because waitFor and the simulated
  // answers need running timers.
  it('asks for the new window when a page left open past midnight draws again', async () => {
    // 23:50 on Tuesday 10 March in Oakland; the next morning the user comes back and picks a star.
    vi.useFakeTimers({ now: new Date('2026-03-11T06:50:00Z'), toFake: ['Date'] });
    const { shell } = renderRating({ warehouses: [WAREHOUSE_S1] });
    const windows = () =>
      shell.proxyRequests
        .filter((request) => request.url === 'getWarehouseReceiveCalendar')
        .map((request) => (request.data.payload as { dateRange: unknown }).dateRange);
    await screen.findByRole('button', { name: /Choose a date/ });
    await waitFor(() =>
      expect(windows()).toEqual([{ startDate: '2026-02-24', endDate: '2026-03-12' }]),
    );

    // 16:00Z is 09:00 on 11 March in Oakland. Moving the clock redraws nothing by itself; the star
    // click does, and that draw computes the window shifted by one day.
    vi.setSystemTime(new Date('2026-03-11T16:00:00Z'));
    fireEvent.click(stars()[2]);
    await waitFor(() =>
      expect(windows()).toEqual([
        { startDate: '2026-02-24', endDate: '2026-03-12' },
        { startDate: '2026-02-25', endDate: '2026-03-13' },
      ]),
    );
  });

  // With one location there is nothing to choose, so its name and address are drawn as text and
  // the selector must be absent.
  it('shows a single location as text, chosen at once', async () => {
    renderRating({ warehouses: [WAREHOUSE_S1] });
    expect(await screen.findByText('Pickup location name')).toBeInTheDocument();
    expect(screen.getByText('Harbor Goods Oakland - 1200 Embarcadero Way')).toBeInTheDocument();
    expect(screen.queryByText('Choose a pickup location*')).not.toBeInTheDocument();
  });
});

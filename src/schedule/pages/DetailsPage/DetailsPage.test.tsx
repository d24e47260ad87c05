/*
 * Renders the details page in a simulated shell with the date held at one instant, and checks what
 * it shows for different slots: numbered runs, status tags, driver data, action links, and the
 * exit when the slot is not found. A module mock hands every test a fresh query cache, so answers
 * cannot carry over from one test to the next. Tests open a route first and then wait for the
 * card's texts. Checks that something is absent rely on that wait, as they would also pass on a
 * page still loading.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import { TrialbedId } from '../../../framework';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import {
  calendarFixture,
  runFixture,
  seedCalendar,
  slotFixture,
} from '../../testing/scheduleFixtures';
import { getCalendarDateRange } from '../../../l10n';
import { DetailsPage } from './DetailsPage';

/**
 * vi.mock is lifted above the imports, so the holder its factory reads has to be hoisted as well.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  // A getter is read at each access, so the page sees the cache that beforeEach has just stored,
  // not the undefined value from load time.
  get sharedQueryCache() {
    return cache.current;
  },
}));

// Tuesday 10 March 2026, 10:00 in Los Angeles and 13:00 in New York.
const NOW = new Date('2026-03-10T17:00:00Z');
/**
 * On by default in openDetails; a test that wants them off passes its own list.
 */
const FLAGS = [TrialbedId.DRIVER_IDENTIFICATION, TrialbedId.KELTO_MOBILE_APP_FEEDBACK];

beforeEach(() => {
  cache.current = freshSharedCache();
  // Only Date is faked. waitFor and the findBy queries poll on real timers and would hang if those
  // were replaced too.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

function openDetails(
  dateString: string,
  slotId: string,
  { stopId = 'S1' as 'S1' | 'S2', flags = FLAGS } = {},
) {
  const path = `/schedule/details/${stopId}/${dateString}/${slotId}`;
  // The page is the one on screen.
  window.history.replaceState({}, '', path);
  return renderSchedulePage(DetailsPage, {
    now: NOW,
    stopId,
    flags,
    pageId: 'details',
    path,
    parameters: { stopId, dateString, slotId },
  });
}

/** The card, once its texts have loaded. */
const card = async () => {
  const found = await screen.findByTestId('received-slot-card');
  // Either text ends the wait, so the helper serves active and cancelled windows alike.
  await within(found).findAllByText(/Arrival window:|Pickup window canceled/);
  return found;
};
const runBlocks = () => screen.queryAllByTestId('vehicle-run-details');
/**
 * Keeps document order, which lets a test check the sequence of the actions and not just their
 * presence.
 */
const links = () =>
  within(screen.getByTestId('received-slot-card'))
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('DetailsPage', () => {
  it('shows today’s sort-center window with its five runs numbered, their tags and verdicts', async () => {
    openDetails('2026-03-10', 'RSS-S1-DAILY');
    await card();
    expect(screen.getByTestId('date-title')).toHaveTextContent('Tuesday, Mar 10');
    // Several elements may carry this test id, so the first one in the document is read.
    expect(screen.getAllByTestId('time-range-label')[0]).toHaveTextContent(
      '8:00 AM - 10:00 AM PDT',
    );
    expect(runBlocks()).toHaveLength(5);
    // The texts of the run blocks may arrive after the card's own, so this waits for the last
    // number before reading them all.
    await screen.findAllByText('Vehicle 5');
    expect(
      runBlocks().map((block) => within(block).getAllByText(/^Vehicle \d$/)[0].textContent),
    ).toEqual(['Vehicle 1', 'Vehicle 2', 'Vehicle 3', 'Vehicle 4', 'Vehicle 5']);
    expect(screen.getByTestId('vehicle-run-status-tag-ARRIVED')).toHaveTextContent('Arrived');
    expect(screen.getByTestId('vehicle-run-status-tag-PLANNED')).toHaveTextContent(
      'Arriving early',
    );
    expect(screen.getByTestId('vehicle-run-status-tag-CANCELLED')).toHaveTextContent('Canceled');
    expect(screen.getByTestId('vehicle-run-status-tag-DRIVER_OUT_OF_SEQUENCE')).toHaveTextContent(
      'Driver en route',
    );
    expect(within(runBlocks()[2]).getByText(/ETA unavailable/)).toBeInTheDocument();
    expect(
      within(runBlocks()[0]).getByText('VR-S1-2026-03-10-1', { exact: false }),
    ).toBeInTheDocument();
  });

  it('shows a driver only where the flag, the details view, the status and a profile allow', async () => {
    openDetails('2026-03-10', 'RSS-S1-DAILY');
    await card();
    // The names follow the order of the blocks on screen. The fifth run is left out.
    const [arrived, planned, outOfSequence, cancelled] = runBlocks();
    // Run 1 arrived with driver Rosa; run 2 has no profile; run 3 is out of sequence with Lin.
    expect(within(arrived).getByText('Rosa')).toBeInTheDocument();
    // Accepts the plate with a no-break space, with no gap, or with an ordinary space.
    expect(within(arrived).getByText(/CA\u00a0?7KL100|CA 7KL100/)).toBeInTheDocument();
    expect(within(planned).queryByText('Rosa')).toBeNull();
    expect(within(outOfSequence).getByText('Lin')).toBeInTheDocument();
    // The driver's picture beside the name adds nothing to read, so no unnamed image is announced.
    const unnamedImages = within(arrived)
      .queryAllByRole('img')
      .filter((image) => !image.getAttribute('aria-label'));
    // An image with an empty alt has no img role and is not found by the query, so anything left
    // here would be announced without a name.
    expect(unnamedImages).toEqual([]);
    // A cancelled run shows neither driver nor plate.
    expect(within(cancelled).queryByText('Rosa')).toBeNull();
    expect(within(cancelled).queryByText(/Plate:/)).toBeNull();
  });

  it('hides drivers and plates with the driver-identification flag off', async () => {
    // The same slot shows Rosa and a plate when the flags are on, so their absence here comes from
    // the flags. The empty list turns off both defaults.
    openDetails('2026-03-10', 'RSS-S1-DAILY', { flags: [] });
    await card();
    expect(screen.queryByText('Rosa')).toBeNull();
    expect(screen.queryByText(/Plate:/)).toBeNull();
  });

  it('offers a delivery station’s actions in their order and a run-level cancellation', async () => {
    openDetails('2026-03-11', 'RSS-S2-DAILY', { stopId: 'S2' });
    await card();
    // The whole list is compared, so an extra button or another order fails.
    expect(links()).toEqual(['Edit pickup', 'Cancel pickup', 'Request cancelation']);
    expect(screen.queryByText('VRID:')).toBeNull();
  });

  it('offers a cancelled window only its rescheduling', async () => {
    openDetails('2026-03-12', 'RSS-S2-DAILY', { stopId: 'S2' });
    await card();
    expect(screen.getByText('Pickup window canceled')).toBeInTheDocument();
    expect(links()).toEqual(['Reschedule pickup']);
  });

  it('shows a window of an unknown destination type without verdicts instead of failing', async () => {
    // Slot times are in epoch seconds, hence the division. This start is 9:00 in Los Angeles, an
    // hour before the fixed clock.
    const start = Date.parse('2026-03-10T16:00:00Z') / 1000;
    // Seeded before the render, for the range of days around the route's date, so that the page
    // finds this calendar in the cache. The cast to never gets a destination type past the
    // compiler that the union does not contain.
    seedCalendar(
      cache.current!,
      'S1',
      getCalendarDateRange('2026-03-10', 'America/Los_Angeles'),
      calendarFixture({
        '2026-03-10': {
          activeReceiveSlots: [
            slotFixture('RSS-LOCKER', start, {
              destinationType: 'LOCKER' as never,
              timeZone: 'America/Los_Angeles',
              vrDetails: [runFixture('VR-L1', start, { vehicleRunStatus: 'DEPARTED' })],
            }),
          ],
          overriddenReceiveSlots: [],
        },
      }),
    );
    openDetails('2026-03-10', 'RSS-LOCKER');
    await card();
    expect(screen.getByText(/ETA unavailable/)).toBeInTheDocument();
    expect(screen.getByTestId('vehicle-run-status-tag-DEPARTED')).toHaveTextContent('Completed');
  });

  it('leaves for the tab root when the route names a window the day lacks', async () => {
    const { shell } = openDetails('2026-03-10', 'RSS-NOWHERE');
    // Comparing the full list means the page must have navigated exactly once by then.
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/goTo').map((m) => m.payload)).toEqual([
        { url: '/schedule' },
      ]),
    );
    expect(screen.queryByTestId('received-slot-card')).toBeNull();
  });
});

/*
 * Exercises the rating of a finished pickup run from both ends: the link or the rated note on the
 * details page, and the form that sends the stars and comment. Pages are rendered against a
 * simulated shell, which records gateway requests and shell messages, and the tests read those
 * records to see what a click caused. The shared query cache is mocked with one that is renewed
 * before each test, so the tests can seed rating entries and check which of them a submission
 * empties.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TrialbedId } from '../../../framework';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
} from '../../../shared-utils/testing/simulatedShell';
import { DetailsPage } from '../DetailsPage/DetailsPage';
import { renderSchedulePage, scheduleViewProperties } from '../../testing/renderSchedulePage';
import { ratingsQueryKey } from '../../queries/ratings';
import { RatePickupPage } from './RatePickupPage';

/**
 * Vitest moves vi.mock above the imports, so its factory can only reach variables made by
 * vi.hoisted. The holder object stays the same while its `current` is swapped for each test.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  // A getter, not a plain value: the cache is looked up on every access, so code that imports it
  // sees the one beforeEach has just put in. A value would be fixed when the factory runs, while
  // `current` may still be undefined.
  get sharedQueryCache() {
    return cache.current;
  },
}));

// Tuesday 10 March 2026, 10:00 in Los Angeles; yesterday's runs of S1 are finished.
const NOW = new Date('2026-03-10T17:00:00Z');
const YESTERDAY = { stopId: 'S1', dateString: '2026-03-09', slotId: 'RSS-S1-DAILY' };
const FEEDBACK = [TrialbedId.KELTO_MOBILE_APP_FEEDBACK];

beforeEach(() => {
  cache.current = freshSharedCache();
  // Only Date is faked. The real timers must keep running, because findBy queries, waitFor and the
  // short setTimeout pauses below depend on them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * The options are spread last, so `flags: []` replaces the default feedback flag instead of adding
 * to it.
 */
const openDetails = (options: { flags?: string[]; token?: string } = {}) =>
  renderSchedulePage(DetailsPage, {
    now: NOW,
    pageId: 'details',
    path: '/schedule/details/S1/2026-03-09/RSS-S1-DAILY',
    parameters: YESTERDAY,
    flags: FEEDBACK,
    ...options,
  });

describe('RatePickupButton', () => {
  it('offers to rate the unrated finished run and says the rated one was rated', async () => {
    openDetails();
    // Two gateway calls in turn, the calendar and then the ratings, before the link can show.
    const link = await screen.findByRole('button', { name: 'Rate pickup' }, { timeout: 10_000 });
    expect(link).toBeInTheDocument();
    expect(screen.getAllByText('You rated this pickup')).toHaveLength(1);
    expect(screen.getByTestId('vehicle-run-status-tag-PICKED_UP')).toHaveTextContent('Departed');
  });

  it('shows nothing for finished runs with the feedback flag off', async () => {
    openDetails({ flags: [] });
    // The arrival windows show that the runs are drawn; without this wait the absence checks below
    // would pass on a page still loading.
    await screen.findAllByText(/Arrival window:/);
    expect(screen.queryByRole('button', { name: 'Rate pickup' })).toBeNull();
    expect(screen.queryByText('You rated this pickup')).toBeNull();
    expect(screen.queryByTestId('rate-pickup-loading')).toBeNull();
  });

  it('claims no rating and offers none when the ratings query fails', async () => {
    const { shell } = openDetails({ token: 'tester;http=getRatings:500' });
    await screen.findAllByText(/Arrival window:/);
    // While the placeholder is up, neither text would be there anyway. Only once it is gone do the
    // two absence checks speak for the failed query.
    await waitFor(() => expect(screen.queryByTestId('rate-pickup-loading')).toBeNull());
    expect(shell.proxyRequests.filter((r) => r.url === 'getRatings')).toHaveLength(2);
    expect(screen.queryByText('You rated this pickup')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rate pickup' })).toBeNull();
  });
});

describe('RatePickupPage', () => {
  // Opens the form for one run of yesterday's slot. Defaults are filled in with `??`, so an empty
  // flag list is kept and switches the feature off, while an omitted one means the feedback flag
  // is on.
  const openRatePage = (
    options: { flags?: string[]; token?: string; path?: string; vrExecutionId?: string } = {},
  ) => {
    const path = options.path ?? '/schedule/details/S1/2026-03-09/RSS-S1-DAILY/rate-pickup';
    // The address bar holds the page on screen.
    window.history.replaceState({}, '', path);
    return renderSchedulePage(RatePickupPage, {
      now: NOW,
      pageId: 'ratePickup',
      path,
      parameters: YESTERDAY,
      searchParams: { vrExecutionId: options.vrExecutionId ?? 'VR-S1-2026-03-09-2' },
      flags: options.flags ?? FEEDBACK,
      token: options.token,
    });
  };
  // Looks the stars up afresh on each call, in document order, so index 2 is the third star and
  // stands for a rating of 3.
  const stars = () => Array.from(document.querySelectorAll<HTMLElement>('[data-filled]'));

  it('sends the chosen stars and comment for the run, then goes back with the success toast', async () => {
    // The key has to equal the one the page builds, or the cache check below would look at another
    // entry. Times are in epoch seconds, hence the division of Date.parse's milliseconds by 1000;
    // 15:00Z to 17:00Z is 08:00 to 10:00 in Los Angeles.
    const key = ratingsQueryKey({
      accountId: 'A1',
      warehouseId: 'ADDR-S1',
      startTime: Date.parse('2026-03-09T15:00:00Z') / 1000,
      endTime: Date.parse('2026-03-09T17:00:00Z') / 1000,
      vrExecutionId: 'VR-S1-2026-03-09-2',
    });
    // Seeded so that finding it undefined later proves the submission emptied it; an entry never
    // filled would read the same.
    cache.current!.setQueryData(key, { ratings: [] });
    const { shell } = openRatePage();
    await screen.findByText('VR-S1-2026-03-09-2', { exact: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // Submit was pressed with no star chosen. A waitFor on an empty list would succeed at once, so
    // a real pause gives an unwanted request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shell.proxyRequests.filter((r) => r.url === 'upsertRating')).toEqual([]);
    fireEvent.click(stars()[2]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Friendly driver' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shell.sent('kelto-app-shell/goBack')).toHaveLength(1));
    expect(cache.current!.getQueryData(key)).toBeUndefined();
    const upsert = shell.proxyRequests.find((r) => r.url === 'upsertRating');
    // The third star must arrive twice: as the overall rating and under a key joining the entity's
    // type and id with a hyphen.
    expect(upsert?.data.payload).toMatchObject({
      shipper: { warehouseId: 'ADDR-S1' },
      rating: {
        comment: 'Friendly driver',
        overallRating: 3,
        serviceName: 'pickup',
        entity: { type: 'VRID', id: 'VR-S1-2026-03-09-2' },
        ratings: { 'VRID-VR-S1-2026-03-09-2': 3 },
      },
      operationType: 'ADD',
    });
    expect(shell.sent('kelto-app-shell/showToastMessage').map((m) => m.payload)).toEqual([
      {
        toast: {
          id: 'post-rating',
          type: 'success',
          message: 'Your feedback was submitted',
          dismissible: true,
          lifetime: 3000,
        },
      },
    ]);
  });

  it('keeps the form and shows the error toast when the rating fails', async () => {
    const { shell } = openRatePage({ token: 'tester;http=upsertRating:500' });
    await screen.findByText('VR-S1-2026-03-09-2', { exact: false });
    fireEvent.click(stars()[4]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(shell.sent('kelto-app-shell/showToastMessage').map((m) => m.payload)).toEqual([
        {
          toast: {
            id: 'post-rating',
            type: 'error',
            message: 'Failed to submit feedback. Please try again.',
            dismissible: true,
            lifetime: 3000,
          },
        },
      ]),
    );
    expect(shell.sent('kelto-app-shell/goBack')).toEqual([]);
    // Choosing the fifth star fills it and the four before it, so five filled stars show that the
    // choice survived the failure.
    expect(stars().filter((star) => star.dataset.filled === 'true')).toHaveLength(5);
  });

  it('marks as rated the run rated, not that of an account chosen while the rating is under way', async () => {
    const ratingsIn = (accountId: string) =>
      ratingsQueryKey({
        accountId,
        warehouseId: 'ADDR-S1',
        startTime: Date.parse('2026-03-09T15:00:00Z') / 1000,
        endTime: Date.parse('2026-03-09T17:00:00Z') / 1000,
        vrExecutionId: 'VR-S1-2026-03-09-2',
      });
    // Both accounts get an entry that differs only in the account id, so the end of the test can
    // tell which one was emptied.
    for (const accountId of ['A1', 'B1']) cache.current!.setQueryData(ratingsIn(accountId), {});
    const path = '/schedule/details/S1/2026-03-09/RSS-S1-DAILY/rate-pickup';
    window.history.replaceState({}, '', path);
    const shell = createSimulatedShell({
      // The delayed answer keeps the rating pending long enough for the account to change before
      // it completes.
      now: () => NOW,
      outcomes: { upsertRating: () => ({ payload: {}, delayMs: 100 }) },
    });
    const inA1 = scheduleViewProperties({
      pageId: 'ratePickup',
      path,
      parameters: YESTERDAY,
      searchParams: { vrExecutionId: 'VR-S1-2026-03-09-2' },
      flags: FEEDBACK,
    });
    // Wrapper reads this variable on each render, so assigning a new view and rerendering changes
    // the account under the mounted page.
    let view = inA1;
    // The same page, drawn again: the wrapper is called, not mounted anew.
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={cache.current!}>
        {moduleWrapper(shell.moduleContext, view)({ children })}
      </QueryClientProvider>
    );
    const { rerender } = render(<RatePickupPage />, { wrapper: Wrapper });
    await screen.findByText('VR-S1-2026-03-09-2', { exact: false });
    fireEvent.click(stars()[3]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    view = { ...inA1, accountAndRoles: { ...inA1.accountAndRoles!, account: { accountId: 'B1' } } };
    rerender(<RatePickupPage />);

    await waitFor(() => expect(shell.sent('kelto-app-shell/goBack')).toHaveLength(1));
    // The rated run's entry is emptied, so that it is read again and offers no second rating.
    expect(cache.current!.getQueryData(ratingsIn('A1'))).toBeUndefined();
    // Untouched: the entry emptied belongs to the account selected at the time of the submit, not
    // at the time of the answer.
    expect(cache.current!.getQueryData(ratingsIn('B1'))).toEqual({});
  });

  // The first path segment decides the target: the same page opened under /today returns to today,
  // not to schedule.
  it.each([
    ['/schedule/details/S1/2026-03-09/RSS-S1-DAILY/rate-pickup', 'schedule'],
    ['/today/details/S1/2026-03-09/RSS-S1-DAILY/rate-pickup', 'today'],
  ])('with the flag off leaves %s for the %s root, once', async (path, pageId) => {
    const { shell, rerender } = openRatePage({ flags: [], path });
    rerender(<RatePickupPage />);
    await waitFor(() => expect(shell.sent('kelto-app-shell/goToPage')).toHaveLength(1));
    // waitFor stops at the first moment one message is there. The extra pause, after a rerender,
    // lets a repeated navigation show up before the exact list is compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(shell.sent('kelto-app-shell/goToPage').map((m) => m.payload)).toEqual([
      { pageId, mode: 'replace' },
    ]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

import { expect, test } from '@playwright/test';
import { DateTime } from 'luxon';
import type { Page } from '@playwright/test';
import { smallTargets } from './a11y';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle, tabButtons } from './app';

const DRIVER_FLAGS = [
  'flag=DRIVER_IDENTIFICATION_1021515:T1',
  'flag=KELTO_MOBILE_APP_FEEDBACK_989808:T1',
];

/** Whether the page has asked for a script chunk of that name since the call. */
function recordChunks(page: Page) {
  // The returned function reads this array when it is called, so one recorder can answer both
  // before and after a navigation. The hyphen after the name keeps apart chunks whose names merely
  // begin alike.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return (name: string) => paths.some((path) => path.startsWith(`/assets/${name}-`));
}

const selectedTab = (page: Page) => page.locator('ion-tab-button.tab-selected');
/**
 * Several pages can be unhidden at once during a transition; the last in the DOM is taken.
 */
const shownPage = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();

/** Scrolls the content of the page that is shown. */
const scrollShownPage = (page: Page, y: number) =>
  shownPage(page).evaluate(
    (content, top) =>
      (
        content as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }
      ).scrollToPoint(0, top),
    y,
  );

test('"/today" shows the Today tab with today’s pickups, the module loaded on first showing', async ({
  page,
}) => {
  const loaded = recordChunks(page);
  // Starts on the profile page, which must not need the schedule chunk. The recorder is already
  // listening, so a fetch during sign-in would be noticed.
  await openSignedIn(page, scenarioToken('today'), '/profile');
  await expect(page).toHaveURL(/\/profile$/);
  expect(loaded('scheduleModule')).toBe(false);

  await page.goto('/today');
  await expect(selectedTab(page)).toHaveText('Today');
  await expectSeen(shownTitle(page, "Today's pickups"));
  const card = page.getByTestId('received-slot-card').first();
  await expectSeen(card.getByTestId('time-range-label'));
  expect(loaded('scheduleModule')).toBe(true);
  await expectSeen(page.getByTestId('vehicle-run-status-tag-ARRIVED').first());
  // The tab's request link shows on its root page.
  await expectSeen(page.locator('a[href="/today/request-pickup"]'));
  await screenshot(page, 'schedule-today');

  // Scrolled into the first window's runs, its date title still heads the page.
  await scrollShownPage(page, 500);
  const dateTitle = page.getByTestId('date-title').first();
  // Polls until the scroll has brought the title up to the bars. A title without a box counts as
  // -1, which passes here but fails the lower bound of 140 below.
  await expect.poll(async () => (await dateTitle.boundingBox())?.y ?? -1).toBeLessThan(260);
  // Under the top bar and the warehouse bar, not scrolled away above them, while the window
  // it heads has scrolled up under it.
  expect((await dateTitle.boundingBox())?.y ?? -1).toBeGreaterThan(140);
  const firstWindow = page.getByTestId('time-range-label').first();
  // A window without a box counts as 0, so one that has been taken out of the layout passes as
  // scrolled away.
  expect((await firstWindow.boundingBox())?.y ?? 0).toBeLessThan(140);
  await expectSeen(dateTitle);
});

test('"/schedule" lists the weeks under sticky titles, and a window opens its details', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('schedule', ...DRIVER_FLAGS), '/schedule');
  await expect(selectedTab(page)).toHaveText('Schedule');
  await expectSeen(shownTitle(page, 'Pickup schedule'));
  await expectSeen(page.getByText('This Week'));
  const cancelledNote = page.getByText('Pickup window canceled').first();
  await cancelledNote.evaluate((note) => note.scrollIntoView({ block: 'center' }));
  await expectSeen(cancelledNote);
  await expectSeen(page.locator('a[href="/schedule/request-pickup"]'));
  // A window without forecast volumes shows its time range alone and is still a finger's target.
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'schedule-weeks');

  // Scrolled into the middle of the longest week, its title still stands at the top of the page.
  // (Which week that is depends on the day: this week may have a day or two left.)
  const longestWeek = await shownPage(page).evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const weeks = [...content.querySelectorAll('[data-week-title]')].map(
      (weekTitle) => weekTitle.parentElement as HTMLElement,
    );
    const longest = weeks.reduce((a, b) => (b.offsetHeight > a.offsetHeight ? b : a));
    const top =
      longest.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    return { index: weeks.indexOf(longest), middle: Math.round(top + longest.offsetHeight / 2) };
  });
  await scrollShownPage(page, longestWeek.middle);
  const title = shownPage(page).locator('[data-week-title]').nth(longestWeek.index);
  await expect.poll(async () => (await title.boundingBox())?.y ?? -1).toBeLessThan(260);
  expect((await title.boundingBox())?.y ?? -1).toBeGreaterThan(140);
  const firstWindow = page.getByTestId('time-range-label').first();
  expect((await firstWindow.boundingBox())?.y ?? 0).toBeLessThan(140);

  await page.getByTestId('time-range-label').filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/schedule\/details\/S1\/\d{4}-\d{2}-\d{2}\/RSS-S1-/);
  await expectSeen(shownTitle(page, 'Pickup details'));
  const card = page.getByTestId('received-slot-card').filter({ visible: true });
  await expectSeen(card.getByTestId('time-range-label'));
  // The Schedule tab's request link belongs to its root page only.
  await expect(page.locator('a[href="/schedule/request-pickup"]')).toBeHidden();
  await screenshot(page, 'schedule-details');
});

test('the details page shows every run of today’s window with its driver, plate and status', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('details', ...DRIVER_FLAGS), '/today');
  await page.getByTestId('time-range-label').first().click();
  await expect(page).toHaveURL(/\/today\/details\/S1\//);
  await expectSeen(shownTitle(page, 'Pickup details'));
  const runs = page.getByTestId('vehicle-run-details').filter({ visible: true });
  // The indexes below rely on the order of the simulator's runs: the third has no ETA and the
  // fourth is cancelled.
  await expect(runs).toHaveCount(5);
  await expect(runs.nth(0)).toContainText('Vehicle 1');
  await expect(runs.nth(0)).toContainText('Rosa');
  await expect(runs.nth(0)).toContainText('Plate:');
  await expect(runs.nth(2)).toContainText('ETA unavailable');
  const cancelledTag = runs.nth(3).getByTestId('vehicle-run-status-tag-CANCELLED');
  await cancelledTag.scrollIntoViewIfNeeded();
  await expectSeen(cancelledTag);
  // The Today tab's request link shows on its sub-pages too.
  await expectSeen(page.locator('a[href="/today/request-pickup"]').filter({ visible: true }));
  await screenshot(page, 'schedule-details-today');
});

test('a sort-center window three days ahead offers its actions and a run-level cancellation', async ({
  page,
}) => {
  // Three days ahead no cut-off of today or tomorrow applies, whatever the hour.
  const day = DateTime.now()
    .setZone('America/Los_Angeles')
    .plus({ days: 3 })
    .toFormat('yyyy-MM-dd');
  // The date must be the one at S1 in Los Angeles. At 01:00 in New York it is still 22:00 of the
  // previous day there, so a date from another zone could name the wrong window.
  await openSignedIn(
    page,
    scenarioToken('actions', ...DRIVER_FLAGS),
    `/schedule/details/S1/${day}/RSS-S1-DAILY`,
  );
  const card = page.getByTestId('received-slot-card').filter({ visible: true });
  await expectSeen(card.getByText('Requested:'));
  await expect(card).toContainText('6 pallets');
  const links = card.getByRole('button');
  // A list of texts checks the number and the order as well, so one more button in the card would
  // fail.
  await expect(links).toHaveText([
    'Edit pickup',
    'Update pallet count',
    'Cancel pickup',
    'Request cancelation',
  ]);
  for (const link of await links.all()) {
    await link.scrollIntoViewIfNeeded();
    await expectSeen(link);
    // Each action must be at least 44 pixels high to be a finger's target; a missing box counts as
    // 0 and fails.
    expect((await link.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
  }
  await screenshot(page, 'schedule-details-actions');
});

test('a failing calendar shows the error page with its reload action', async ({ page }) => {
  await openSignedIn(
    page,
    scenarioToken('calendar-down', 'http=getWarehouseReceiveCalendar:500'),
    '/schedule',
  );
  // The shared retry rule tries three times before the error shows.
  await expect(page.getByText('Failed to load')).toBeVisible({ timeout: 20_000 });
  await expectSeen(page.getByText('Failed to load'));
  await expectSeen(
    page.getByText('This page could not be loaded. Check your network connection and try again.'),
  );
  const reload = page.getByRole('button', { name: 'Reload page' });
  await expectSeen(reload);
  await screenshot(page, 'schedule-calendar-error');
});

test.describe('at tablet width and in French', () => {
  // Holds for this group only; the tests above keep the configured viewport.
  test.use({ viewport: { width: 1024, height: 800 } });

  test('the Schedule tab reads in French and keeps its layout', async ({ page }) => {
    await openSignedIn(
      page,
      scenarioToken('schedule-fr', 'locale=fr-FR', 'flag=KELTO_MOBILE_APP_LOCALIZATION_1094268:T1'),
      '/schedule',
    );
    // With a list, toContainText wants these texts in this order but allows other tabs besides
    // them.
    await expect(tabButtons(page)).toContainText(["Aujourd'hui", 'Planning']);
    await expectSeen(shownTitle(page, 'Planning des enlèvements'));
    await expectSeen(page.getByTestId('time-range-label').first());
    await screenshot(page, 'schedule-weeks-fr-1024');
  });
});

/*
 * Drives the cancelling of a pickup at S2 in a browser, from the details page through the choice
 * between one pickup and the series to what the app shows afterwards. The four tests fix the
 * browser's clock before they open anything, because the time in New York decides whether a cancel
 * goes through or ends in the support form. Three of them share openCancelOfTomorrow, which stops
 * at the confirmation page for one pickup; the series test finds its own way there. Dates in the
 * addresses come from the test process's real clock, and the fixed clock is set on that same New
 * York day.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { smallTargets } from './a11y';
import { expectSeen, recordGatewayCalls, scenarioToken, screenshot, shownTitle } from './app';
import { expectToastSeen, openWarehouse, shownPage } from './pickupActions';

// S2 is a delivery station in New York, with a daily window from 09:00 to 12:00.
const NEW_YORK = 'America/New_York';

/** An instant of today's date in New York, at a wall time, as the browser's fixed clock. */
const todayAt = (time: string) => {
  // '10:00' gives 10 and 0, and the missing second falls back to 0; '17:59:30' gives all three.
  const [hour, minute, second = 0] = time.split(':').map(Number);
  // The zone is set before the wall time, so 10:00 means ten o'clock in New York whatever zone the
  // test machine runs in. Milliseconds are not set and stay those of the real clock.
  return DateTime.now().setZone(NEW_YORK).set({ hour, minute, second }).toJSDate();
};
/**
 * Adds a calendar day in New York's zone, not 24 hours, so a daylight-saving change cannot shift
 * the date.
 */
const tomorrow = () => DateTime.now().setZone(NEW_YORK).plus({ days: 1 }).toFormat('yyyy-MM-dd');

/** Opens tomorrow's daily window of S2 from its details page and picks one pickup to cancel. */
async function openCancelOfTomorrow(page: Page, token: string) {
  await openWarehouse(page, token, 'S2');
  await page.goto(`/schedule/details/S2/${tomorrow()}/RSS-S2-DAILY`);
  await expectSeen(shownTitle(page, 'Pickup details'));
  const cancelLink = shownPage(page).getByRole('button', { name: 'Cancel pickup' });
  await expectSeen(cancelLink);
  await cancelLink.click();
  // The pattern ends at cancel-pickup, so an app that skipped the choice and went straight to
  // one-time would fail here.
  await expect(page).toHaveURL(/\/cancel-pickup$/);
  const oneTime = shownPage(page).getByText('Cancel this pickup only');
  await expectSeen(oneTime);
  await expectSeen(shownPage(page).getByText('Cancel pickup series'));
  await screenshot(page, 'cancel-pickup-selector');
  await oneTime.click();
  await expect(page).toHaveURL(/\/cancel-pickup\/one-time$/);
  // The page stacked below shows the same name while it stays in the history.
  await expectSeen(shownTitle(page, 'Cancel single pickup').last());
}

test('cancels tomorrow’s delivery-station pickup before the cut-off and shows it cancelled', async ({
  page,
}) => {
  // Ten o'clock the day before lies well ahead of the 6 PM cut-off that the dialog test below
  // crosses, so the cancel goes through without support.
  await page.clock.setFixedTime(todayAt('10:00'));
  await openCancelOfTomorrow(page, scenarioToken('cancel-one'));
  await expectSeen(shownPage(page).getByText(/Are you sure you want to cancel your pickup on/));
  await screenshot(page, 'cancel-pickup-one-time');

  // The details page has a button of the same name, so the search goes through shownPage and not
  // through the whole page.
  const submit = shownPage(page).getByRole('button', { name: 'Cancel pickup' });
  // boundingBox gives null for an element that is not visible; the height is then undefined and
  // the comparison below fails, as it should.
  const box = await submit.boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await submit.click();
  await expect(page).toHaveURL(/\/schedule$/);
  // Lets the page change draw for the screenshot. The toast is checked after both, so it has to
  // stay up that long.
  await page.waitForTimeout(300);
  await screenshot(page, 'cancel-pickup-done');
  await expectToastSeen(page, 'Pickup successfully canceled.');

  // Tomorrow's daily window, the second one listed, now carries the cancelled note.
  await expectSeen(shownTitle(page, 'Pickup schedule'));
  // The name is anchored at its start only, as a link's name goes on after the times. Invisible
  // links are dropped before nth counts from zero: index 0 is today's window, index 1 tomorrow's.
  const tomorrowsWindow = page
    .getByRole('link', { name: /^9:00 AM - 12:00 PM/ })
    .filter({ visible: true })
    .nth(1);
  await expectSeen(tomorrowsWindow.getByText('Pickup window canceled'));
  await screenshot(page, 'cancel-pickup-schedule');
});

test('cancels a delivery-station series, after which the schedule shows what is left and settles', async ({
  page,
}) => {
  await page.clock.setFixedTime(todayAt('10:00'));
  await openWarehouse(page, scenarioToken('cancel-series'), 'S2');
  const inThreeDays = DateTime.now().setZone(NEW_YORK).plus({ days: 3 }).toFormat('yyyy-MM-dd');
  await page.goto(`/schedule/details/S2/${inThreeDays}/RSS-S2-DAILY`);
  await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();
  await shownPage(page).getByText('Cancel pickup series').click();
  await expect(page).toHaveURL(/\/cancel-pickup\/series$/);
  await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();
  await expect(page).toHaveURL(/\/schedule$/);
  await expectToastSeen(page, 'Pickup successfully canceled.');

  // Today's window is still there; the pages left behind in the history must not keep fetching.
  await expectSeen(page.getByText('This Week'));
  await expectSeen(page.getByRole('link', { name: /^9:00 AM - 12:00 PM/ }).first());
  // Recording begins once the schedule is on show, so the calls that brought it are left out. The
  // list keeps filling while the test waits.
  const calls = recordGatewayCalls(page);
  await page.waitForTimeout(1500);
  // Up to three late calls are let through in the 1.5 seconds; a page that fetches again and again
  // goes past that.
  expect(calls.length).toBeLessThan(4);
  await screenshot(page, 'cancel-pickup-series-done');
});

test('moves to the support form through the dialog when the cut-off passes while the page is open', async ({
  page,
}) => {
  // Thirty seconds before the cut-off, so the confirmation page still opens as it does at ten
  // o'clock.
  await page.clock.setFixedTime(todayAt('17:59:30'));
  await openCancelOfTomorrow(page, scenarioToken('cancel-cutoff'));
  // Moves the page's time on by 35 seconds, from 17:59:30 to 18:00:05, without a reload. It has to
  // come after the confirmation page is open, or the crossing of the cut-off would not be tested.
  await page.clock.setFixedTime(todayAt('18:00:05'));
  await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();

  const dialog = page.getByRole('dialog');
  await expectSeen(dialog.getByText('Your request could not be submitted'));
  // Its close icon too is a finger's target.
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await screenshot(page, 'cancel-pickup-dialog');
  await dialog.getByRole('button', { name: 'Continue to form' }).click();
  await expectSeen(
    shownPage(page).getByText(/pickups cancellations after 6 PM the day before\. Please add/),
  );
  await expectSeen(shownPage(page).getByText('Enter request details'));
  await screenshot(page, 'cancel-pickup-assisted');
  const submit = shownPage(page).getByRole('button', { name: 'Submit' });
  // Nothing is typed first: the form reached through the dialog must already hold all that it
  // needs to be sent.
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page).toHaveURL(/\/schedule$/);
  // The support module's sheet announces the case.
  await expectSeen(page.getByText(/Support case #\d+ created/));
});

test('a failure code shows its text and the page stays', async ({ page }) => {
  await page.clock.setFixedTime(todayAt('10:00'));
  await openCancelOfTomorrow(
    page,
    scenarioToken(
      'cancel-fails',
      'failures=pauseReceiveSlotSchedules:REQUEST_CONFLICTING_WITH_SCHEDULES',
    ),
  );
  // The token makes the gateway call pauseReceiveSlotSchedules fail with the code after the colon,
  // and this click is what sends that call.
  await shownPage(page).getByRole('button', { name: 'Cancel pickup' }).click();
  await expectToastSeen(page, 'Request conflicting with existing pickup windows');
  // Checked after the toast, when the answer has arrived; before that the address would match in
  // any case.
  await expect(page).toHaveURL(/\/cancel-pickup\/one-time$/);
  await screenshot(page, 'cancel-pickup-failure');
});

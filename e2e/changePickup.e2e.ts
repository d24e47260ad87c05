/*
 * Drives the changes to a pickup that is already planned: rescheduling it, correcting its pallet
 * count and editing one pickup or a series. Some changes are made at once and end in a toast,
 * others lead to a support form and end in a case sheet; warehouse, day and hour decide which.
 * Most tests enter through openFromCard, and the three that need support finish with
 * fileSupportRequest. Where a test fixes the clock, it does so before the warehouse is opened, so
 * that the app starts with that time.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectSeen, scenarioToken, screenshot, shownTitle } from './app';
import {
  ZONES,
  dayFromToday,
  expectToastSeen,
  openWarehouse,
  shownPage,
  todayAt,
  type Stop,
} from './pickupActions';

// S1 is a sort center in Los Angeles, S2 a delivery station in New York; both have a daily
// series whose window two days ahead is cancelled.

/** Opens a slot's details page on the Schedule tab and follows one of its card's links. */
async function openFromCard(page: Page, token: string, stop: Stop, days: number, link: string) {
  // Has to come first, since the address below carries no token.
  await openWarehouse(page, token, stop);
  // For S2 and two days this ends in that date and RSS-S2-DAILY: the series is named after the
  // stop.
  await page.goto(`/schedule/details/${stop}/${dayFromToday(stop, days)}/RSS-${stop}-DAILY`);
  await expectSeen(shownTitle(page, 'Pickup details'));
  const button = shownPage(page).getByRole('button', { name: link });
  await expectSeen(button);
  await button.click();
}

/** Submits the support form with the prefilled e-mail and waits for the case sheet. */
async function fileSupportRequest(page: Page) {
  const submit = shownPage(page).getByRole('button', { name: 'Submit' });
  // Required fields must be filled by the caller; nothing is typed here, and a button that stays
  // disabled fails the test at this line.
  await expect(submit).toBeEnabled();
  await submit.click();
  await expectSeen(page.getByText(/Support case #\d+ created/));
}

test('reschedules a cancelled delivery-station pickup, which shows again on the Schedule tab', async ({
  page,
}) => {
  await page.clock.setFixedTime(todayAt('S2', 10));
  // Two days ahead is the cancelled window, the one whose card offers a reschedule.
  await openFromCard(page, scenarioToken('reschedule'), 'S2', 2, 'Reschedule pickup');
  await expectSeen(
    shownPage(page).getByText(/Are you sure you want to reschedule your .* pickup\?/),
  );
  await screenshot(page, 'reschedule-pickup');
  await shownPage(page).getByRole('button', { name: 'Reschedule pickup' }).click();
  await expect(page).toHaveURL(/\/schedule$/);
  await expectToastSeen(page, 'Pickup successfully rescheduled.');
  // Waiting for the title matters for the count of zero below, which would also hold on a page
  // that has not been drawn yet.
  await expectSeen(shownTitle(page, 'Pickup schedule'));
  // Only the window four days out (cancelled for capacity, shown nowhere) and none other is cancelled now.
  await expect(page.getByText('Pickup window canceled').filter({ visible: true })).toHaveCount(0);

  // Going back finds the page as it now stands, not still sending: nothing is left to reschedule.
  await page.goBack();
  // Back still has to end on the schedule: the reschedule page must not be what lies behind it in
  // the history.
  await expect(page).toHaveURL(/\/schedule$/);
  await expectSeen(shownTitle(page, 'Pickup schedule'));
});

test('asks support to reschedule a sort-center pickup within the week', async ({ page }) => {
  // The same two days ahead as in the S2 test, but at the sort center the link leads to a support
  // form instead of a confirmation.
  await openFromCard(page, scenarioToken('reschedule-sc'), 'S1', 2, 'Reschedule pickup');
  await expectSeen(
    shownPage(page).getByText(
      /must be rescheduled with the help of a transportation specialist\. Please add/,
    ),
  );
  await screenshot(page, 'reschedule-pickup-assisted');
  await fileSupportRequest(page);
});

test("updates tomorrow's sort-center pallet count and shows it on the details page", async ({
  page,
}) => {
  await openFromCard(page, scenarioToken('pallets'), 'S1', 1, 'Update pallet count');
  const field = shownPage(page).getByRole('spinbutton', { name: 'Total pallet count*' });
  await expectSeen(field);
  const range = shownPage(page).getByText('Enter a whole number from 1 to 100.');
  // The hint must be missing at first, so that seeing it later is the work of the number typed and
  // not a text that is shown all the time.
  await expect(range).toHaveCount(0);
  // 101 is the first whole number above the range from 1 to 100, so it tests the upper limit
  // itself.
  await field.fill('101');
  await expect(shownPage(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expectSeen(range);
  // Ties the message to the field for screen readers; a text merely drawn nearby would pass the
  // check above but not this one.
  await expect(field).toHaveAccessibleDescription('Enter a whole number from 1 to 100.');
  await screenshot(page, 'edit-pallet-count-out-of-range');
  // Back within the range. That Submit is enabled again is proved by the click below, which waits
  // for an enabled button.
  await field.fill('12');
  await expect(range).toHaveCount(0);
  await screenshot(page, 'edit-pallet-count');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expectToastSeen(page, 'Pallet count successfully updated.');
  // The date is matched loosely by digits and dashes, but the end is anchored, so the app must
  // have left the edit page for the slot's details.
  await expect(page).toHaveURL(/\/details\/S1\/[\d-]+\/RSS-S1-DAILY$/);
  await expectSeen(shownPage(page).getByText(/12 pallets/));
});

test('asks support for a same-day sort-center pallet count after noon, the time picked from its options', async ({
  page,
}) => {
  // The workday series comes at 3 PM: the next workday from today, seen at 1 PM there.
  const today = DateTime.now().setZone(ZONES.S1);
  // Luxon counts Monday as 1 and Sunday as 7. On a Saturday 8 - 6 adds two days and on a Sunday 8
  // - 7 adds one, both giving Monday; from Monday to Friday the day stays.
  const day = today.weekday > 5 ? today.plus({ days: 8 - today.weekday }) : today;
  // One o'clock is past the noon limit and still before the truck at three. At a weekend the
  // browser's clock therefore runs up to two days ahead of the real one.
  await page.clock.setFixedTime(day.set({ hour: 13, minute: 0, second: 0 }).toJSDate());
  await openWarehouse(page, scenarioToken('pallets-assisted'), 'S1');
  await page.goto(`/schedule/details/S1/${day.toFormat('yyyy-MM-dd')}/RSS-S1-WORKDAYS`);
  await shownPage(page).getByRole('button', { name: 'Update pallet count' }).click();
  await expectSeen(
    shownPage(page).getByText(
      /Pallet count changes after 12 PM on the day of pickup require assistance/,
    ),
  );
  const submit = shownPage(page).getByRole('button', { name: 'Submit' });
  const pickupBy = shownPage(page).getByRole('textbox', {
    name: /Latest possible truck arrival time/,
  });
  // Shows that the arrival time is required: Submit opens up only after the picker has been used,
  // which fileSupportRequest then relies on.
  await expect(submit).toBeDisabled();
  await pickupBy.click();
  // Hour and minute are each looked up in their own list, so that a number present in both cannot
  // be taken from the wrong one.
  await page.getByRole('listbox', { name: /hour/i }).getByRole('option', { name: '02' }).click();
  await page
    .getByRole('listbox', { name: /minute/i })
    .getByRole('option', { name: '30' })
    .click();
  await page.getByRole('option', { name: 'PM' }).click();
  // The \s also matches a no-break space, which locale formatting in browsers may put before PM.
  await expect(pickupBy).toHaveValue(/02:30\sPM/);
  await fileSupportRequest(page);
});

test('gives a delivery-station series new weekdays from next week on', async ({ page }) => {
  await page.clock.setFixedTime(todayAt('S2', 10));
  await openFromCard(page, scenarioToken('edit-series'), 'S2', 7, 'Edit pickup');
  await shownPage(page).getByText('Edit pickup series').click();
  await expect(page).toHaveURL(/\/edit-pickup\/series$/);
  const saturday = shownPage(page).getByRole('checkbox', { name: 'Saturday' });
  // uncheck does nothing to a box that is already clear, so without this check the form might be
  // sent with no change in it.
  await expect(saturday).toBeChecked();
  await saturday.uncheck();
  await screenshot(page, 'edit-pickup-series');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/schedule$/);
  await expectToastSeen(page, 'Pickup successfully edited.');
});

test('asks support to change one delivery-station pickup', async ({ page }) => {
  await page.clock.setFixedTime(todayAt('S2', 10));
  await openFromCard(page, scenarioToken('edit-one'), 'S2', 7, 'Edit pickup');
  await shownPage(page).getByText('Edit this pickup only').click();
  await expectSeen(
    shownPage(page).getByText(/changes to single pickups\. Please add your details below\./),
  );
  // Typed before fileSupportRequest, which fills in nothing itself.
  await shownPage(page).getByLabel('Additional details*').fill('Please start at 10:00 instead.');
  await screenshot(page, 'edit-pickup-one-time');
  await fileSupportRequest(page);
});

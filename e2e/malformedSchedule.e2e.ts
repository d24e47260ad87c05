/*
 * Gives the Schedule tab a calendar it cannot read, and a pallet count change a case id of the
 * wrong type, then checks what the user sees. The calendar tests share openSchedule, which starts
 * on one warehouse and collects page errors, and expectPageError, which returns the reload button
 * for the recovery test to press. The pallet test fills in the real form and looks for the toast.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle } from './app';
import { expectToastSeen, openWarehouse, shownPage } from './pickupActions';

// Every attempt of the calendar query, its retries included, gets the bad answer.
const ATTEMPTS = 4;
/**
 * Luxon prints "Invalid DateTime" for a date it could not make sense of, so that text on screen
 * means a bad value reached the formatting.
 */
const RAW_TEXT =
  /TypeError|undefined|NaN|\[object Object\]|Invalid DateTime|Bad gateway|dayLevelView/;
const PAGE_ERROR = 'This page could not be loaded. Check your network connection and try again.';
const LOS_ANGELES = 'America/Los_Angeles';

/** Opens the Schedule tab of S2, a delivery station in New York, with the scenario's answers. */
async function openSchedule(page: Page, name: string, ...directives: string[]) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, scenarioToken(name, ...directives), '/schedule?accountId=A1&stopId=S2');
  return errors;
}

/** The page error of the shown page, read by a person, with its reload action. */
async function expectPageError(page: Page) {
  const message = page.getByText(PAGE_ERROR).filter({ visible: true });
  await expect(message).toBeVisible({ timeout: 30_000 });
  await expectSeen(message);
  const reload = page.getByRole('button', { name: 'Reload page' }).filter({ visible: true });
  await expectSeen(reload);
  const box = await reload.boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(44);
  // Keeps the button within the first 390 px: at x 120 and 150 wide it ends at 270 and passes. A
  // missing box makes the expression null, which is not true, so it fails.
  expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
  return reload;
}

test.describe('the Schedule tab with a calendar it cannot read', () => {
  test.setTimeout(90_000);

  for (const [name, payload] of [
    ['day views given as a text', 'calendar-days-text'],
    ['an HTML page', 'html'],
  ]) {
    test(`shows the page error for ${name}, and the tabs still switch`, async ({ page }) => {
      const errors = await openSchedule(
        page,
        `bad-calendar-${payload}`,
        `payload=getWarehouseReceiveCalendar:${payload}`,
      );
      await expectPageError(page);
      await screenshot(page, `malformed-schedule-${payload}`);
      await page.getByRole('tab', { name: 'Support' }).click();
      await expect(page.getByRole('tab', { name: 'Support' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The payload has no count, so the calendar is still unreadable on coming back, and the
      // error must show again instead of an empty schedule or a loader.
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await expectPageError(page);
      expect(await page.evaluate(() => '__gatewayScriptRan' in window)).toBe(false);
      expect(errors).toEqual([]);
    });
  }

  test('its reload brings the schedule back once the calendar answers well', async ({ page }) => {
    await openSchedule(
      page,
      'bad-calendar-then-good',
      `payload=getWarehouseReceiveCalendar:calendar-days-text@${ATTEMPTS}`,
    );
    const reload = await expectPageError(page);
    await reload.click();
    await expectSeen(shownTitle(page, 'Pickup schedule'));
    // The link's name must begin with the hours, whatever follows them. Several days can hold such
    // a window, hence the first() below: Playwright's assertions reject a locator that matches
    // more than one element.
    const firstWindow = page.getByRole('link', { name: /^9:00 AM - 12:00 PM/ }).filter({
      visible: true,
    });
    await expect(firstWindow.first()).toBeVisible({ timeout: 30_000 });
    await expectSeen(firstWindow.first());
    await expect(page.getByText(PAGE_ERROR).filter({ visible: true })).toHaveCount(0);
    await screenshot(page, 'malformed-calendar-reloaded');
  });
});

test('a pallet count change answered with a case id that is a record reports the case without showing it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The date goes into the address, so it is counted in the warehouse's zone and not the runner's.
  // At 05:00 UTC it is still the evening before in Los Angeles, and a UTC date would be one day
  // ahead.
  const tomorrow = DateTime.now().setZone(LOS_ANGELES).plus({ days: 1 }).toFormat('yyyy-MM-dd');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWarehouse(
    page,
    scenarioToken(
      'pallets-case-record',
      'payload=overrideForecasts:case-id-record',
      'flag=KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254:C',
    ),
    'S1',
  );
  await page.goto(`/schedule/details/S1/${tomorrow}/RSS-S1-DAILY`);
  await expectSeen(shownTitle(page, 'Pickup details'));
  await shownPage(page).getByRole('button', { name: 'Update pallet count' }).click();
  await shownPage(page).getByRole('spinbutton', { name: 'Total pallet count*' }).fill('12');
  await shownPage(page).getByRole('button', { name: 'Submit' }).click();
  // The end anchor allows nothing after the window's id, so this passes only on the details
  // address itself.
  await expect(page).toHaveURL(/\/details\/S1\/[\d-]+\/RSS-S1-DAILY$/);
  // The toast has to come before the raw-text check below. That check reads the body once without
  // retrying, so run earlier it could pass before the answer had been drawn.
  await expectToastSeen(page, 'Most cases are resolved within 30 minutes.');
  await screenshot(page, 'malformed-pallet-count-case');
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
  expect(errors).toEqual([]);
});

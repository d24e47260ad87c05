import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import {
  expectSeen,
  expectTitleSeen,
  failedToLoad,
  openSignedIn,
  reloadPageButton,
  scenarioToken,
  screenshot,
  tabButton,
} from './app';
import { RETRIES_GIVE_UP_MS, expectSeenWithin } from './supportApp';

/** Pulls the page on screen down to refresh, as a person's pull ends. */
async function pullToRefresh(page: Page) {
  const pulled = await page.evaluate(() => {
    // The refresher lies out of sight until pulled: the one of the page on screen is not hidden.
    const shown = [...document.querySelectorAll('ion-refresher')].filter(
      (refresher) => !refresher.closest('.ion-page-hidden'),
    );
    shown.forEach((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
    );
    return shown.length;
  });
  expect(pulled).toBe(1);
}

test('a case log whose refresh fails in another tab leaves Today uncovered and shows its failure once back on it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openSignedIn(page, scenarioToken('hidden-list-fails'), '/support/case-log');
  await expectTitleSeen(page, 'Case log');
  await tabButton(page, 'Today').click();
  await expectTitleSeen(page, "Today's pickups");

  let listFailures = 0;
  await page.route('**/proxyRequest/target/getShipperCases*', (route) => {
    listFailures += 1;
    return route.fulfill({ status: 500, body: '' });
  });
  await pullToRefresh(page);
  // The case log's list has given up: its last answer has come and the pages have drawn since.
  await expect.poll(() => listFailures, { timeout: RETRIES_GIVE_UP_MS }).toBeGreaterThanOrEqual(4);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
  await expect(failedToLoad(page)).toHaveCount(0);
  await expectTitleSeen(page, "Today's pickups");
  await screenshot(page, 'hidden-list-failed-today');

  await tabButton(page, 'Support').click();
  await expectSeenWithin(failedToLoad(page), RETRIES_GIVE_UP_MS);
  await expectSeen(reloadPageButton(page));
  await screenshot(page, 'hidden-list-failed-support');
});

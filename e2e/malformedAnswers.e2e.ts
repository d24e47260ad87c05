/*
 * Spoils the answers for stops and account details and checks that the tabs opened end in the same
 * page error, with nothing raw on screen. A payload without a count stays bad, so the error must
 * come back on tab after tab; one limited to ATTEMPTS is used up by the first load, so the reload
 * can succeed. The readability check goes beyond Playwright's visibility, which accepts an element
 * covered by another.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot } from './app';

// Every attempt of the query, its retries included, gets the bad answer; the reload then works.
const ATTEMPTS = 4;
const RAW_TEXT = /TypeError|undefined|NaN|\[object Object\]|Bad gateway|shipperStopDetails/;

/** Asserts that a person can read `locator`: visible, on top at its centre, not transparent. */
async function expectReadable(locator: Locator) {
  await expect(locator).toBeVisible();
  // Asks the browser what lies at the centre: a box at x 20, y 100, 200 wide and 40 high is probed
  // at (120, 120). The element, a descendant or an ancestor counts as a hit; an overlay that is
  // none of these does not. A centre outside the viewport gives null and fails.
  const onTop = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
  });
  expect(onTop).toBe(true);
  expect(Number(await locator.evaluate((element) => getComputedStyle(element).opacity))).toBe(1);
}

/**
 * Waits out the retries, then checks message and button by hit test. The button's name is matched
 * without regard to case, so "Reload Page" also finds "Reload page".
 */
async function expectPageError(page: Page) {
  // The tabs keep their earlier pages, hidden; only the shown page counts.
  const message = page
    .getByText('This page could not be loaded. Check your network connection and try again.')
    .filter({ visible: true });
  await expect(message).toBeVisible({ timeout: 30_000 });
  await expectReadable(message);
  await expectReadable(page.getByRole('button', { name: 'Reload Page' }).filter({ visible: true }));
  expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT);
}

test.describe('a malformed answer of the stops ends in the page error on every tab', () => {
  test.setTimeout(90_000);
  for (const [name, payload] of [
    ['a text', 'stops-text'],
    ['a number', 'stops-number'],
    ['HTML', 'html'],
  ]) {
    test(`stops answered as ${name}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignedIn(
        page,
        scenarioToken(`bad-stops-${payload}`, `payload=getStopsForShipper:${payload}`),
      );
      await expectPageError(page);
      for (const tab of ['Schedule', 'Support', 'Profile', 'Today']) {
        await page.getByRole('tab', { name: tab }).click();
        // The previous tab shows the same error, so without waiting for the selection the next
        // check could pass on the page being left.
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await expectPageError(page);
      }
      await screenshot(page, `malformed-stops-${payload}`);
      expect(await page.evaluate(() => '__gatewayScriptRan' in window)).toBe(false);
      expect(errors).toEqual([]);
    });
  }

  test("the page error's reload brings the warehouses back once the answers are sound", async ({
    page,
  }) => {
    await openSignedIn(
      page,
      scenarioToken('bad-stops-then-good', `payload=getStopsForShipper:stops-text@${ATTEMPTS}`),
    );
    // Reloading before the error shows could leave bad answers unused, and the new load would
    // receive them.
    await expectPageError(page);
    await page.getByRole('button', { name: 'Reload Page' }).filter({ visible: true }).click();
    await expect(page.locator('[data-warehouse-switcher]').filter({ visible: true })).toContainText(
      'Harbor',
      {
        timeout: 30_000,
      },
    );
    // Not limited to visible elements, so the message must be gone from hidden pages as well.
    await expect(
      page.getByText('This page could not be loaded. Check your network connection and try again.'),
    ).toHaveCount(0);
  });
});

test('account details that cannot be read end in the page error, not in loaders for ever', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, scenarioToken('bad-details', 'payload=getAccountDetails:null'));
  await expectPageError(page);
  await page.getByRole('tab', { name: 'Support' }).click();
  await expectPageError(page);
  await screenshot(page, 'malformed-account-details');
});

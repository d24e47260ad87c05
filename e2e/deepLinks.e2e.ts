/*
 * Checks that an address and the page shown for it stay in step through direct loads, reloads,
 * Back and Forward and tab switches. Most tests sign in through openSignedIn with a start path;
 * the sign-in test answers the token dialog itself. The last test holds back one gateway answer to
 * look at the app in a state that normally passes too quickly to be seen. Checks that something is
 * absent follow a wait for something that is present, since an absence would also hold on a page
 * still loading.
 */
import { expect, test } from '@playwright/test';
import {
  answerTokenDialog,
  expectSeen,
  expectTitleSeen,
  openSignedIn,
  scenarioToken,
  screenshot,
  shownTitle,
  tabButtons,
} from './app';

test('a page loaded at its own address shows it: a bookmark, a reload, a start-address link', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('deep-today'), '/today');
  await expect(page).toHaveURL(/\/today$/);
  await expectTitleSeen(page, "Today's pickups");

  await page.reload();
  await expectTitleSeen(page, "Today's pickups");

  // A full load with another account in its query, without signing in again: the tab's sign-in
  // carries over.
  await page.goto('/today?accountId=A2');
  // Path and query are tested apart: the page stays /today, and the accountId must be gone from
  // the address once the app has taken it.
  await expect(page).toHaveURL((url) => url.pathname === '/today' && url.search === '');
  await expectTitleSeen(page, "Today's pickups");
  await expectSeen(page.getByRole('button', { name: /Prairie Outfitters/ }).first());
  await screenshot(page, 'deep-link-today');
});

test('a reload keeps the web sign-in and the address, and only the tab keeps the token', async ({
  page,
}) => {
  const token = scenarioToken('deep-profile');
  // Opened without a sign-in, so the query and the fragment must survive the token dialog as well
  // as the later reload.
  await page.goto('/profile?view=all#notifications');
  await answerTokenDialog(page, token);
  await expect(page).toHaveURL(/\/profile\?view=all#notifications$/);
  await expectTitleSeen(page, 'Profile');
  await expect(tabButtons(page).filter({ hasText: 'Profile' })).toHaveClass(/tab-selected/);

  await page.reload();
  await expectTitleSeen(page, 'Profile');
  await expect(page).toHaveURL(/\/profile\?view=all#notifications$/);
  // The profile has been drawn again by now, so the dialog is truly not asked for and not just
  // late.
  await expect(page.getByRole('dialog', { name: 'Enter auth token?' })).toHaveCount(0);
  // Only the stored values are read, whatever their keys. toContain compares whole entries of a
  // list, so the session must hold the token as a value of its own.
  const stored = await page.evaluate(() => ({
    session: Object.values(sessionStorage),
    local: Object.values(localStorage),
  }));
  expect(stored.session).toContain(token);
  expect(stored.local).not.toContain(token);
  await screenshot(page, 'deep-link-profile');
});

test('a path below a tab that no page holds shows its not-found page, also after Back and Forward', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('not-found'), '/today/no-such-page');
  // Locators look the page up anew at each use, so this one serves again after Back.
  const notFound = page.getByText('Not Found', { exact: true });
  await expectSeen(notFound);
  await expectTitleSeen(page, 'Today');

  // Clicking the tab that is already selected leads from the unknown path to the tab's own page
  // and leaves an entry in the history for Back to return to.
  await tabButtons(page).filter({ hasText: 'Today' }).click();
  await expectTitleSeen(page, "Today's pickups");
  await page.goBack();
  await expect(page).toHaveURL(/\/today\/no-such-page$/);
  await expectSeen(notFound);
  // Holds whether Today's page was removed or only hidden; what counts is that the two pages are
  // not seen together.
  await expect(shownTitle(page, "Today's pickups")).toBeHidden();

  await page.goForward();
  await expectTitleSeen(page, "Today's pickups");
  // Today's own page has no way back: the back link is the header's only link without an address.
  await expect(
    page.locator('ion-header:visible a:not([href]), ion-header:visible [role="link"]:not([href])'),
  ).toHaveCount(0);
  await screenshot(page, 'not-found-below-tab');
});

test('Back after a tab switch shows one page and one selected tab', async ({ page }) => {
  await openSignedIn(page, scenarioToken('tab-back'), '/today/no-such-page');
  await expectSeen(page.getByText('Not Found', { exact: true }));
  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expectTitleSeen(page, 'Profile');
  await page.goBack();
  await expectSeen(page.getByText('Not Found', { exact: true }));
  // Given a list, toHaveText also checks the number of elements: one selected tab, and that one is
  // Today.
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(['Today']);

  // A second round from the same place with another tab, as the first Back might leave the tabs in
  // a state that only the next switch brings out.
  await tabButtons(page).filter({ hasText: 'Schedule' }).click();
  await expectTitleSeen(page, 'Pickup schedule');
  await page.goBack();
  await expectSeen(page.getByText('Not Found', { exact: true }));
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(['Today']);
  await screenshot(page, 'tab-back');
});

test("a page behind a feature flag, opened before the account's flags arrive, waits for them and stays", async ({
  page,
}) => {
  // The two functions are placeholders until the promises are built. A promise runs its callback
  // at once, so each variable holds the real resolver as soon as the next line is done.
  let releaseFlags = () => undefined as void;
  const flagsHeld = new Promise<void>((resolve) => (releaseFlags = resolve));
  let flagsAsked = () => undefined as void;
  const accountFlagsAsked = new Promise<void>((resolve) => (flagsAsked = resolve));
  await page.route('**/proxyRequest/target/trialbeds', async (route) => {
    // The flags asked before an account is chosen pass; the chosen account's are held.
    if (route.request().postData()?.includes('"accountId":"A1"')) {
      // Told before the wait begins, so the test knows that the request is on its way and held.
      flagsAsked();
      // Once released, the promise stays resolved, and later requests for this account pass
      // without a stop.
      await flagsHeld;
    }
    await route.continue();
  });
  await openSignedIn(page, scenarioToken('deep-gated'), '/profile/feedback/pickup');
  // Without this the pause below could run out before the flags were even asked for, and the check
  // of the address would prove nothing.
  await accountFlagsAsked;
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/profile\/feedback\/pickup$/);
  releaseFlags();
  await expectTitleSeen(page, 'Pickup feedback');
  await expect(page).toHaveURL(/\/profile\/feedback\/pickup$/);
  await expectSeen(
    page.locator('ion-content button[role="combobox"]').filter({ visible: true }).first(),
  );
});

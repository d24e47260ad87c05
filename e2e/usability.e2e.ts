/*
 * Runs two checks, control size and accessibility violations, over a table of screens, and checks
 * the tab bar apart from them. Each table entry pairs a name, used in test titles and screenshot
 * files, with a function that brings a fresh page to that screen and waits for something on it.
 * Both checks call that function anew, so no test depends on what another left behind.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { smallTargets, seriousViolations } from './a11y';
import { expectTitleSeen, openSignedIn, scenarioToken, screenshot, tabButtons } from './app';

/** Expects a sheet's choice to keep the page's side margins (16 px) from the screen's edges. */
async function expectPageMargins(page: Page, radio: Locator) {
  // The nearest label around the radio is measured, since it spans the whole choice and not just
  // the control.
  const box = await radio.locator('xpath=ancestor::label[1]').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Fails as well when the label has no box, so the zero fallbacks in the next check cannot hide a
  // missing element.
  expect(box?.x).toBeGreaterThanOrEqual(16);
  // On a 390 px wide screen the right edge may lie at 374 at most.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 16);
}

/** The screens and sheets the shell draws, each reached from a fresh page. */
const SCREENS: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'token dialog',
    async (page) => {
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Enter auth token?' })).toBeVisible();
    },
  ],
  [
    'tabs page',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-tabs'), '/today');
      await expectTitleSeen(page, "Today's pickups");
      await expect(page.getByRole('button', { name: /Harbor Goods Oakland/ })).toBeVisible();
    },
  ],
  [
    'account sheet',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-accounts'), '/today');
      await page.locator('[data-account-switcher]:visible').click();
      await expect(page.getByRole('radio', { name: 'Prairie Outfitters' })).toBeVisible();
      await expectPageMargins(page, page.getByRole('radio', { name: 'Prairie Outfitters' }));
    },
  ],
  [
    'warehouse sheet',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-warehouses'), '/today');
      await page.getByRole('button', { name: /Harbor Goods Oakland/ }).click();
      await expect(page.getByRole('link', { name: 'Add instructions' }).first()).toBeVisible();
      await expectPageMargins(page, page.getByRole('radio', { name: /Harbor Goods Oakland/ }));
    },
  ],
  [
    'not-found page',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-not-found'), '/today/no-such-page');
      await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
    },
  ],
  [
    'shell error page',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-error', 'http=appVersionStatus:403@1'));
      await expect(page.getByText('Something went wrong')).toBeVisible();
    },
  ],
  [
    'sign-in error page',
    async (page) => {
      await page.goto('/');
      // Declining the token dialog is what leads to the error page, so this entry goes without
      // openSignedIn.
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('You are not signed in')).toBeVisible();
    },
  ],
  [
    'app-version page',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-version', 'version=UNSUPPORTED'));
      await expect(page.getByText('Update required')).toBeVisible();
    },
  ],
  [
    'onboarding page',
    async (page) => {
      await openSignedIn(page, scenarioToken('usable-onboarding', 'profile=no-accounts'));
      // Waits up to 15 s here, where Playwright's expectations give up after 5 s by default.
      await expect(page.getByRole('button', { name: /^Get started/ })).toBeVisible({
        timeout: 15_000,
      });
      await page.getByRole('button', { name: /^Get started/ }).click();
    },
  ],
];

for (const [name, reach] of SCREENS) {
  test(`the ${name} has only finger-sized controls`, async ({ page }) => {
    await reach(page);
    // The wait in reach can end as soon as an element is visible, while a sheet or page may still
    // be moving; positions and sizes are read after this pause.
    await page.waitForTimeout(300);
    // Comparing with an empty list makes a failure print the controls found, which a bare count
    // would not.
    await expect.poll(() => smallTargets(page)).toEqual([]);
    await screenshot(page, `targets-${name.replaceAll(' ', '-')}`);
  });

  test(`the ${name} has no serious accessibility violation`, async ({ page }) => {
    await reach(page);
    await page.waitForTimeout(300);
    // Read once and not polled, so a violation present at this moment fails the test even if it
    // would pass later.
    expect(await seriousViolations(page)).toEqual([]);
    await screenshot(page, `a11y-${name.replaceAll(' ', '-')}`);
  });
}

test('the tab bar stays reachable', async ({ page }) => {
  await openSignedIn(page, scenarioToken('usable-tab-bar'), '/today');
  await expect(tabButtons(page)).toHaveCount(4);
  // In a navigation landmark, so that its labels are not loose text outside every region.
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
});

/*
 * Opens each tab, the shell error page and the onboarding page, and runs expectUiLayerDrawn on
 * each once a known element is visible. The scenario token decides which of these the app shows
 * after sign-in.
 */
import { expect, test } from '@playwright/test';
import { expectUiLayerDrawn, openSignedIn, scenarioToken, shownTitle, tabButtons } from './app';

test('every tab draws with the UI layer components it uses defined', async ({ page }) => {
  await openSignedIn(page, scenarioToken('ui-layer'));
  for (const [tab, title] of [
    ['Today', "Today's pickups"],
    ['Schedule', 'Pickup schedule'],
    ['Support', 'Support'],
    ['Profile', 'Profile'],
  ]) {
    // The text filter matches part of a label, so 'Support' still finds its button when other text
    // stands before it.
    await tabButtons(page).filter({ hasText: tab }).click();
    await expect(shownTitle(page, title)).toBeVisible();
    await expect(page.locator('[data-module-view-instance]').first()).toBeAttached();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-refresher').first()).toBeAttached();
    // Runs inside the loop, so a component missing on one tab fails there, before the next tab is
    // opened.
    await expectUiLayerDrawn(page);
  }
});

test('the shell error page draws with the UI layer components it uses defined', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('ui-layer-error', 'http=appVersionStatus:403@1'));
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expectUiLayerDrawn(page);
});

test('the onboarding page draws with the UI layer components it uses defined', async ({ page }) => {
  await openSignedIn(
    page,
    scenarioToken('ui-layer-onboarding', 'http=getAccountsForUser:403:NOT_KELTO_CUSTOMER'),
  );
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await expectUiLayerDrawn(page);
});

import { expect, test } from '@playwright/test';
import { expectUiLayerDrawn, openSignedIn, scenarioToken, tabButtons } from './app';

test('every tab draws with the UI layer components it uses defined', async ({ page }) => {
  await openSignedIn(page, scenarioToken('ui-layer'));
  for (const [tab, pageElement] of [
    ['Today', '[data-testid="received-slot-card"]'],
    ['Schedule', '[data-testid="time-range-label"]'],
    ['Support', '[data-placeholder-page="support"]'],
    ['Profile', '[data-placeholder-page="profile"]'],
  ]) {
    await tabButtons(page).filter({ hasText: tab }).click();
    await expect(page.locator(pageElement).first()).toBeAttached();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-refresher').first()).toBeAttached();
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

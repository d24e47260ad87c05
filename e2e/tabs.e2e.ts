import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';

test('shows the four tabs in their order and opens the first', async ({ page }) => {
  await openSignedIn(page, scenarioToken('tabs'));
  await expect(tabButtons(page)).toHaveText(['Today', 'Schedule', 'Support', 'Profile']);
  await expect(page).toHaveURL(/\/today$/);

  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await screenshot(page, 'tabs');
});

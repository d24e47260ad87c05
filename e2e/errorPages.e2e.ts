/*
 * Checks the pages that take the place of the whole app when its version status cannot be loaded
 * or forbids its use. The scenario token decides how the gateway answers that status call.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';

test('a failed load shows the shell error page, whose reload brings the app back', async ({
  page,
}) => {
  // The first app-version call fails with a status that is not retried.
  const token = scenarioToken('failed-load', 'http=appVersionStatus:403@1');
  await openSignedIn(page, token);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('Please try reloading.')).toBeVisible();
  await screenshot(page, 'shell-error');

  // The reload keeps the tab's sign-in.
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(tabButtons(page).first()).toBeVisible();
});

test.describe('app-version pages', () => {
  // Each row holds a status, the page's name, a part of its message and its button. An outdated
  // app offers an update, an unavailable one a reload.
  for (const [status, name, message, action] of [
    ['UNSUPPORTED', 'Update required', 'This app is out of date.', 'Update now'],
    ['UNAVAILABLE', 'App unavailable', 'currently unavailable', 'Reload'],
  ]) {
    test(`shows the ${status} page in place of the tabs`, async ({ page }) => {
      await openSignedIn(page, scenarioToken('version', `version=${status}`));
      await expect(page.getByText(name)).toBeVisible();
      await expect(page.getByText(message, { exact: false })).toBeVisible();
      await expect(page.getByRole('button', { name: action })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
      // Checked once the page's own texts are there, so the tabs are left out and not merely late.
      await expect(tabButtons(page)).toHaveCount(0);
      await screenshot(page, `app-version-${status.toLowerCase()}`);
    });
  }
});

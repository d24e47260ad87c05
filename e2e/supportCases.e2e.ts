/*
 * Covers the Support tab's badge with its flag on and off, and the pages shown when a case or the
 * case list cannot be loaded. The scenario token decides what the app meets: a flag's variant
 * after flag=, T1 for on and C for off, or an operation and its status after http=. Error pages
 * come after the app's retries, so those tests wait longer and have a higher time limit.
 */
import { expect, test } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken, screenshot, tabButtons } from './app';
import { RETRIES_GIVE_UP_MS, SUPPORT_BADGE_FLAG, expectSeenWithin } from './supportApp';

test('the Support tab counts the cases waiting for the shipper while another tab shows', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('support-badge', `flag=${SUPPORT_BADGE_FLAG}:T1`));
  // The app is on Today, so the count must have been loaded without opening the Support page.
  await expect(page).toHaveURL(/\/today$/);
  const supportTab = tabButtons(page).filter({ hasText: 'Support' });
  await expectSeen(supportTab.getByText('2', { exact: true }).first());
  // The tab is named by its label alone; the count is its description.
  const tab = page.getByRole('tab', { name: 'Support', exact: true });
  await expect(tab).toHaveAccessibleDescription('2 cases need your answer');
  await screenshot(page, 'support-badge');
});

test('no badge shows while its flag is off', async ({ page }) => {
  await openSignedIn(page, scenarioToken('support-no-badge', `flag=${SUPPORT_BADGE_FLAG}:C`));
  const supportTab = tabButtons(page).filter({ hasText: 'Support' });
  await expect(supportTab).toBeVisible();
  // An absence cannot be waited for, so the network has to fall quiet first; a badge fed by a late
  // answer would otherwise be missed.
  await page.waitForLoadState('networkidle');
  // A string has to match the tab's whole text, so a count beside the label would fail here.
  await expect(supportTab).toHaveText('Support');
});

test.describe('failures', () => {
  test.setTimeout(45_000);

  test('a case that does not exist shows the not-found page with the way back to the case log', async ({
    page,
  }) => {
    await openSignedIn(page, scenarioToken('support-404'), '/support/case-log/7000404');
    // Exact matching matters for '404', which would otherwise also match inside the case number
    // 7000404.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expectSeenWithin(shown('404'), RETRIES_GIVE_UP_MS);
    await expectSeen(shown('Case not found.'));
    const back = page.getByRole('button', { name: 'Go to Case log' }).filter({ visible: true });
    await expectSeen(back);
    await screenshot(page, 'support-case-not-found');
    await back.click();
    await expect(page).toHaveURL(/\/support\/case-log$/);
    await expect(shown('Case not found.')).toHaveCount(0);
  });

  test('a case list that fails to load shows the error page with its reload action', async ({
    page,
  }) => {
    await openSignedIn(
      page,
      scenarioToken('support-list-fails', 'http=getShipperCases:500'),
      '/support/case-log',
    );
    const failed = page.getByText('Failed to load', { exact: true }).filter({ visible: true });
    await expectSeenWithin(failed, RETRIES_GIVE_UP_MS);
    // The error page and its button are the shell's.
    await expectSeen(page.getByRole('button', { name: 'Reload page' }).filter({ visible: true }));
    await screenshot(page, 'support-case-list-failed');
  });
});

import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';
import { RETRIES_GIVE_UP_MS, SUPPORT_BADGE_FLAG, expectSeen, goToInApp } from './supportApp';

test('the Support tab counts the cases waiting for the shipper while another tab shows', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('support-badge', `flag=${SUPPORT_BADGE_FLAG}:T1`));
  await expect(page).toHaveURL(/\/today$/);
  const supportTab = tabButtons(page).filter({ hasText: 'Support' });
  await expectSeen(supportTab.getByText('2', { exact: true }).first());
  await screenshot(page, 'support-badge');
});

test('no badge shows while its flag is off', async ({ page }) => {
  await openSignedIn(page, scenarioToken('support-no-badge', `flag=${SUPPORT_BADGE_FLAG}:C`));
  const supportTab = tabButtons(page).filter({ hasText: 'Support' });
  await expect(supportTab).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(supportTab).toHaveText('Support');
});

test.setTimeout(45_000);

test('a case that does not exist shows the not-found page with the way back to the case log', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('support-404'));
  await expect(page).toHaveURL(/\/today$/);
  await goToInApp(page, '/support/case-log/7000404');
  await expectSeen(page.getByText('404', { exact: true }).filter({ visible: true }), {
    timeout: RETRIES_GIVE_UP_MS,
  });
  await expectSeen(page.getByText('Case not found.').filter({ visible: true }));
  const back = page
    .getByRole('link', { name: 'Go to Case log' })
    .or(page.getByRole('button', { name: 'Go to Case log' }));
  await expectSeen(back.filter({ visible: true }));
  await screenshot(page, 'support-case-not-found');
  await back.click();
  await expect(page).toHaveURL(/\/support\/case-log$/);
  await expect(page.getByText('Case not found.').filter({ visible: true })).toBeHidden();
});

test('a case list that fails to load shows the error page with its reload action', async ({
  page,
}) => {
  await openSignedIn(
    page,
    scenarioToken('support-list-fails', 'http=getShipperCases:500'),
    '/support',
  );
  await expectSeen(page.getByText('Failed to load').filter({ visible: true }), {
    timeout: RETRIES_GIVE_UP_MS,
  });
  // The error page and its button sizes are the shell's.
  await expectSeen(page.getByRole('button', { name: 'Reload page' }).filter({ visible: true }));
  await screenshot(page, 'support-case-list-failed');
});

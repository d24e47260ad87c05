import { expect, test } from '@playwright/test';
import {
  answerTokenDialog,
  expectSeen,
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
  await expectSeen(shownTitle(page, "Today's pickups"));

  await page.reload();
  await expectSeen(shownTitle(page, "Today's pickups"));

  await page.goto('/today?accountId=A2');
  await expect(page).toHaveURL((url) => url.pathname === '/today' && url.search === '');
  await expectSeen(shownTitle(page, "Today's pickups"));
  await expectSeen(page.getByRole('button', { name: /Prairie Outfitters/ }).first());
  await screenshot(page, 'deep-link-today');
});

test('a reload keeps the web sign-in and the address, and only the tab keeps the token', async ({
  page,
}) => {
  const token = scenarioToken('deep-profile');
  await page.goto('/profile?view=all#notifications');
  await answerTokenDialog(page, token);
  await expect(page).toHaveURL(/\/profile\?view=all#notifications$/);
  await expectSeen(shownTitle(page, 'Profile'));
  await expect(tabButtons(page).filter({ hasText: 'Profile' })).toHaveClass(/tab-selected/);

  await page.reload();
  await expectSeen(shownTitle(page, 'Profile'));
  await expect(page).toHaveURL(/\/profile\?view=all#notifications$/);
  await expect(page.getByRole('dialog', { name: 'Enter auth token?' })).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    session: Object.values(sessionStorage),
    local: Object.values(localStorage),
  }));
  expect(stored.session).toContain(token);
  expect(stored.local).not.toContain(token);
  await screenshot(page, 'deep-link-profile');
});

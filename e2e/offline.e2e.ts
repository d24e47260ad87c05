/*
 * Checks that the connection notice follows the browser's network state: hidden after sign-in,
 * shown once the context is offline, hidden again when it is back.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';

test('tells the user while the network is gone', async ({ page, context }) => {
  // Registered before sign-in, because waitForResponse does not see a response that has already
  // arrived.
  const scheduleChunk = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/assets/scheduleModule-'),
  );
  await openSignedIn(page, scenarioToken('offline'));
  await expect(tabButtons(page).first()).toBeVisible();
  // A module whose code cannot be fetched stays unreachable, so its page is loaded first.
  await scheduleChunk;
  const notice = page.getByText('Check your network connection and try again.');
  await expect(notice).toBeHidden();

  await context.setOffline(true);
  await expect(notice.first()).toBeVisible();
  await screenshot(page, 'offline');

  await context.setOffline(false);
  await expect(notice).toBeHidden();
});

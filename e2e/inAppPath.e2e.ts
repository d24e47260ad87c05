import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';

test('a loaded address whose path names another host stays on the app after sign-in', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const leftTheApp: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) leftTheApp.push(request.url());
  });
  // The sign-in returns to the address the page was loaded at, as an in-app path only.
  await openSignedIn(page, scenarioToken('double-slash'), `${origin}//elsewhere.test/x`);
  await expect(tabButtons(page).first()).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);
  expect(leftTheApp).toEqual([]);
  await screenshot(page, 'double-slash-address');
});

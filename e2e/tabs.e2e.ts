import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken, screenshot, shownTitle, tabButtons } from './app';

/** The paths of the scripts the page asks for, from now on. */
function recordChunks(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return (name: string) => paths.some((path) => path.startsWith(`/assets/${name}-`));
}

test('shows the four tabs in their order and loads only the module of the first', async ({
  page,
}) => {
  const loaded = recordChunks(page);
  await openSignedIn(page, scenarioToken('tabs'));
  await expect(tabButtons(page)).toHaveText(['Today', 'Schedule', /Support$/, 'Profile']);
  await expect(page).toHaveURL(/\/today$/);
  await expectSeen(shownTitle(page, "Today's pickups"));
  await expect.poll(() => loaded('scheduleModule')).toBe(true);
  expect(loaded('accountModule')).toBe(false);
  await screenshot(page, 'tabs');
});

test('switching tabs keeps the document and loads the module of the new tab', async ({ page }) => {
  let documentLoads = 0;
  page.on('load', () => (documentLoads += 1));
  const loaded = recordChunks(page);
  await openSignedIn(page, scenarioToken('tab-switch'));
  await expectSeen(shownTitle(page, "Today's pickups"));
  await expect.poll(() => loaded('scheduleModule')).toBe(true);

  await tabButtons(page).filter({ hasText: 'Profile' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expectSeen(shownTitle(page, 'Profile'));
  await expect.poll(() => loaded('accountModule')).toBe(true);
  expect(documentLoads).toBe(1);
  await screenshot(page, 'tab-switch');
});

import { expect, test } from '@playwright/test';
import { openSignedIn, scenarioToken, screenshot, tabButtons } from './app';

test("reloads once into the user's preferred language, without a second sign-in", async ({
  page,
}) => {
  let documentLoads = 0;
  page.on('load', () => (documentLoads += 1));
  const token = scenarioToken('locale', 'locale=fr-FR');
  await openSignedIn(page, token);
  // The reloaded page finds the tab's sign-in: a second token dialog would hold the tabs back.

  await expect(tabButtons(page)).toHaveText(["Aujourd'hui", 'Planning', 'Assistance', 'Profil']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage._SELECTED_LOCALE'))).toBe(
    'fr-FR',
  );
  await page.waitForTimeout(500);
  expect(documentLoads).toBe(2);
  await screenshot(page, 'locale');
});

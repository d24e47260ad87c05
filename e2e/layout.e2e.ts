import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import {
  expectTitleSeen,
  openSignedIn,
  scenarioToken,
  screenshot,
  shownTitle,
  tabButtons,
} from './app';

/** Whether the element's text is cut: its content is wider than its box. */
const isCut = (locator: Locator) =>
  locator.evaluate((element) => element.scrollWidth > element.clientWidth);

for (const width of [390, 1024, 1440]) {
  test(`at ${width} px in French the page title is whole and the page speaks French`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, scenarioToken('french-title', 'locale=fr-FR'), '/schedule');
    await expect(tabButtons(page)).toHaveText(["Aujourd'hui", 'Planning', 'Assistance', 'Profil']);
    const title = shownTitle(page, 'Planning des enlèvements');
    await expectTitleSeen(page, 'Planning des enlèvements');
    expect(await isCut(title)).toBe(false);
    const box = await title.boundingBox();
    // Centred in the bar.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThan(2);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr-FR');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await screenshot(page, `french-title-${width}`);
  });
}

for (const [width, dir] of [
  [390, 'ltr'],
  [1024, 'ltr'],
  [1440, 'ltr'],
  [1440, 'rtl'],
] as const) {
  test(`at ${width} px (${dir}) the selected-tab indicator sits on its tab`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(page, scenarioToken('indicator'), '/today');
    if (dir === 'rtl')
      await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    for (const name of ['Today', 'Support', 'Profile']) {
      const tab = tabButtons(page).filter({ hasText: name });
      await tab.click();
      if (dir === 'rtl') await page.evaluate(() => window.dispatchEvent(new Event('resize')));
      await expect
        .poll(async () => {
          const tabBox = await tab.boundingBox();
          const indicator = await page.locator('[data-tab-indicator]').boundingBox();
          if (!tabBox || !indicator) return Infinity;
          return Math.abs(tabBox.x + tabBox.width / 2 - (indicator.x + indicator.width / 2));
        })
        .toBeLessThan(2);
    }
    await screenshot(page, `tab-indicator-${width}-${dir}`);
  });
}

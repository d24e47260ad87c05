/*
 * Signs in to the running app with scenario tokens and measures what the browser has drawn:
 * whether the title fits, where the selected-tab indicator stands, how high the header and the
 * warehouse bar are. The numbers come from bounding boxes, so the tests wait for expected text or
 * poll before trusting one. The slow-gateway test works the other way round: it starts sampling
 * before the app runs and reads the collected heights at the end.
 */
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
    await expect(tabButtons(page)).toHaveText(["Aujourd'hui", 'Planning', /Assistance$/, 'Profil']);
    const title = shownTitle(page, 'Planning des enlèvements');
    await expectTitleSeen(page, 'Planning des enlèvements');
    expect(await isCut(title)).toBe(false);
    const box = await title.boundingBox();
    // Clear of the bar's actions on either side.
    for (const action of await page
      .locator('ion-header:visible a, ion-header:visible button')
      .all()) {
      const other = await action.boundingBox();
      // An action without a box, or one wholly above or below the title's band, cannot touch it.
      // With the title at y 10 and 24 high, an action at y 60 is skipped, since 60 > 34.
      if (!box || !other || other.y > box.y + box.height || other.y + other.height < box.y)
        continue;
      // In the same band, an action must start at or after the title's right edge or end at or
      // before its left one: for a title at x 100, 180 wide, from 280 on or up to 100.
      expect(other.x >= box.x + box.width || other.x + other.width <= box.x).toBe(true);
    }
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
      // The direction was switched by script after the app had drawn, so a resize event is sent to
      // have any resize listeners measure again.
      if (dir === 'rtl') await page.evaluate(() => window.dispatchEvent(new Event('resize')));
      await expect
        .poll(async () => {
          const tabBox = await tab.boundingBox();
          const indicator = await page.locator('[data-tab-indicator]').boundingBox();
          // Infinity never meets the limit, so polling goes on until both boxes exist.
          if (!tabBox || !indicator) return Infinity;
          // Centres are compared, so the widths may differ: a tab at x 0, 98 wide, and an
          // indicator at x 33, 32 wide, both centre on 49 and give 0.
          return Math.abs(tabBox.x + tabBox.width / 2 - (indicator.x + indicator.width / 2));
        })
        .toBeLessThan(2);
      // Inside the tab bar, clear of the page's content above it.
      const bar = await page.locator('ion-tab-bar').boundingBox();
      const indicator = await page.locator('[data-tab-indicator]').boundingBox();
      expect(indicator?.y).toBeGreaterThanOrEqual(bar?.y ?? Infinity);
    }
    await screenshot(page, `tab-indicator-${width}-${dir}`);
  });
}

test('with a slow gateway the header keeps its height while its parts load', async ({ page }) => {
  test.setTimeout(60_000);
  // Registered before sign-in, because an init script runs ahead of the page's own scripts only in
  // documents loaded after it was added.
  await page.addInitScript(() => {
    // Every drawn frame's header height, from the first header on.
    const heights = new Set<number>();
    Object.assign(window, { headerHeights: heights });
    const sample = () => {
      const header = [...document.querySelectorAll('ion-header')].find(
        (element) =>
          element.getBoundingClientRect().height > 0 && !element.closest('.ion-page-hidden'),
      );
      if (header) heights.add(Math.round(header.getBoundingClientRect().height));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await openSignedIn(page, scenarioToken('slow-header', 'slow=*:2000'), '/today');
  await expectTitleSeen(page, "Today's pickups");
  await expect(page.getByRole('button', { name: /Harbor Goods Oakland/ }).first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.locator('[data-account-switcher]:visible')).toContainText('Harbor Goods Co.', {
    timeout: 30_000,
  });
  const heights = await page.evaluate(() => [
    ...(window as unknown as { headerHeights: Set<number> }).headerHeights,
  ]);
  // One entry means that no sampled frame differed. An empty set, with no header ever sampled,
  // fails as well.
  expect(heights).toHaveLength(1);
  await screenshot(page, 'slow-header');
});

test('an app-version page shows no endless placeholder for the account', async ({ page }) => {
  await openSignedIn(page, scenarioToken('version-switcher', 'version=UNSUPPORTED'));
  await expect(page.getByText('Update required')).toBeVisible();
  // A check for absence can pass at once, so the page first gets time to draw a late placeholder.
  await page.waitForTimeout(1500);
  await expect(page.locator('ion-header [aria-busy="true"]')).toHaveCount(0);
  await expect(page.locator('[data-account-switcher]')).toHaveCount(0);
  await screenshot(page, 'app-version-header');
});

test('the warehouse bar has one layout, whatever the lengths of the name and address', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  const heights: number[] = [];
  await openSignedIn(page, scenarioToken('bar'), '/today');
  for (const [stopId, name] of [
    ['S1', /Harbor Goods Oakland/],
    ['S2', /Pickup location 2/],
  ] as const) {
    await page.goto(`/today?accountId=A1&stopId=${stopId}`);
    const bar = page.locator('[data-warehouse-switcher]:visible');
    await expect(bar).toContainText(name);
    // A bar without a box counts as 0, which the check on the first height rejects; the second
    // must equal the first, so neither can be 0.
    heights.push(Math.round((await bar.boundingBox())?.height ?? 0));
    await screenshot(page, `warehouse-bar-${stopId}`);
  }
  expect(heights[0]).toBeGreaterThan(0);
  expect(heights[1]).toBe(heights[0]);
});

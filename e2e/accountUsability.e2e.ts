/*
 * Measures the account pages for touch and accessibility: tap sizes, axe results, and whether an
 * opened list or calendar stays on the screen. A table of row labels and addresses yields one test
 * per page, and two further tests open the choice list and the date picker. Layout is read in the
 * browser after a fixed pause, since most readings are taken once and a page still sliding in
 * would distort them. Many checks compare a list with an empty one, so a failure prints the
 * offending elements.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { smallTargets } from './a11y';
import { openSignedIn, scenarioToken, tabButtons } from './app';

const row = (page: Page, label: string) =>
  page.locator('[data-navigation-row]').filter({ hasText: label }).filter({ visible: true });

/** The serious and critical accessibility faults of the shown page's content, below the shell's bars. */
async function contentViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include('ion-content')
    .exclude('.ion-page-hidden')
    .analyze();
  // Yields one line per faulty element, the rule's id and then its selector, such as "button-name:
  // .save". Minor and moderate findings are dropped.
  return results.violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target.join(' ')}`));
}

/** Each account page, reached the way a user would from the Profile tab. */
const PAGES: Array<[string, string[], RegExp]> = [
  ['profile', [], /\/profile$/],
  ['language settings', ['Language'], /language-settings$/],
  ['notification settings', ['Notification settings'], /notification-settings$/],
  ['pickup locations', ['Pickup location details'], /pickup-location-details$/],
  ['pickup location edit', ['Pickup location details', 'Harbor Goods Oakland'], /\/S1$/],
  ['feedback menu', ['Feedback'], /\/feedback$/],
  ['pickup feedback', ['Feedback', 'Pickup feedback'], /\/feedback\/pickup$/],
];

for (const [name, rows, address] of PAGES) {
  test(`the ${name} page offers finger-sized targets and no serious accessibility fault`, async ({
    page,
  }) => {
    await openSignedIn(page, scenarioToken(`usable-${name.replace(/ /g, '-')}`));
    await tabButtons(page).filter({ hasText: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
    // The order matters: the edit page needs its list opened first. Each click waits for its row,
    // so the second label is found once the first page shows it; the profile entry has no labels
    // and stays put.
    for (const label of rows) await row(page, label).click();
    await expect(page).toHaveURL(address);
    await page.waitForTimeout(800);
    // A switch is drawn smaller than its tap area, which the hit test below measures instead.
    const small = (await smallTargets(page)).filter(
      (target) => !/^button ".+" 44x24$/.test(target),
    );
    // Probes 21 px either side of the centre. A switch 24 px tall with its top at 100 has its
    // centre at 112, so the points 91 and 133 lie outside the drawn box and hit it only through a
    // larger tap area.
    const switchReach = await page.evaluate(() =>
      [...document.querySelectorAll('ion-content [role="switch"]')]
        .filter((element) => element.closest('.ion-page-hidden') === null)
        .flatMap((element) => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          return [box.top + box.height / 2 - 21, box.top + box.height / 2 + 21].map(
            (y) => document.elementFromPoint(x, y) === element,
          );
        }),
    );
    // Pages without a switch give an empty list, for which every is true.
    expect(switchReach.every(Boolean)).toBe(true);
    expect(small).toEqual([]);
    expect(await contentViolations(page)).toEqual([]);
  });
}

// "as const" keeps the pairs as tuples, so width stays a number and locale a string.
for (const [width, locale] of [
  [390, 'en-US'],
  [1024, 'fr-FR'],
] as const) {
  test(`an open choice list fits the screen at ${width} px in ${locale}, each option whole and a finger's target`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await openSignedIn(
      page,
      scenarioToken(`choice-list-${width}`, `locale=${locale}`),
      '/profile/feedback/pickup',
    );
    // Found by role alone, as an accessible name could change with the locale.
    const choice = page.locator('ion-content button[role="combobox"]').filter({ visible: true });
    await expect(choice.first()).toContainText('Harbor Goods Oakland');
    // The page slides in; a tap lands once it is in place.
    await page.waitForTimeout(800);
    await choice.first().click();
    const options = page.getByRole('option').filter({ visible: true });
    await expect(options.first()).toBeVisible();
    // evaluateAll does not wait for matches, hence the wait for the first option above.
    const boxes = await options.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return {
          text: element.textContent,
          inside: box.left >= 0 && box.right <= window.innerWidth,
          whole: element.scrollWidth <= element.clientWidth,
          tall: box.height >= 44,
        };
      }),
    );
    // Without this, an empty list would pass the next check.
    expect(boxes.length).toBeGreaterThan(1);
    // Whole entries are kept, so a failure shows the option's text and which condition was false.
    // Text 310 px wide in a 300 px option makes "whole" false.
    expect(boxes.filter((box) => !(box.inside && box.whole && box.tall))).toEqual([]);
    await page.screenshot({ path: `e2e/screenshots/choice-list-${width}.png` });
  });
}

test("an open date picker's month steps and days are a finger's targets at 390 px", async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('date-picker-targets'), '/profile/feedback/pickup');
  await expect(
    page.locator('ion-content button[role="combobox"]').filter({ visible: true }).first(),
  ).toContainText('Harbor Goods Oakland');
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Choose a date' }).click();
  const calendar = page.locator('table').filter({ visible: true });
  await expect(calendar).toBeVisible();
  const box = await calendar.boundingBox();
  // A missing box falls back to -1 and fails. From x = 20 a width of 350 ends at 370 and fits;
  // from x = 60 it ends at 410 and does not.
  expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= 390).toBe(true);
  // Polled, so targets still changing size while the calendar opens get time to settle.
  await expect.poll(() => smallTargets(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/date-picker-390.png' });
});

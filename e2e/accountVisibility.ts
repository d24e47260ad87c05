import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/**
 * Asserts that a person sees the element: on screen after scrolling to it, not covered at its
 * centre by anything else, fully opaque up its ancestors, and at least `minTarget` px tall when
 * it is something to tap. Retried for a while, since page transitions slide pages over each other.
 */
export async function expectSeen(locator: Locator, { minTarget = 0 } = {}): Promise<void> {
  await expect(locator).toBeVisible();
  await expect(async () => {
    await locator.scrollIntoViewIfNeeded();
    const seen = await locator.evaluate((element, min) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const uncovered =
        hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
      return {
        onScreen: y >= 0 && y <= window.innerHeight && x >= 0 && x <= window.innerWidth,
        uncovered: uncovered ? true : `covered by <${hit?.tagName.toLowerCase()}>`,
        opacity,
        tallEnough: box.height >= min,
      };
    }, minTarget);
    expect(seen).toEqual({ onScreen: true, uncovered: true, opacity: 1, tallEnough: true });
  }).toPass({ timeout: 5000 });
}

/**
 * Asserts that a person sees one of the elements the locator finds, such as the toast of the shown
 * page while the pages kept in the tab's stack hold copies of it.
 */
export async function expectOneSeen(locator: Locator): Promise<void> {
  await expect(locator.first()).toBeAttached();
  await expect(async () => {
    const seen = await locator.evaluateAll((elements) =>
      elements.some((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) {
          return false;
        }
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element === hit || element.contains(hit));
      }),
    );
    expect(seen).toBe(true);
  }).toPass({ timeout: 5000 });
}

/**
 * Opens the pickup feedback page's date picker on a month with days to rate: the grid and its open
 * days. Early in a month the last open days are in the month before.
 */
export async function openFeedbackCalendar(page: Page): Promise<{ grid: Locator; open: Locator }> {
  await page
    .getByRole('button', { name: /Choose a date/ })
    .filter({ visible: true })
    .click();
  const grid = page.getByRole('grid');
  const open = grid.locator('button[data-day]:not([aria-disabled="true"])');
  if ((await open.count()) === 0) await page.locator('[role="dialog"] button').first().click();
  return { grid, open };
}

import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** Flag id of the support tab's badge. */
export const SUPPORT_BADGE_FLAG = 'KELTO_MOBILE_APP_SUPPORT_BADGE_1077023';
/** Flag id of the case-created sheet. */
export const CASE_CREATED_SHEET_FLAG = 'KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE_1077254';

/** How long a failing query takes to give up: three retries backing off from 2 s. */
export const RETRIES_GIVE_UP_MS = 20_000;

/**
 * Asserts that a person sees the element: visible, opaque, not covered at its centre, and at least
 * `minSize` pixels tall when it is something to tap.
 */
export async function expectSeen(
  locator: Locator,
  { minSize = 0, timeout = 5000 } = {},
): Promise<void> {
  await expect(locator).toBeVisible({ timeout });
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const covered =
          !hit || !(element === hit || element.contains(hit) || hit.contains(element));
        return { covered, opacity, height: Math.round(box.height) };
      }),
    )
    .toEqual(expect.objectContaining({ covered: false, opacity: 1 }));
  if (minSize > 0) {
    const box = await locator.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(minSize);
  }
}

/** Moves the signed-in app to a path the way an in-app link does, keeping the session. */
export async function goToInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[/]/g, '\\/')}$`));
}

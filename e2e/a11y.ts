import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/**
 * The controls a finger can reach that are smaller than 44 by 44 px, described for the report.
 * A transition may still be scaling the page, so callers poll it until the layout settles.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], [role="button"], [role="link"], [role="radio"], [role="tab"], [role="option"], input, select, textarea, ion-tab-button';
    const hidden = (element: Element) =>
      element.closest('.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"]') !== null;
    // A choice's target is its label; a text entry's is its field.
    const targetOf = (element: Element) => {
      if (element instanceof HTMLInputElement && ['radio', 'checkbox'].includes(element.type))
        return element.closest('label') ?? element;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
        return element.closest('[data-size]') ?? element;
      return element;
    };
    const found = new Set<string>();
    for (const control of document.querySelectorAll(CONTROLS)) {
      if (hidden(control)) continue;
      const target = targetOf(control);
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < 44 || box.height < 44) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30);
        found.add(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return [...found];
  });
}

/** The serious and critical accessibility violations of what the page shows. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).exclude('.ion-page-hidden').analyze();
  return results.violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((node) =>
        `${id}: ${node.target.join(' ')} ${process.env.AXE_DETAIL ? node.html : ''}`.trim(),
      ),
    );
}

/** Expects every control to be a finger's target and no serious accessibility violation. */
export async function expectUsable(page: Page): Promise<void> {
  await expect.poll(() => smallTargets(page)).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
}

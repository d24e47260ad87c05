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
      'button, a[href], [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="option"], [role="combobox"], input, select, textarea, ion-tab-button';
    const borderedBox = (element: Element) => {
      let node = element.parentElement;
      for (let level = 0; node && level < 4; level += 1, node = node.parentElement)
        if (parseFloat(getComputedStyle(node).borderTopWidth) > 0) return node;
      return element;
    };
    const hidden = (element: Element) =>
      element.closest('.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"]') !== null;
    // A choice's target is its label; a text entry's is its bordered box (a tap anywhere in it
    // must focus the entry, which fieldBoxesMissingTaps checks).
    const targetOf = (element: Element) => {
      if (element instanceof HTMLInputElement && ['radio', 'checkbox'].includes(element.type))
        return element.closest('label') ?? element;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
        return borderedBox(element);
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

/**
 * The text entries whose bordered box does not focus them when tapped beside the entry itself:
 * a finger lands anywhere in the box, which is what the target size is measured on.
 */
export async function fieldBoxesMissingTaps(page: Page): Promise<string[]> {
  const entries = page.locator(
    [
      'input:is([type="text"], [type="number"], [type="tel"], [type="email"], [type="search"], :not([type]))',
      'textarea',
    ]
      .map((entry) => `${entry}:not([readonly], [disabled], [role="combobox"])`)
      .join(', '),
  );
  const missed: string[] = [];
  for (const entry of await entries.all()) {
    const spot = await entry.evaluate((element) => {
      if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) return null;
      if (element.getClientRects().length === 0) return null;
      let box = element.parentElement;
      for (let level = 0; box && level < 4; level += 1, box = box.parentElement)
        if (parseFloat(getComputedStyle(box).borderTopWidth) > 0) break;
      if (!box || box === element.parentElement?.closest('body')) return null;
      box.scrollIntoView({ block: 'center' });
      const outer = box.getBoundingClientRect();
      const inner = element.getBoundingClientRect();
      // The box's padding below or beside the entry, where a finger often lands.
      const below = outer.bottom - inner.bottom > 6;
      return {
        x: below ? inner.left + inner.width / 2 : outer.left + 4,
        y: below ? outer.bottom - 4 : outer.top + outer.height / 2,
        name: element.getAttribute('aria-label') ?? element.id,
      };
    });
    if (!spot) continue;
    await page.mouse.click(spot.x, spot.y);
    if (!(await entry.evaluate((element) => element === document.activeElement)))
      missed.push(`tapping the box of "${spot.name}" does not focus it`);
    await page.keyboard.press('Escape');
    await entry.evaluate((element) => element.blur());
  }
  return missed;
}

/**
 * What of the shown page a person cannot read whole: an element past the screen's edge, a text
 * clipped by its box or cut with an ellipsis (in the top bar's title too), or texts lying over
 * each other.
 */
export function unreadableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1);
    if (!root) return ['no page shown'];
    const shown = (element: Element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden' &&
      element.closest('.ion-page-hidden, [aria-hidden="true"]') === null;
    const boxes: { text: string; box: DOMRect; pinned: boolean }[] = [];
    const problems = new Set<string>();
    const ownText = (element: Element) =>
      [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join(' ')
        .trim();
    const isCut = (element: Element) => {
      const style = getComputedStyle(element);
      // Text kept for assistive technology only is clipped on purpose.
      if (element.getBoundingClientRect().width <= 1 || style.clipPath.startsWith('inset(50%'))
        return false;
      if (style.display.startsWith('inline') && style.display !== 'inline-block') return false;
      return (
        (style.overflowX !== 'visible' || style.textOverflow === 'ellipsis') &&
        element.scrollWidth > element.clientWidth + 1
      );
    };
    // Everything drawn, the top bar and the tab bar with it; a horizontal scroller's content
    // may lie beyond the edge, as it is scrolled into view.
    const scrollsSideways = (element: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth + 1;
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right > window.innerWidth + 1 || box.left < -1) {
        let inScroller = false;
        for (let node = element.parentElement; node && !inScroller; node = node.parentElement)
          inScroller = scrollsSideways(node);
        if (!inScroller)
          problems.add(
            `past the screen's edge: <${element.localName}> ${(element.textContent ?? '').trim().slice(0, 40)}`,
          );
      }
    }
    // A title or a button's label is read whole or not at all, in light and shadow trees.
    for (const host of document.querySelectorAll(
      'ion-title, h1, h2, h3, h4, h5, h6, button, [role="button"], ion-tab-button, ion-back-button',
    )) {
      if (!shown(host)) continue;
      const parts = [
        host,
        ...host.querySelectorAll('*'),
        ...(host.shadowRoot?.querySelectorAll('*') ?? []),
      ];
      if (parts.some(isCut))
        problems.add(`cut: <${host.localName}> ${(host.textContent ?? '').trim().slice(0, 40)}`);
    }
    // A placeholder is cut at the entry's end, with no way to scroll it into view.
    const measure = document.createElement('canvas').getContext('2d');
    for (const entry of document.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!shown(entry) || entry.value !== '' || !measure) continue;
      const style = getComputedStyle(entry);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        entry.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (measure.measureText(entry.placeholder).width > room + 1)
        problems.add(`cut placeholder: ${entry.placeholder}`);
    }
    // Content scrolls under a pinned bar (a reply box, a sticky header): that is no overlap.
    const pinned = (element: Element) => {
      // Up to the page's content element: the UI layer pins the whole app in place.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.localName === 'ion-content') return false;
        if (['sticky', 'fixed'].includes(getComputedStyle(node).position)) return true;
      }
      return false;
    };
    // The part of an element that its clipping ancestors (scrolled regions) let be seen.
    const drawnBox = (element: Element) => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        // The page's content scrolls inside its content element's own (shadow) box.
        const scrolls = node.localName === 'ion-content';
        if (!scrolls && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const text = ownText(element);
      if (!text || !shown(element)) continue;
      const box = drawnBox(element);
      if (box.width === 0 || box.height === 0) continue;
      if (isCut(element)) problems.add(`clipped: ${text}`);
      boxes.push({ text, box, pinned: pinned(element) });
    }
    // Texts only overlap when one box is not inside the other (a label within its row is fine).
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 1 &&
      a.right <= b.right + 1 &&
      a.top >= b.top - 1 &&
      a.bottom <= b.bottom + 1;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i].box, boxes[j].box];
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (boxes[i].pinned !== boxes[j].pinned) continue;
        if (overlapX > 2 && overlapY > 2 && !inside(a, b) && !inside(b, a))
          problems.add(`overlap: ${boxes[i].text} / ${boxes[j].text}`);
      }
    }
    return [...problems];
  });
}

interface LayoutShiftEntry {
  value: number;
  hadRecentInput: boolean;
  sources: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
}

/**
 * Sums, from the document's start, the layout shifts that no input of the user caused, and notes
 * what moved, for the report.
 */
export function recordLayoutShifts(): void {
  const shifts = { total: 0, moved: [] as string[] };
  Object.assign(window, { layoutShifts: shifts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as LayoutShiftEntry[]) {
      if (entry.hadRecentInput) continue;
      shifts.total += entry.value;
      for (const { node, previousRect: was, currentRect: now } of entry.sources) {
        const name = node instanceof Element ? node.localName : '#text';
        const text = (node?.textContent ?? '').trim().slice(0, 30);
        shifts.moved.push(`${name} "${text}" ${Math.round(was.y)}→${Math.round(now.y)}`);
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The layout shift that {@link recordLayoutShifts} has summed so far, with what moved. */
export function layoutShift(page: Page): Promise<{ total: number; moved: string[] }> {
  return page.evaluate(
    () => (window as unknown as { layoutShifts: { total: number; moved: string[] } }).layoutShifts,
  );
}

/** The serious and critical accessibility violations of what the page shows, or of one part of it. */
export async function seriousViolations(
  page: Page,
  { include }: { include?: string } = {},
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const results = await builder
    .exclude('.ion-page-hidden')
    // The app's pages disable pinch zoom, as a native app's screens do: its layout follows the
    // system's text size instead, so this one rule is set aside on purpose.
    .disableRules(['meta-viewport'])
    .analyze();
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

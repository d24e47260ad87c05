import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectSeen, openSignedIn, shownTitle } from './app';

// S1 is a sort center in Los Angeles, S2 a delivery station in New York.
export const ZONES = { S1: 'America/Los_Angeles', S2: 'America/New_York' } as const;
const NAMES = { S1: /Harbor Goods Oakland/, S2: /Pickup location 2/ } as const;
/** A stop of the simulated account A1. */
export type Stop = keyof typeof ZONES;

/** The date `days` from today at a stop, as the app's addresses write it. */
export const dayFromToday = (stop: Stop, days: number) =>
  DateTime.now().setZone(ZONES[stop]).plus({ days }).toFormat('yyyy-MM-dd');
/** Today at `hour` o'clock at a stop. */
export const todayAt = (stop: Stop, hour: number) =>
  DateTime.now().setZone(ZONES[stop]).set({ hour, minute: 0, second: 0 }).toJSDate();

export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A toast with `text` has been seen for a few frames since the warehouse was opened. */
export async function expectToastSeen(page: Page, text: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (shown) =>
          (window as unknown as SeenToasts).seenToasts.some((seen) => seen.includes(shown)),
        text,
      ),
    )
    .toBe(true);
}

interface SeenToasts {
  seenToasts: string[];
}

/**
 * Notes, frame by frame, each toast that nothing covers at its centre, so that one seen while the
 * test was slow to look (a toast lives for seconds only) still counts.
 */
function recordSeenToasts() {
  // Enough frames in a row for a person to read it, not a flash during a transition.
  const framesToRead = 5;
  const seen: string[] = [];
  (window as unknown as SeenToasts).seenToasts = seen;
  const streaks = new Map<string, number>();
  let watching = false;
  const look = () => {
    const toasts = [...document.querySelectorAll<HTMLElement>('[data-toast]')];
    const uncovered = new Set<string>();
    for (const toast of toasts) {
      const box = toast.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit !== null && toast.contains(hit)) uncovered.add(toast.textContent ?? '');
    }
    for (const text of streaks.keys()) if (!uncovered.has(text)) streaks.delete(text);
    for (const text of uncovered) {
      const frames = (streaks.get(text) ?? 0) + 1;
      streaks.set(text, frames);
      if (frames === framesToRead) seen.push(text);
    }
    watching = toasts.length > 0;
    if (watching) requestAnimationFrame(look);
  };
  new MutationObserver(() => {
    if (watching || document.querySelector('[data-toast]') === null) return;
    watching = true;
    requestAnimationFrame(look);
  }).observe(document, { childList: true, subtree: true });
}

/** Signs in with the warehouse chosen by the start address, and waits until it is selected. */
export async function openWarehouse(page: Page, token: string, stop: Stop) {
  await page.addInitScript(recordSeenToasts);
  await openSignedIn(page, token, `/schedule?accountId=A1&stopId=${stop}`);
  await expectSeen(shownTitle(page, 'Pickup schedule'));
  await expect(page.getByRole('button', { name: NAMES[stop] }).first()).toBeVisible();
}

import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectSeen, openSignedIn, shownTitle } from './app';

// S1 is a sort center in Los Angeles, S2 a delivery station in New York.
export const ZONES = { S1: 'America/Los_Angeles', S2: 'America/New_York' } as const;
const NAMES = { S1: /Harbor Goods Oakland/, S2: /Pickup location 2/ } as const;
/** A stop of the simulated account A1. */
export type Stop = keyof typeof ZONES;

export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Every page of the stack draws the shell's toasts. On the Schedule tab's root the shown copy is
 * drawn under the page's content (left to the shell), so this checks that the toast is shown, and
 * the pages that stay check it is seen.
 */
export async function expectToastShown(page: Page, text: string) {
  await expect(
    page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
}

export async function expectToastSeen(page: Page, text: string) {
  const copies = page.getByText(text, { exact: true }).filter({ visible: true });
  await expect
    .poll(async () => {
      for (const copy of await copies.all()) {
        const seen = await copy.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && (hit === element || element.contains(hit));
        });
        if (seen) return true;
      }
      return false;
    })
    .toBe(true);
}

/** Signs in with the warehouse chosen by the start address, and waits until it is selected. */
export async function openWarehouse(page: Page, token: string, stop: Stop) {
  await openSignedIn(page, token, `/schedule?accountId=A1&stopId=${stop}`);
  await expectSeen(shownTitle(page, 'Pickup schedule'));
  await expect(page.getByRole('button', { name: NAMES[stop] }).first()).toBeVisible();
}

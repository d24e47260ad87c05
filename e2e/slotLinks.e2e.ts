/*
 * Checks that an address naming a stop switches the selected warehouse, both when loaded as a page
 * and when pushed by the router of the running app. The tests start from S1, follow a link to S2,
 * and then look at the page shown, the address without its query and the stop kept in
 * localStorage. For the push, pushInApp climbs React's tree from the tabs to a router.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import { expectSeen, expectTitleSeen, openSignedIn, scenarioToken, screenshot } from './app';
import { ZONES, openWarehouse, shownPage } from './pickupActions';

/**
 * The day is counted in the warehouse's zone, not the test machine's. At 23:30 on 4 March in Los
 * Angeles it is already 5 March in New York, so tomorrow is the 5th in one and the 6th in the
 * other.
 */
const tomorrowIn = (zone: string) =>
  DateTime.now().setZone(zone).plus({ days: 1 }).toFormat('yyyy-MM-dd');

/**
 * Follows an in-app link as the app's own navigation does (a push of the router, not a page load),
 * as a page's link or a tapped notification would: through the router found in the React tree.
 */
async function pushInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: unknown } };
    const root = document.querySelector('ion-tabs') as unknown as Record<string, Fiber>;
    // React hangs its tree node on the DOM element under a key with a random suffix, so the key is
    // found by its prefix. Without one the loop below does not run and the error is thrown.
    const fiberKey = Object.keys(root).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? root[fiberKey] : null; fiber; fiber = fiber.return) {
      // Many ancestors carry other props or context values; the nearest one whose value has a
      // navigator with a push function is taken.
      const value = fiber.memoizedProps?.value as { navigator?: { push?: (to: string) => void } };
      if (typeof value?.navigator?.push === 'function') {
        value.navigator.push(target);
        return;
      }
    }
    throw new Error('no router above the tabs');
  }, path);
}

test('a start address of another warehouse’s slot selects that warehouse and opens the slot', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const token = scenarioToken('slot-start');
  await openWarehouse(page, token, 'S1');
  const day = tomorrowIn(ZONES.S2);
  const slot = `/schedule/details/S2/${day}/RSS-S2-DAILY`;
  await page.goto(`${slot}?accountId=A1&stopId=S2`);
  await expectTitleSeen(page, 'Pickup details');
  // The predicate is retried, which allows for the query being removed some time after the page
  // has loaded.
  await expect(page).toHaveURL((url) => url.pathname === slot && url.search === '');
  await expectSeen(page.getByRole('button', { name: /Pickup location 2/ }).first());
  await expectSeen(shownPage(page).getByRole('button', { name: 'Cancel pickup' }));
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.A1_SELECTED_STOP_ID'),
  );
  expect(stored).toBe('S2');
  expect(errors.filter((text) => /Failed to locate HTMLElement/.test(text))).toEqual([]);
  await screenshot(page, 'slot-start-address');
});

test('a link inside the app to Today with another stop switches the warehouse', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('today-link'), '/today?accountId=A1&stopId=S1');
  await expectTitleSeen(page, "Today's pickups");
  await expectSeen(page.getByRole('button', { name: /Harbor Goods Oakland/ }).first());
  await page
    .getByRole('tab', { name: 'Profile' })
    .or(page.locator('ion-tab-button', { hasText: 'Profile' }))
    .first()
    .click();
  await expectTitleSeen(page, 'Profile');
  // The link names a stop but no account, so the account chosen at the start must stay: the stop
  // is looked up under A1 below.
  await pushInApp(page, '/today?stopId=S2');
  await expectTitleSeen(page, "Today's pickups");
  await expectSeen(page.getByRole('button', { name: /Pickup location 2/ }).first());
  await expect(page).toHaveURL((url) => url.pathname === '/today' && url.search === '');
  const stored = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.A1_SELECTED_STOP_ID'),
  );
  expect(stored).toBe('S2');

  // And from the Today page itself, back to the first stop.
  await pushInApp(page, '/today?stopId=S1');
  await expectSeen(page.getByRole('button', { name: /Harbor Goods Oakland/ }).first());
  await expect(page).toHaveURL((url) => url.pathname === '/today' && url.search === '');
  await expectTitleSeen(page, "Today's pickups");
});

/*
 * Opens the app with an account and a stop in the query and checks that both are selected and
 * stored. The same body runs for the root address and for /today, and both must end on /today with
 * an empty query.
 */
import { expect, test } from '@playwright/test';
import {
  expectSeen,
  openSignedIn,
  recordGatewayCalls,
  scenarioToken,
  screenshot,
  tabButtons,
} from './app';

// A2 is not the first account and S4 not its first stop, so a fallback to either shows.
for (const start of ['/?accountId=A2&stopId=S4', '/today?accountId=A2&stopId=S4']) {
  test(`the start address ${start} selects its account and warehouse and leaves the address`, async ({
    page,
  }) => {
    const calls = recordGatewayCalls(page);
    await openSignedIn(page, scenarioToken('start-address'), start);
    await expect(tabButtons(page).first()).toBeVisible();
    await expect(page).toHaveURL((url) => url.search === '' && url.pathname === '/today');
    await expectSeen(page.getByRole('button', { name: /Prairie Outfitters Lincoln/ }).first());
    await expectSeen(page.getByRole('button', { name: /^Prairie Outfitters\b/ }).first());

    const stored = await page.evaluate(() => ({
      account: localStorage.getItem('CapacitorStorage._SELECTED_ACCOUNT_ID'),
      stop: localStorage.getItem('CapacitorStorage.A2_SELECTED_STOP_ID'),
    }));
    expect(stored).toEqual({ account: 'A2', stop: 'S4' });
    // If no such call was recorded, the body falls back to '{}' and the match fails on the absent
    // accountId.
    const contactCall = calls.find((call) => call.url().endsWith('/getContactInfo'));
    expect(JSON.parse(contactCall?.postData() ?? '{}')).toMatchObject({ accountId: 'A2' });
    // The suffix keeps the two runs from sharing a screenshot name.
    await screenshot(page, `start-address${start.startsWith('/today') ? '-today' : ''}`);
  });
}

import { expect, test } from '@playwright/test';
import { expectSeen, openSignedIn, scenarioToken } from './app';

test('a start with a stored warehouse waits for its address instead of showing no pickups', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('stored-stop'), '/today');
  await expectSeen(page.getByTestId('received-slot-card').first());

  // Counted from the document's start, so that a moment of the empty schedule is not missed.
  await page.addInitScript(() => {
    const seen = { empty: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="empty-schedule"]')) seen.empty = true;
    }).observe(document, { subtree: true, childList: true });
  });
  // The stored warehouse's address comes late, as on a slow network.
  await page.route('**/proxyRequest/target/getAddressById*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.reload();

  await expectSeen(page.getByTestId('received-slot-card').first());
  const emptyShown = await page.evaluate(
    () => (window as unknown as { seen: { empty: boolean } }).seen.empty,
  );
  expect(emptyShown).toBe(false);
});

test.describe("with the device in its warehouse's zone", () => {
  // The stored warehouse's zone comes only with its stops: until then the device's zone stands in.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a start with a stored selection asks for what it needs without waiting for the answers that confirm it', async ({
    page,
  }) => {
    await openSignedIn(page, scenarioToken('stored-selection'), '/today');
    await expectSeen(page.getByTestId('received-slot-card').first());

    // Each held long enough that a call waiting for its answer would come after it.
    const held: Record<string, number> = {
      getAccountsForUser: 1500,
      getStopsForShipper: 1500,
      getAddressById: 1500,
    };
    const log: string[] = [];
    await page.route('**/proxyRequest/target/*', async (route) => {
      const operation = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      log.push(`asked ${operation}`);
      await new Promise((resolve) => setTimeout(resolve, held[operation] ?? 0));
      await route.continue();
      log.push(`answered ${operation}`);
    });
    await page.reload();
    await expectSeen(page.getByTestId('received-slot-card').first());

    const at = (entry: string) => log.indexOf(entry);
    // The stored account's stops need no accounts answer, and the stored stop's calendar and the
    // address it had at the last start no stops.
    expect(at('asked getStopsForShipper')).toBeGreaterThan(-1);
    expect(at('asked getStopsForShipper')).toBeLessThan(at('answered getAccountsForUser'));
    expect(at('asked getWarehouseReceiveCalendar')).toBeLessThan(at('answered getStopsForShipper'));
    expect(at('asked getAddressById')).toBeLessThan(at('answered getStopsForShipper'));
    // The pages find the calendar that was asked for, and ask for it no second time.
    expect(log.filter((entry) => entry === 'asked getWarehouseReceiveCalendar')).toHaveLength(1);
  });
});

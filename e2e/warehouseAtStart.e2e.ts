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

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openSignedIn, scenarioToken, tabButtons } from './app';

/** Cache name to the paths it holds, once a service worker controls the page. */
function cachedPaths(page: Page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      out[name] = (await cache.keys()).map((request) => new URL(request.url).pathname).sort();
    }
    return out;
  });
}

const localeScriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter(
        (path, index, all) => path.startsWith('/assets/locale/') && all.indexOf(path) === index,
      )
      .sort(),
  );

test("the worker keeps the app's code and the running locale's texts, no other language and no source map", async ({
  page,
  context,
}) => {
  // The page's resource timing buffer fills up long before every chunk is in: count requests.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const token = scenarioToken('worker');
  await openSignedIn(page, token);
  await expect(tabButtons(page).first()).toBeVisible();
  expect((await localeScriptsLoaded(page)).length).toBeGreaterThan(0);

  // Modules load their texts as their views mount, so both sides are read again on each try.
  await expect
    .poll(async () => {
      const cached = (await cachedPaths(page))['locale-texts'] ?? [];
      const loaded = await localeScriptsLoaded(page);
      return cached.length > 0 && cached.join() === loaded.join();
    })
    .toBe(true);
  const caches = await cachedPaths(page);
  const precache = Object.entries(caches).find(([name]) => name.startsWith('workbox-precache'));
  const precached = precache?.[1] ?? [];
  expect(precached.some((path) => /^\/assets\/index-[\w-]+\.js$/.test(path))).toBe(true);
  expect(precached.filter((path) => path.startsWith('/assets/locale/'))).toEqual([]);
  expect(precached.filter((path) => path.endsWith('.map'))).toEqual([]);

  // Started again without a network (the page session keeps the sign-in), the app still has its
  // code and its texts.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Network unavailable').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test('a second start takes every file of the app from the worker: only gateway calls go out', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('warm-start'));
  await expect(page.getByTestId('received-slot-card').first()).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    const { protocol, pathname } = new URL(response.url());
    if (protocol !== 'data:' && !response.fromServiceWorker()) fromNetwork.push(pathname);
  });
  await page.reload();
  await expect(page.getByTestId('received-slot-card').first()).toBeVisible();
  expect(fromNetwork.length).toBeGreaterThan(0);
  expect(fromNetwork.filter((path) => !path.startsWith('/proxyRequest/target/'))).toEqual([]);
});

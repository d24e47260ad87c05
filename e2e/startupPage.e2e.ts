import { expect, test } from '@playwright/test';
import { answerTokenDialog, expectSeen, openSignedIn, scenarioToken, tabButtons } from './app';

test("the page's head links its one style sheet, in force before the app's start has loaded", async ({
  page,
}) => {
  let releaseApp = () => {};
  const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
  await page.route(/\/assets\/startApp-[\w-]+\.js$/, async (route) => {
    await appHeld;
    await route.continue();
  });
  await page.goto('/');
  await expectSeen(page.getByRole('dialog', { name: 'Enter auth token?' }));
  // A function because the sheets are read twice, before and after the app starts. Browsers refuse
  // cssRules for a sheet of another origin, so the sheets must come from the page's own.
  const sheets = () =>
    page.evaluate(() =>
      [...document.styleSheets].map((sheet) => ({
        href: sheet.href,
        inHead:
          sheet.ownerNode instanceof Element && sheet.ownerNode.parentElement === document.head,
        rules: sheet.cssRules.length,
      })),
    );
  // Inline style elements have a null href and drop out here.
  const linked = (await sheets()).filter((sheet) => sheet.href !== null);
  expect(linked).toEqual([
    {
      href: expect.stringMatching(/\/assets\/index-[\w-]+\.css$/),
      inHead: true,
      rules: expect.any(Number),
    },
  ]);
  expect(linked[0].rules).toBeGreaterThan(0);
  // Linked by the page itself, not added by a script.
  const html = await (await page.request.get('/')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  const links = [...head.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map(
    ([, href]) => href,
  );
  // The browser reports an absolute address while the markup holds a path, so a sheet at
  // host/assets/index-ab.css is compared as /assets/index-ab.css.
  expect(links).toEqual([new URL(linked[0].href ?? '').pathname]);

  releaseApp();
  await answerTokenDialog(page, scenarioToken('style-sheet'));
  await expect(tabButtons(page).first()).toBeVisible();
  // The app's start brings no second sheet of its own.
  expect((await sheets()).filter((sheet) => sheet.href !== null)).toEqual(linked);
});

test('the page preloads the calendar prefetch with the chunks of the start-up', async ({
  page,
}) => {
  // Read from the page as served: the app's scripts add preload links of their own.
  const html = await (await page.request.get('/')).text();
  const head = html.slice(0, html.indexOf('</head>'));
  const preloads = [...head.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map(
    ([, href]) => href,
  );
  expect(preloads).toContainEqual(expect.stringMatching(/^\/assets\/startApp-[\w-]+\.js$/));
  // Needed as soon as the stops have answered, which the page's first script asks for.
  for (const chunk of ['receiveCalendarPrefetch', 'stopReceiveCalendarCalls']) {
    expect(preloads).toContainEqual(
      expect.stringMatching(new RegExp(`^/assets/${chunk}-[\\w-]+\\.js$`)),
    );
  }
  expect(preloads).toContainEqual(expect.stringMatching(/^\/assets\/luxon-[\w-]+\.js$/));
});

test.describe('with a token kept by the tab', () => {
  // The app's files must come from the network for the start chunk to be held.
  test.use({ serviceWorkers: 'block' });

  test("sends the session's first calls, the account's and the stop's before the page's entry has loaded, and each once", async ({
    page,
  }) => {
    await openSignedIn(page, scenarioToken('early-calls'), '/today');
    await expectSeen(page.getByTestId('received-slot-card').first());

    const first = ['appVersionStatus', 'getAccountsForUser', 'getUserPreferences', 'trialbeds'];
    // Asked for once the accounts have answered, for the account the selection keeps, and once
    // the stops have, for the stop it keeps.
    const unlocked = [
      'getStopsForShipper',
      'getAccountDetails',
      'trialbeds',
      'getContactInfo',
      'getAddressById',
      'getWarehouseReceiveCalendar',
      'getSchedulesForStop',
    ];
    const isUnlocked = (call: string) => (entry: string) => entry.startsWith(`${call} `);
    const log: string[] = [];
    let allAsked = () => {};
    const asked = new Promise<void>((resolve) => (allAsked = resolve));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      // Held until the first calls are out, or as long as a page that sent them itself would need.
      await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 3000))]);
      log.push('entry loaded');
      await route.continue();
    });
    await page.route('**/proxyRequest/target/*', async (route) => {
      const operation = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      const { accountId, payload } = route.request().postDataJSON() as {
        accountId?: string;
        payload?: string;
      };
      // An address is told apart by its id: the page asks for the other stops' addresses later.
      const addressId = operation === 'getAddressById' ? JSON.parse(payload ?? '{}').AddressId : '';
      log.push(`${operation} ${accountId ?? ''} ${addressId ?? ''}`.trim());
      const all = first.every((call) => log.includes(call));
      if (all && unlocked.every((call) => log.some(isUnlocked(call)))) allAsked();
      await route.continue();
    });
    await page.reload();
    await expectSeen(page.getByTestId('received-slot-card').first());

    for (const call of first) {
      expect(
        log.filter((entry) => entry === call),
        call,
      ).toHaveLength(1);
      expect(log.indexOf(call), call).toBeLessThan(log.indexOf('entry loaded'));
    }
    for (const call of unlocked) {
      const early = log.find(isUnlocked(call));
      expect(
        log.filter((entry) => entry === early),
        call,
      ).toHaveLength(1);
      expect(log.indexOf(early ?? call), call).toBeLessThan(log.indexOf('entry loaded'));
    }
  });
});

test('a start its worker serves asks for the stored selection’s calls before the accounts answer, each once', async ({
  page,
}) => {
  await openSignedIn(page, scenarioToken('worker-start'), '/today');
  await expectSeen(page.getByTestId('received-slot-card').first());
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const log: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/proxyRequest/target/')) return;
    log.push(`${pathname.split('/').pop()} ${request.postData() ?? ''}`);
  });
  // Held as on a slow network: what the stored selection unlocks need not wait for it.
  await page.route('**/proxyRequest/target/getAccountsForUser', async (route) => {
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    log.push('accounts answered');
    await route.fulfill({ response });
  });
  await page.reload();
  await expectSeen(page.getByTestId('received-slot-card').first());

  const calls = log.filter((entry) => entry !== 'accounts answered');
  expect(new Set(calls).size, calls.join('\n')).toBe(calls.length);
  expect(log).toContain('accounts answered');
  const beforeAnswer = log.slice(0, log.indexOf('accounts answered'));
  for (const operation of ['getStopsForShipper', 'getAddressById', 'getWarehouseReceiveCalendar']) {
    expect(
      beforeAnswer.some((entry) => entry.startsWith(`${operation} `)),
      operation,
    ).toBe(true);
  }
});

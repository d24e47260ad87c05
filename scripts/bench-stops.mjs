// Many stops, at a phone's speed (a 4x slower CPU by default): builds the app (simulator mode),
// serves it and, in each run, signs in twice in Chromium: to the default profile (2 stops) and to
// the simulator's "many-stops" profile (2,000 stops on the first account, or --stops). It prints
// when the tab bar, the warehouse bar and Today's content are drawn in both, and their ratio; the
// longest main-thread tasks after sign-in until every address has settled; the address calls that
// failed or were sent twice; and the warehouse sheet opened on the Schedule tab: when it shows,
// when its rows on screen are filled in, its longest task, and the most lookups under way at once.
// Fails when a task after sign-in or while the sheet opens runs longer than the limit, when a call
// fails, or when 1 % or more of the address calls were sent again.
// Run: npm run bench:stops [-- --runs 3 --port 4309 --cpu-slowdown 4 --stops 4000 --no-build
//                            --cpu-profile out.cpuprofile]
/* global window, document, performance -- the callbacks of page.evaluate run in the page */
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { URL, URLSearchParams, fileURLToPath } from 'node:url';
import process from 'node:process';
import { build, preview } from 'vite';
import { launchChromium, option } from './bench/benchTools.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const LIMIT_MS = 200;
const RESENT_LIMIT = 0.01;
// The first stop of the simulator's first account, selected at start in both profiles: its name
// shows once its address is in.
const FIRST_WAREHOUSE_NAME = 'Harbor Goods Oakland';
// Tasks that follow the settling (the list drawn, the selection stored) count as well.
const QUIET_AFTER_SETTLED_MS = 3000;
const SETTLE_TIMEOUT_MS = 300_000;
const SHEET_TIMEOUT_MS = 60_000;
const LOOKUP_PATHS = [
  '/proxyRequest/target/getAddressById',
  '/proxyRequest/target/getPickupInstructions',
];

const runs = Number(option('runs', process.env.BENCH_RUNS ?? 3));
const port = Number(option('port', process.env.BENCH_PORT ?? 4309));
const cpuSlowdown = Number(option('cpu-slowdown', 4));
const stopCount = Number(option('stops', 2000));
const profilePath = option('cpu-profile', undefined);
const skipBuild = process.argv.includes('--no-build');
const outDir = join(repo, 'dist-e2e', 'bench-stops');

// Installed before any script of the page: keeps every long task, and notes when the tab bar, the
// named warehouse and Today's content are first drawn. It looks once a frame, where the page lays
// itself out anyway, so that its looking adds nothing to the page's own tasks.
const WATCH_SCRIPT = `(() => {
  const watch = (window.__stopsBench = { tasks: [], marks: {} });
  performance.setResourceTimingBufferSize(50000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element) => element && element.getBoundingClientRect().height > 0;
  const watched = {
    tabBar: () => document.querySelector('ion-tab-bar.hydrated ion-tab-button'),
    warehouseBar: () =>
      [...document.querySelectorAll('[data-warehouse-switcher]')].find(
        (bar) => shown(bar) && bar.textContent.includes(${JSON.stringify(FIRST_WAREHOUSE_NAME)}),
      ),
    // A pickup window (a link to its details) or the empty schedule.
    today: () =>
      [
        ...document.querySelectorAll(
          'ion-content a[qor-link]:not([href]), [data-testid="empty-schedule"]',
        ),
      ].find(shown),
  };
  const check = () => {
    for (const [name, find] of Object.entries(watched)) {
      if (watch.marks[name] === undefined && shown(find())) {
        watch.marks[name] = -1;
        setTimeout(() => (watch.marks[name] = performance.now()), 0);
      }
    }
    if (Object.keys(watch.marks).length < Object.keys(watched).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function serve() {
  if (!skipBuild) {
    process.stdout.write('building the app...\n');
    await build({ root: repo, mode: 'simulator', logLevel: 'warn', build: { outDir } });
  }
  return preview({
    root: repo,
    mode: 'simulator',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

/** The per-stop lookup a request makes ("getAddressById A1"), or nothing for another call. */
function lookupOf(request) {
  const url = new URL(request.url());
  if (!LOOKUP_PATHS.includes(url.pathname)) return undefined;
  const body = JSON.parse(request.postData() ?? '{}');
  if (url.pathname.endsWith('getPickupInstructions')) {
    return `getPickupInstructions ${new URLSearchParams(body.uri.split('?')[1]).get('addressId')}`;
  }
  return `getAddressById ${JSON.parse(body.payload ?? '{}').AddressId}`;
}

/** Every per-stop lookup the page sends, answers and fails, counted from now on. */
function watchLookups(page) {
  const watch = { sent: [], answered: new Set(), failed: [] };
  page.on('request', (request) => {
    const lookup = lookupOf(request);
    if (lookup) watch.sent.push(lookup);
  });
  page.on('requestfinished', async (request) => {
    const lookup = lookupOf(request);
    if (!lookup) return;
    const response = await request.response();
    if (response?.status() === 200) watch.answered.add(lookup);
    else watch.failed.push(`${lookup}: HTTP ${response?.status()}`);
  });
  page.on('requestfailed', (request) => {
    const lookup = lookupOf(request);
    if (lookup) watch.failed.push(`${lookup}: ${request.failure()?.errorText}`);
  });
  return watch;
}

const sentAgain = (sent) => sent.length - new Set(sent).size;

// The most lookups the page had under way at once since `from`, from the page's own timings.
const mostLookupsUnderWay = ([paths, from]) => {
  const edges = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from && paths.some((path) => entry.name.includes(path)))
    .flatMap((entry) => [
      [entry.startTime, 1],
      [entry.responseEnd, -1],
    ])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let underWay = 0;
  let most = 0;
  for (const [, change] of edges) most = Math.max(most, (underWay += change));
  return most;
};

/** Opens a fresh context at 390 px with the CPU slowed down. */
async function openPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/** One cold start signed in to `profile`, until the addresses of its `stops` have settled. */
async function startUp(page, { profile, stops, index }) {
  const lookups = watchLookups(page);
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const token = `bench-stops-${index}-${Date.now().toString(36)};profile=${profile}`;
  await page.getByRole('textbox').fill(token);
  const signedInAt = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(
    () => Object.values(window.__stopsBench.marks).filter((mark) => mark > 0).length === 3,
    undefined,
    { timeout: SETTLE_TIMEOUT_MS, polling: 250 },
  );
  const settledBy = Date.now() + SETTLE_TIMEOUT_MS;
  const addressesIn = () =>
    [...lookups.answered].filter((lookup) => lookup.startsWith('getAddressById')).length;
  while (addressesIn() < stops && Date.now() < settledBy) await page.waitForTimeout(250);
  const settledAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(QUIET_AFTER_SETTLED_MS);
  const { tasks, marks } = await page.evaluate(() => window.__stopsBench);
  const addressCalls = lookups.sent.filter((lookup) => lookup.startsWith('getAddressById'));
  return {
    tasks: tasks
      .filter((task) => task.start >= signedInAt)
      .map((task) => ({ ...task, start: task.start - signedInAt })),
    addressCalls: addressCalls.length,
    addressesIn: addressesIn(),
    resent: sentAgain(addressCalls),
    failed: lookups.failed,
    mostUnderWay: await page.evaluate(mostLookupsUnderWay, [LOOKUP_PATHS, signedInAt]),
    tabBar: marks.tabBar - signedInAt,
    warehouseBar: marks.warehouseBar - signedInAt,
    today: marks.today - signedInAt,
    settled: settledAt - signedInAt,
  };
}

// Whether every row of the open sheet that is in view shows its label (no loading placeholder).
const sheetRowsFilled = () => {
  const list = document.querySelector('[role="dialog"] [role="list"]');
  if (!list) return false;
  const view = list.getBoundingClientRect();
  const inView = [...list.querySelectorAll('[role="listitem"]')].filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  });
  return inView.length > 0 && inView.every((row) => !row.querySelector('[aria-busy="true"]'));
};

/** Opens the warehouse sheet from the Schedule tab's bar, as a user taps it. */
async function openSheet(page) {
  const lookups = watchLookups(page);
  await page.locator('ion-tab-bar ion-tab-button').nth(1).click();
  await page.waitForURL(/\/schedule/);
  const bar = page.locator('[data-warehouse-switcher]').filter({ visible: true });
  await bar.filter({ hasText: FIRST_WAREHOUSE_NAME }).waitFor();
  await page.waitForTimeout(1000);
  const tappedAt = await page.evaluate(() => performance.now());
  await bar.click();
  const sheet = page.getByRole('dialog', { name: 'Switch pickup location' });
  await sheet.getByRole('radio').first().waitFor({ timeout: SHEET_TIMEOUT_MS });
  const shownAt = await page.evaluate(() => performance.now());
  await page.waitForFunction(sheetRowsFilled, undefined, { timeout: SHEET_TIMEOUT_MS });
  const filledAt = await page.evaluate(() => performance.now());
  await page.waitForTimeout(QUIET_AFTER_SETTLED_MS);
  const { tasks } = await page.evaluate(() => window.__stopsBench);
  return {
    tasks: tasks
      .filter((task) => task.start >= tappedAt)
      .map((task) => ({ ...task, start: task.start - tappedAt })),
    shown: shownAt - tappedAt,
    filled: filledAt - tappedAt,
    lookups: lookups.sent.length,
    failed: lookups.failed,
    mostUnderWay: await page.evaluate(mostLookupsUnderWay, [LOOKUP_PATHS, tappedAt]),
  };
}

async function measure(browser, index) {
  const few = await openPage(browser);
  let baseline;
  try {
    baseline = await startUp(few.page, { profile: 'default', stops: 2, index });
  } finally {
    await few.context.close();
  }
  const many = await openPage(browser);
  const profiling = profilePath && index === 0;
  try {
    if (profiling) {
      await many.cdp.send('Profiler.enable');
      await many.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await many.cdp.send('Profiler.start');
    }
    const profile = stopCount === 2000 ? 'many-stops' : `many-stops-${stopCount}`;
    const start = await startUp(many.page, { profile, stops: stopCount, index });
    const sheet = await openSheet(many.page);
    if (profiling) {
      const { profile: cpuProfile } = await many.cdp.send('Profiler.stop');
      await writeFile(profilePath, JSON.stringify(cpuProfile));
    }
    return { baseline, start, sheet };
  } finally {
    await many.context.close();
  }
}

const longestOf = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
const overLimit = (tasks) => tasks.filter((task) => task.duration > LIMIT_MS);
const ms = (value) => `${value.toFixed(0)} ms`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percent = (part, whole) => `${((100 * part) / Math.max(1, whole)).toFixed(2)} %`;

function reportRun({ baseline, start, sheet }, index) {
  const lines = [
    `run ${index + 1}:`,
    `  2 stops: tab bar ${ms(baseline.tabBar)}, warehouse bar ${ms(baseline.warehouseBar)}, ` +
      `Today ${ms(baseline.today)} after sign-in; longest task ${ms(longestOf(baseline.tasks))}`,
    `  ${stopCount} stops: tab bar ${ms(start.tabBar)}, warehouse bar ${ms(start.warehouseBar)}, ` +
      `Today ${ms(start.today)}, every address in after ${ms(start.settled)}`,
    `    ${start.addressCalls} address calls for ${start.addressesIn} addresses, ` +
      `${start.resent} sent again (${percent(start.resent, start.addressCalls)}), ` +
      `${start.failed.length} failed; at most ${start.mostUnderWay} lookups under way at once`,
    `    ${start.tasks.length} long tasks after sign-in, longest ${ms(longestOf(start.tasks))}, ` +
      `${overLimit(start.tasks).length} over ${LIMIT_MS} ms`,
    `  sheet: shown ${ms(sheet.shown)} after the tap, rows in view filled in after ` +
      `${ms(sheet.filled)}; ${sheet.lookups} lookups (at most ${sheet.mostUnderWay} under way ` +
      `at once), ${sheet.failed.length} failed; longest task ${ms(longestOf(sheet.tasks))}`,
  ];
  for (const [phase, tasks] of [
    ['after sign-in', start.tasks],
    ['after the tap', sheet.tasks],
  ]) {
    for (const task of overLimit(tasks)) {
      lines.push(`  task of ${ms(task.duration)}, ${ms(task.start)} ${phase}`);
    }
  }
  for (const failure of [...start.failed, ...sheet.failed].slice(0, 5)) {
    lines.push(`  failed: ${failure}`);
  }
  return lines.join('\n');
}

async function main() {
  const server = await serve();
  const browser = await launchChromium();
  const results = [];
  try {
    for (let index = 0; index < runs; index++) results.push(await measure(browser, index));
  } finally {
    await browser.close();
    await server.close();
  }
  const tasks = results.flatMap(({ start, sheet }) => [...start.tasks, ...sheet.tasks]);
  const over = overLimit(tasks).length;
  const failed = results.reduce(
    (sum, { start, sheet }) => sum + start.failed.length + sheet.failed.length,
    0,
  );
  const calls = results.reduce((sum, { start }) => sum + start.addressCalls, 0);
  const resent = results.reduce((sum, { start }) => sum + start.resent, 0);
  const ratio = (name) =>
    median(results.map(({ baseline, start }) => start[name] / baseline[name])).toFixed(2);
  process.stdout.write(
    `${stopCount} stops beside 2, CPU slowdown ${cpuSlowdown}x\n` +
      `${results.map(reportRun).join('\n')}\n` +
      `in ${runs} runs, ${stopCount} stops beside 2 (median ratio): tab bar ${ratio('tabBar')}x, ` +
      `warehouse bar ${ratio('warehouseBar')}x, Today ${ratio('today')}x\n` +
      `sheet (median): shown ${ms(median(results.map(({ sheet }) => sheet.shown)))}, rows filled ` +
      `${ms(median(results.map(({ sheet }) => sheet.filled)))}\n` +
      `address calls sent again: ${percent(resent, calls)}; failed calls: ${failed}; ` +
      `longest task ${ms(longestOf(tasks))}, ${over} over ${LIMIT_MS} ms\n`,
  );
  if (over > 0 || failed > 0 || resent >= RESENT_LIMIT * calls) process.exitCode = 1;
}

await main();

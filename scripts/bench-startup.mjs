// Start-up benchmark: builds the app (simulator mode) and a bare app of the same UI layer, serves
// both, and loads each in Chromium under "Slow 4G" and a 4x slower CPU (--cpu-slowdown), side by
// side, until the first tab's content is drawn: cold (nothing cached, no worker) and warm (a second
// start, the app's files served by its worker, the bare app's by the browser's cache).
// With --http2 both are served over HTTPS, and so over HTTP/2, as the production gateway and web
// host are, instead of the previews' plain HTTP/1.1, whose six connections a start's calls share
// with its files; the certificate is a throwaway one made with openssl.
// With --cpu-slowdown 1 the CPU runs at full speed, which shows how much of a gap the network
// alone makes.
// Run: npm run bench:startup [-- --runs 7 --port 4308 --bare-port 4309 --cpu-slowdown 4
//                              --no-build --http2]
/* global window, navigator, performance -- the callbacks of page.evaluate run in the page */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { URL, fileURLToPath } from 'node:url';
import process from 'node:process';
import { build, preview } from 'vite';
import { launchChromium, option } from './bench/benchTools.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The DevTools "Slow 4G" preset: 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};
// A shipper's phone keeps its warehouse's time; the simulator's login keeps its Los Angeles stop.
const DEVICE_ZONE = 'America/Los_Angeles';
const FIRST_SCREEN_TIMEOUT_MS = 120_000;

const runs = Number(option('runs', process.env.BENCH_RUNS ?? 5));
const port = Number(option('port', process.env.BENCH_PORT ?? 4308));
const barePort = Number(option('bare-port', port + 1));
const cpuSlowdown = Number(option('cpu-slowdown', 4));
const skipBuild = process.argv.includes('--no-build');
const http2 = process.argv.includes('--http2');
const scheme = http2 ? 'https' : 'http';
const outDir = join(repo, 'dist-e2e', 'bench');
const appDir = join(outDir, 'app');
const bareDir = join(outDir, 'bare');

// The first tab's content: its first pickup window, or the empty schedule; the bare app's text.
const CONTENT_SELECTOR =
  '[data-testid="received-slot-card"], [data-testid="empty-schedule"], [data-testid="bare-content"]';

// Installed before any script of the page: notes when a watched element is first drawn, with a
// size and outside a page the UI layer keeps hidden, stamped once that frame is painted. It looks
// once a frame, where the page lays itself out anyway: looking at every change of the document
// would lay the page out again and again, and the more so the more the page changes.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__startupMarks = {});
  const watched = {
    dialog: '[role="dialog"]',
    tabBar: 'ion-tab-bar.hydrated ion-tab-button',
    content: ${JSON.stringify(CONTENT_SELECTOR)},
  };
  const shown = (element) =>
    element.getBoundingClientRect().height > 0 &&
    !element.closest('.ion-page-invisible, .ion-page-hidden');
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] !== undefined) continue;
      const element = [...document.querySelectorAll(selector)].find(shown);
      if (element) {
        marks[name] = -1;
        setTimeout(() => (marks[name] = performance.now()), 0);
      }
    }
    if (Object.keys(marks).length < Object.keys(watched).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function buildAll() {
  process.stdout.write('building the app and the bare app...\n');
  await build({
    root: repo,
    mode: 'simulator',
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true },
  });
  await build({
    configFile: join(repo, 'scripts/bench/bare/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: bareDir, emptyOutDir: true },
  });
}

/** A self-signed certificate for 127.0.0.1, made for this run. */
function throwawayCertificate() {
  const dir = join(outDir, 'tls');
  mkdirSync(dir, { recursive: true });
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  try {
    execFileSync(
      'openssl',
      [
        ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
        ...['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
        ...['-keyout', key, '-out', cert],
      ],
      { stdio: 'ignore' },
    );
  } catch (error) {
    throw new Error(`--http2 makes its certificate with openssl, which failed: ${error.message}`);
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

async function serve() {
  const https = http2 ? throwawayCertificate() : undefined;
  const app = await preview({
    root: repo,
    mode: 'simulator',
    logLevel: 'warn',
    build: { outDir: appDir },
    preview: { host: '127.0.0.1', port, strictPort: true, https },
  });
  const bare = await preview({
    configFile: join(repo, 'scripts/bench/bare/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: bareDir },
    preview: { host: '127.0.0.1', port: barePort, strictPort: true, https },
  });
  return { app, bare };
}

async function markOf(page, name) {
  await page.waitForFunction((mark) => (window.__startupMarks[mark] ?? -1) > 0, name, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
  });
  return page.evaluate((mark) => window.__startupMarks[mark], name);
}

/** Throttles the page's network and CPU and counts what it loads, and from where. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable');
  const load = { bytes: 0, fromWorker: 0, fromNetwork: new Map() };
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (load.bytes += encodedDataLength));
  cdp.on('Network.responseReceived', ({ response }) => {
    const { protocol, pathname } = new URL(response.url);
    if (protocol === 'data:') return;
    if (response.fromServiceWorker) load.fromWorker += 1;
    else load.fromNetwork.set(pathname, (load.fromNetwork.get(pathname) ?? 0) + 1);
  });
  load.clearCache = () => cdp.send('Network.clearBrowserCache');
  load.metrics = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => (metrics.find((entry) => entry.name === name)?.value ?? 0) * 1000;
    return { script: metric('ScriptDuration'), style: metric('RecalcStyleDuration') };
  };
  return load;
}

const keepToken = (context, token) =>
  context.addInitScript((kept) => window.sessionStorage.setItem('keyholdWebToken', kept), token);

/**
 * One start in a fresh browser context: "signIn" shows the sign-in and signs in; "cold" finds a
 * token kept by the tab, as after a reload, with nothing cached and no worker; "stored" is "cold"
 * on a device whose first start (not measured, not throttled) stored the selection, its files then
 * dropped from the browser's cache; "warm" is the second start of a context whose first start
 * installed the worker and stored the selection. The bare app's "cold" and "warm" runs have no
 * sign-in and no worker.
 */
async function measure(browser, { url, withWorker }, kind, index) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: DEVICE_ZONE,
    ignoreHTTPSErrors: http2,
    serviceWorkers: kind === 'warm' ? 'allow' : 'block',
  });
  await context.addInitScript(MARKS_SCRIPT);
  if (kind !== 'signIn')
    await keepToken(context, `bench-${kind}-${index}-${Date.now().toString(36)}`);
  const page = await context.newPage();
  if (kind === 'warm' || kind === 'stored') {
    await page.goto(url);
    await markOf(page, 'content');
    // The worker takes the page over once its precache is in.
    if (kind === 'warm' && withWorker)
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
  const load = await throttle(context, page);
  if (kind === 'stored') await load.clearCache();

  await page.goto(url, { waitUntil: 'commit' });
  const result = {};
  if (kind === 'signIn') {
    result.dialog = await markOf(page, 'dialog');
    const answeredAt = await page.evaluate(() => performance.now());
    await page.getByRole('textbox').fill(`bench-${index}-${Date.now().toString(36)}`);
    await page.getByRole('button', { name: 'OK' }).click();
    result.tabBarAfterSignIn = (await markOf(page, 'tabBar')) - answeredAt;
  } else {
    result.tabBar = await markOf(page, 'tabBar');
  }
  result.content = await markOf(page, 'content');
  result.fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  Object.assign(result, await load.metrics());
  result.bytes = load.bytes;
  result.fromWorker = load.fromWorker;
  result.fromNetwork = [...load.fromNetwork.values()].reduce((sum, count) => sum + count, 0);
  result.networkPaths = [...load.fromNetwork.keys()];
  await context.close();
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ROWS = [
  ['first contentful paint', 'fcp', 'ms'],
  ['sign-in dialog drawn', 'dialog', 'ms'],
  ['tab bar drawn after sign-in', 'tabBarAfterSignIn', 'ms'],
  ['tab bar drawn', 'tabBar', 'ms'],
  ["first tab's content drawn", 'content', 'ms'],
  ['script time', 'script', 'ms'],
  ['style recalculation', 'style', 'ms'],
  ['transferred', 'bytes', 'kB'],
  ['requests served by the worker', 'fromWorker', ''],
  ['requests sent to the network', 'fromNetwork', ''],
];

function report(label, results) {
  const lines = [`${label} (median of ${results.length})`];
  for (const [name, key, unit] of ROWS) {
    if (!(key in results[0])) continue;
    const value = median(results.map((result) => result[key]));
    const text = unit === 'kB' ? (value / 1024).toFixed(1) : value.toFixed(0);
    lines.push(`  ${name.padEnd(36)} ${text.padStart(9)} ${unit}`);
  }
  return lines.join('\n');
}

/** The median of `key` in the app's runs over that of `bareKey` in the bare app's. */
function ratio(app, bare, key, bareKey = key) {
  return (median(app.map((r) => r[key])) / median(bare.map((r) => r[bareKey]))).toFixed(2);
}

const RUNS = [
  ['signIn', 'app'],
  ['cold', 'app'],
  ['stored', 'app'],
  ['warm', 'app'],
  ['cold', 'bare'],
  ['warm', 'bare'],
];

async function main() {
  if (!skipBuild) await buildAll();
  const servers = await serve();
  // The throwaway certificate is trusted as the phones trust the real one, worker included.
  const browser = await launchChromium(http2 ? ['--ignore-certificate-errors'] : []);
  const apps = {
    app: { url: `${scheme}://127.0.0.1:${port}/`, withWorker: true },
    bare: { url: `${scheme}://127.0.0.1:${barePort}/`, withWorker: false },
  };
  const results = Object.fromEntries(RUNS.map(([kind, app]) => [`${app} ${kind}`, []]));
  try {
    // Interleaved, so that a busy moment of the machine weighs on both alike.
    for (let index = 0; index < runs; index++) {
      for (const [kind, app] of RUNS) {
        results[`${app} ${kind}`].push(await measure(browser, apps[app], kind, index));
        process.stdout.write('.');
      }
    }
  } finally {
    process.stdout.write('\n');
    await browser.close();
    await Promise.all([servers.app.close(), servers.bare.close()]);
  }
  const warmNetwork = [...new Set(results['app warm'].flatMap((r) => r.networkPaths))].sort();
  const against = (name, ...args) => `  ${name.padEnd(48)} ${ratio(...args)}x\n`;
  process.stdout.write(
    `${report('app, signing in', results['app signIn'])}\n` +
      `${report('app, cold, with a token kept by the tab', results['app cold'])}\n` +
      `${report('app, cold, with the token and the selection kept', results['app stored'])}\n` +
      `${report('app, warm, with a token kept by the tab', results['app warm'])}\n` +
      `${report('bare app of the same UI layer, cold', results['bare cold'])}\n` +
      `${report('bare app of the same UI layer, warm', results['bare warm'])}\n` +
      `sent to the network on a warm start of the app: ${warmNetwork.join(', ')}\n` +
      `app against bare, over ${http2 ? 'HTTPS (HTTP/2)' : 'HTTP/1.1'}, CPU slowdown ${cpuSlowdown}x:\n` +
      against(
        'sign-in dialog (bare: tab bar), cold',
        results['app signIn'],
        results['bare cold'],
        'dialog',
        'tabBar',
      ) +
      against("first tab's content, cold", results['app cold'], results['bare cold'], 'content') +
      against(
        "first tab's content, cold, selection kept",
        results['app stored'],
        results['bare cold'],
        'content',
      ) +
      against("first tab's content, warm", results['app warm'], results['bare warm'], 'content') +
      against('style recalculation, cold', results['app cold'], results['bare cold'], 'style'),
  );
}

await main();

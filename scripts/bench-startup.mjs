// Start-up benchmark: builds the app (simulator mode) and a bare app of the same UI layer, serves
// both, and loads each in Chromium under "Slow 4G" and a 4x slower CPU, side by side.
// Run: npm run bench:startup [-- --runs 7 --port 4308 --no-build]
/* global window, performance -- the callbacks of page.evaluate run in the page */
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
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
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TIMEOUT_MS = 120_000;

const runs = Number(option('runs', process.env.BENCH_RUNS ?? 5));
const port = Number(option('port', process.env.BENCH_PORT ?? 4308));
const skipBuild = process.argv.includes('--no-build');
const outDir = join(repo, 'dist-e2e', 'bench');
const appDir = join(outDir, 'app');
const bareDir = join(outDir, 'bare');

// Installed before any script of the page: notes when a watched element is first drawn, one
// frame after it is in the document with a size.
const MARKS_SCRIPT = `(() => {
  const marks = (window.__startupMarks = {});
  const watched = { dialog: '[role="dialog"]', tabBar: 'ion-tab-bar.hydrated ion-tab-button' };
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (marks[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().height > 0) {
        marks[name] = -1;
        requestAnimationFrame(() => setTimeout(() => (marks[name] = performance.now()), 0));
      }
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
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

async function serve() {
  const app = await preview({
    root: repo,
    mode: 'simulator',
    logLevel: 'warn',
    build: { outDir: appDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const bare = await preview({
    configFile: join(repo, 'scripts/bench/bare/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: bareDir },
    preview: { host: '127.0.0.1', port: port + 1, strictPort: true },
  });
  return { app, bare };
}

async function markOf(page, name) {
  await page.waitForFunction((mark) => (window.__startupMarks[mark] ?? -1) > 0, name, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
  });
  return page.evaluate((mark) => window.__startupMarks[mark], name);
}

/**
 * One cold load in a fresh browser context. The app's run shows the sign-in and signs in; its
 * "kept" run finds a token kept by the tab, as after a reload, and goes straight to the tabs.
 */
async function measure(browser, url, kind, index) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(MARKS_SCRIPT);
  if (kind === 'kept') {
    await context.addInitScript(
      (token) => window.sessionStorage.setItem('keyholdWebToken', token),
      `bench-kept-${index}-${Date.now().toString(36)}`,
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  let bytes = 0;
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => (bytes += encodedDataLength));
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };

  await page.goto(url, { waitUntil: 'commit' });
  const result = {};
  if (kind === 'app') {
    result.firstScreen = await markOf(page, 'dialog');
    result.bytesFirstScreen = bytes;
    result.scriptFirstScreen = (await scriptSeconds()) * 1000;
    const answeredAt = await page.evaluate(() => performance.now());
    await page.getByRole('textbox').fill(`bench-${index}-${Date.now().toString(36)}`);
    await page.getByRole('button', { name: 'OK' }).click();
    result.tabBar = await markOf(page, 'tabBar');
    result.tabBarAfterSignIn = result.tabBar - answeredAt;
  } else {
    // The bare app's first screen, and the app's with a kept token, are the tabs.
    result.firstScreen = await markOf(page, 'tabBar');
    result.bytesFirstScreen = bytes;
    result.scriptFirstScreen = (await scriptSeconds()) * 1000;
  }
  result.fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  result.bytes = bytes;
  result.script = (await scriptSeconds()) * 1000;
  await context.close();
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function report(label, results) {
  const row = (name, key, unit) => {
    const value = median(results.map((result) => result[key]));
    const text = unit === 'kB' ? (value / 1024).toFixed(1) : value.toFixed(0);
    return `  ${name.padEnd(36)} ${text.padStart(9)} ${unit}`;
  };
  const lines = [
    `${label} (median of ${results.length})`,
    row('first contentful paint', 'fcp', 'ms'),
  ];
  if ('tabBar' in results[0]) {
    lines.push(row('sign-in dialog drawn', 'firstScreen', 'ms'));
    lines.push(row('tab bar drawn after sign-in', 'tabBarAfterSignIn', 'ms'));
  } else {
    lines.push(row('tab bar drawn', 'firstScreen', 'ms'));
  }
  lines.push(row('transferred until first screen', 'bytesFirstScreen', 'kB'));
  lines.push(row('script time until first screen', 'scriptFirstScreen', 'ms'));
  lines.push(row('transferred in all', 'bytes', 'kB'));
  lines.push(row('script time in all', 'script', 'ms'));
  return lines.join('\n');
}

async function main() {
  if (!skipBuild) await buildAll();
  const servers = await serve();
  const browser = await launchChromium();
  const results = { app: [], kept: [], bare: [] };
  try {
    // Interleaved, so that a busy moment of the machine weighs on both alike.
    for (let index = 0; index < runs; index++) {
      for (const [kind, url] of [
        ['app', `http://127.0.0.1:${port}/`],
        ['kept', `http://127.0.0.1:${port}/`],
        ['bare', `http://127.0.0.1:${port + 1}/`],
      ]) {
        results[kind].push(await measure(browser, url, kind, index));
        process.stdout.write('.');
      }
    }
  } finally {
    process.stdout.write('\n');
    await browser.close();
    await Promise.all([servers.app.close(), servers.bare.close()]);
  }
  const against = (kind) =>
    (
      median(results[kind].map((r) => r.firstScreen)) /
      median(results.bare.map((r) => r.firstScreen))
    ).toFixed(2);
  process.stdout.write(
    `${report('app', results.app)}\n` +
      `${report('app with a token kept by the tab (its gateway calls answered by the simulator)', results.kept)}\n` +
      `${report('bare app of the same UI layer', results.bare)}\n` +
      `first screen, app against bare: ${against('app')}x\n` +
      `tab bar with a kept token, app against bare: ${against('kept')}x\n`,
  );
}

await main();

// Start-up with many stops: builds the app (simulator mode), serves it, signs in to the
// simulator's "many-stops" profile (2,000 stops on the first account) in Chromium and records
// every main-thread long task from the load until the tabs and the warehouse bar are drawn and
// the stops' addresses have settled. Fails when a task after sign-in (when the stops are asked
// for) runs longer than the limit; the tasks of loading the page before it are shown apart.
// --baseline signs in to the default profile (2 stops) instead, to tell the list's tasks apart.
// Run: npm run bench:stops [-- --runs 3 --port 4309 --cpu-slowdown 4 --no-build --baseline
//                            --cpu-profile out.cpuprofile]
/* global window, performance -- the callbacks of page.evaluate run in the page */
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import { build, preview } from 'vite';
import { launchChromium, option } from './bench/benchTools.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const LIMIT_MS = 200;
// The first stop of the simulator's first account, selected at start: its name shows once its
// address is in.
const FIRST_WAREHOUSE_NAME = 'Harbor Goods Oakland';
// Tasks that follow the settling (the list drawn, the selection stored) count as well.
const QUIET_AFTER_SETTLED_MS = 3000;
const SETTLE_TIMEOUT_MS = 180_000;

const runs = Number(option('runs', process.env.BENCH_RUNS ?? 3));
const port = Number(option('port', process.env.BENCH_PORT ?? 4309));
const cpuSlowdown = Number(option('cpu-slowdown', 1));
const profilePath = option('cpu-profile', undefined);
const skipBuild = process.argv.includes('--no-build');
const baseline = process.argv.includes('--baseline');
const STOP_COUNT = baseline ? 2 : 2000;
const SIMULATOR_PROFILE = baseline ? 'default' : 'many-stops';
const outDir = join(repo, 'dist-e2e', 'bench-stops');

// Installed before any script of the page: keeps every long task and every address answer, and
// notes when the tab bar and the named warehouse are first drawn (one frame after they show).
const WATCH_SCRIPT = `(() => {
  const watch = (window.__stopsBench = { tasks: [], marks: {} });
  performance.setResourceTimingBufferSize(20000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      watch.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const watched = {
    tabBar: () => document.querySelector('ion-tab-bar.hydrated ion-tab-button'),
    warehouseBar: () =>
      [...document.querySelectorAll('[data-warehouse-switcher]')].find((bar) =>
        bar.textContent.includes(${JSON.stringify(FIRST_WAREHOUSE_NAME)}),
      ),
  };
  const check = () => {
    for (const [name, find] of Object.entries(watched)) {
      if (watch.marks[name] !== undefined) continue;
      const element = find();
      if (element && element.getBoundingClientRect().height > 0) {
        watch.marks[name] = -1;
        requestAnimationFrame(() => setTimeout(() => (watch.marks[name] = performance.now()), 0));
      }
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
})();`;

const addressAnswers = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/proxyRequest/target/getAddressById'))
    .map((entry) => ({ end: entry.responseEnd, status: entry.responseStatus }));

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

/** One cold start in a fresh context, signed in to the many-stops profile. */
async function measure(browser, index) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_SCRIPT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const profiling = profilePath && index === 0;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  try {
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    const token = `bench-stops-${index}-${Date.now().toString(36)};profile=${SIMULATOR_PROFILE}`;
    await page.getByRole('textbox').fill(token);
    const signedInAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForFunction(
      (count) => {
        const { marks } = window.__stopsBench;
        const answered = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/proxyRequest/target/getAddressById')).length;
        return marks.tabBar > 0 && marks.warehouseBar > 0 && answered >= count;
      },
      STOP_COUNT,
      { timeout: SETTLE_TIMEOUT_MS, polling: 250 },
    );
    await page.waitForTimeout(QUIET_AFTER_SETTLED_MS);
    const { tasks, marks } = await page.evaluate(() => window.__stopsBench);
    const answers = await page.evaluate(addressAnswers);
    const settled = Math.max(marks.warehouseBar, ...answers.map((answer) => answer.end));
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      await writeFile(profilePath, JSON.stringify(profile));
    }
    return {
      signedInAt,
      tasks,
      addressCalls: answers.length,
      addressFailures: answers.filter((answer) => answer.status !== 200).length,
      statuses: [...new Set(answers.map((answer) => answer.status))].join(','),
      tabBar: marks.tabBar - signedInAt,
      warehouseBar: marks.warehouseBar - signedInAt,
      settled: settled - signedInAt,
    };
  } finally {
    await context.close();
  }
}

const afterSignIn = (result) => result.tasks.filter((task) => task.start >= result.signedInAt);
const beforeSignIn = (result) => result.tasks.filter((task) => task.start < result.signedInAt);
const longestOf = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
const overLimit = (tasks) => tasks.filter((task) => task.duration > LIMIT_MS);

function report(results) {
  const lines = [];
  results.forEach((result, index) => {
    const after = afterSignIn(result);
    lines.push(
      `run ${index + 1}: ${result.addressCalls} address calls (${result.addressFailures} failed; statuses ${result.statuses}); ` +
        `after sign-in: tab bar ${result.tabBar.toFixed(0)} ms, warehouse bar ` +
        `${result.warehouseBar.toFixed(0)} ms, settled ${result.settled.toFixed(0)} ms`,
      `  after sign-in: ${after.length} long tasks, longest ${longestOf(after).toFixed(0)} ms, ` +
        `${overLimit(after).length} over ${LIMIT_MS} ms; loading the page before: longest ` +
        `${longestOf(beforeSignIn(result)).toFixed(0)} ms`,
    );
    for (const task of overLimit(after)) {
      lines.push(
        `  task of ${task.duration.toFixed(0)} ms, ${(task.start - result.signedInAt).toFixed(0)} ms after sign-in`,
      );
    }
  });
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
  const after = results.flatMap(afterSignIn);
  const over = overLimit(after).length;
  process.stdout.write(
    `${STOP_COUNT} stops, CPU slowdown ${cpuSlowdown}x\n${report(results)}\n` +
      `after sign-in, in ${runs} runs: longest task ${longestOf(after).toFixed(0)} ms, ` +
      `${over} over ${LIMIT_MS} ms\n`,
  );
  if (over > 0) process.exitCode = 1;
}

await main();

/*
 * Checks that a newly deployed build replaces the one a service worker has stored. The test copies
 * the build into a temporary folder, derives a marked second copy, and serves both in turn from
 * one small HTTP server. It first lets the original worker take control, then switches copies,
 * reloads until the new worker is in, and reloads again to find the marker. The origin must stay
 * the same throughout, because workers and their caches belong to an origin.
 */
import { expect, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const BUILD = `dist-e2e/${process.env.E2E_PORT ?? 4174}`;
/**
 * The script type matters most: browsers refuse to register a service worker that is not served as
 * JavaScript.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
};

/** A second deployment of the build: its page carries a marker, and its worker lists the new page. */
function secondDeployment(first: string, root: string): string {
  const second = join(root, 'second');
  cpSync(first, second, { recursive: true });
  const page = join(second, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', '<head><meta name="deployment" content="second">'),
  );
  const worker = join(second, 'sw.js');
  // An entry such as `url:"index.html",revision:"abc"` keeps its first part through `$1` and ends
  // in `revision:"second"`. The new revision tells the worker that the stored page is out of date.
  const listed = readFileSync(worker, 'utf8').replace(
    /(url:"index\.html",revision:")[^"]+"/,
    '$1second"',
  );
  // `replace` returns its input unchanged when nothing matches, so a different layout of the
  // worker's list is caught here.
  expect(listed).toContain('revision:"second"');
  writeFileSync(worker, listed);
  return second;
}

/** Serves whichever deployment `current` names, as a static host would. */
function host(current: () => string) {
  return createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host').pathname;
    // `current()` is asked on each request, so assigning `deployed` switches builds without
    // restarting the server.
    const file = normalize(join(current(), path === '/' ? 'index.html' : path));
    try {
      const body = readFileSync(file.startsWith(current()) ? file : join(current(), 'index.html'));
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
}

declare global {
  interface Window {
    controllerChanged?: boolean;
  }
}

/**
 * Kept outside the test so that afterEach can clean up even when the test fails halfway; either
 * may still be unset then.
 */
let server: Server | undefined;
let root: string | undefined;
test.afterEach(() => {
  server?.close();
  if (root) rmSync(root, { recursive: true, force: true });
});

test('a deployed build reaches the page at its next start', async ({ page }) => {
  root = mkdtempSync(join(tmpdir(), 'velmora-deploy-'));
  const first = join(root, 'first');
  cpSync(BUILD, first, { recursive: true });
  const second = secondDeployment(first, root);
  let deployed = first;
  server = host(() => deployed);
  // Port 0 lets the system pick a free port, which `address()` reports only once the server is
  // listening.
  await new Promise<void>((listening) => server!.listen(0, '127.0.0.1', listening));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The first build has no such tag, so the lookup times out after a second and yields null.
  const deployment = () =>
    page
      .locator('meta[name="deployment"]')
      .getAttribute('content', { timeout: 1000 })
      .catch(() => null);

  await page.goto(`${origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A page loaded before any worker existed may have no controller, so it is loaded once more.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  expect(await deployment()).toBeNull();

  deployed = second;
  // Runs at the start of later loads, ahead of the page's own scripts, so an early change of
  // controller is noticed.
  await page.addInitScript(() => {
    window.controllerChanged = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      window.controllerChanged = true;
    });
  });
  // The start after the deployment finds the new worker, which installs beside the page.
  await page.reload();
  // Settled: the new worker waits for the old page to go, or has taken the page over.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return Boolean(registration?.waiting) || window.controllerChanged === true;
      }),
    )
    .toBe(true);

  await page.reload();
  expect(await deployment()).toBe('second');
});

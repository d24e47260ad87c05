// What the benchmark scripts share: their command-line options and the browser they drive.
import process from 'node:process';
import { chromium } from 'playwright-core';

/** The value given as `--name value` on the command line, else `fallback`. */
export function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

/** Debian's Chromium (or the one CHROMIUM_PATH names), without the work a first run does. */
export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      ...extraArgs,
    ],
  });
}

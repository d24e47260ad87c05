import { resolve } from 'node:path';
import process from 'node:process';
import type { Plugin, Rolldown } from 'vite';

/**
 * Modules that start-up imports on demand, one after another: the app's start (the entry draws
 * only the web sign-in), the native plugins' web fallbacks read before the first screen, the web
 * sign-in, and the calendar's prefetch. The UI layer's own lazy chunks (its animations and
 * gestures) are not listed: no first screen waits for them, and their bytes would share the network
 * with what it does wait for.
 */
export const STARTUP_MODULES: readonly RegExp[] = [
  /[\\/]src[\\/]startApp\.ts$/,
  /[\\/]@capacitor[\\/](app|network|preferences|splash-screen)[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]src[\\/]app-shell[\\/]auth[\\/]KeyholdAuthServiceWeb\.ts$/,
  // The kept stop's calendar calls, which the page's first script sends once the stops answer,
  // its prefetch, and the date library their window needs: the stops can answer before the app's
  // start has run.
  /[\\/]src[\\/]shared-utils[\\/]calendar[\\/](stopReceiveCalendarCalls|receiveCalendarPrefetch)\.ts$/,
  // Every locale's fallback chain ends in the default locale's and the root's texts.
  /[\\/]src[\\/](app-shell|shared-utils)[\\/]catalogue[\\/]generated[\\/]translation(-en)?\.json$/,
];

/**
 * Lists the chunks of `STARTUP_MODULES` in the page as `<link rel="modulepreload">`, so that they
 * load beside the entry instead of each waiting for the one that imports it.
 */
export function startupPreloadPlugin(modules: readonly RegExp[] = STARTUP_MODULES): Plugin {
  return {
    name: 'velmora-startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const entry = pageEntry(chunks.values());
        const loadedWithEntry = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        // A preloaded module's own imports are fetched only once it runs: they are listed too.
        const files = new Set<string>();
        const add = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || files.has(chunk.fileName) || loadedWithEntry.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const name of chunk.imports) add(chunks.get(name));
        };
        for (const chunk of chunks.values()) {
          const id = chunk.facadeModuleId;
          if (chunk.isDynamicEntry && id !== null && modules.some((pattern) => pattern.test(id))) {
            add(chunk);
          }
        }
        return [...files].sort().map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The page's entry chunk, the one its own script tag loads. */
function pageEntry(chunks: Iterable<Rolldown.OutputChunk>): Rolldown.OutputChunk | undefined {
  return [...chunks].find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
}

/**
 * Builds `module` as an entry of its own, which the page's head loads with an async script: it
 * runs as soon as it arrives instead of waiting for the page's entry, which imports it too, so
 * that a page without the build's tags (the dev server's) runs it all the same, and only once.
 */
export function earlyEntryPlugin(module: string): Plugin {
  const name = 'early';
  return {
    name: 'velmora-early-entry',
    apply: 'build',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      return {
        build: {
          rolldownOptions: {
            input: { index: resolve(root, 'index.html'), [name]: resolve(root, module) },
          },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const early = Object.values(bundle).find(
          (output) =>
            output.type === 'chunk' && output.isEntry && output.facadeModuleId?.endsWith(module),
        );
        if (!early) return undefined;
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src: `/${early.fileName}` },
            // After the page's security policy, which governs only what follows it.
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

import type { Plugin, Rolldown } from 'vite';

/**
 * Modules that start-up imports on demand, one after another: the native plugins' web fallbacks
 * read before the first screen, and the web sign-in.
 */
export const STARTUP_MODULES: readonly RegExp[] = [
  /[\\/]@capacitor[\\/](app|network|preferences|splash-screen)[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]src[\\/]app-shell[\\/]auth[\\/]KeyholdAuthServiceWeb\.ts$/,
  // Every locale's fallback chain ends in the default locale's and the root's texts.
  /[\\/]src[\\/](app-shell|shared-utils)[\\/]catalogue[\\/]generated[\\/]translation(-en)?\.json$/,
];

/**
 * Modules that the first screen draws without but the next step imports: the HTTP library of the
 * first gateway call. They are fetched at low priority, behind what the first screen waits for,
 * and found loaded when asked. (The UI layer's own lazy chunks, its animations and gestures, are
 * not listed: nothing draws the sign-in dialog or the tab bar waiting for them.)
 */
export const AFTER_FIRST_SCREEN_MODULES: readonly RegExp[] = [
  /[\\/]node_modules[\\/]axios[\\/]index\.js$/,
];

/**
 * Lists the chunks of `STARTUP_MODULES` (and, at low priority, of `AFTER_FIRST_SCREEN_MODULES`) in
 * the page as `<link rel="modulepreload">`, so that they load beside the entry instead of each
 * waiting for the one that imports it.
 */
export function startupPreloadPlugin(
  modules: readonly RegExp[] = STARTUP_MODULES,
  lowPriorityModules: readonly RegExp[] = AFTER_FIRST_SCREEN_MODULES,
): Plugin {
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
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
        // A preloaded module's own imports are fetched only once it runs: they are listed too.
        // What loads with the entry needs no link; a chunk listed once is not listed again.
        const listed = new Set(entry ? [entry.fileName, ...entry.imports] : []);
        const filesOf = (patterns: readonly RegExp[]) => {
          const files: string[] = [];
          const add = (chunk: Rolldown.OutputChunk | undefined) => {
            if (!chunk || listed.has(chunk.fileName)) return;
            listed.add(chunk.fileName);
            files.push(chunk.fileName);
            for (const name of chunk.imports) add(chunks.get(name));
          };
          for (const chunk of chunks.values()) {
            const id = chunk.facadeModuleId;
            if (chunk.isDynamicEntry && id !== null && patterns.some((p) => p.test(id))) add(chunk);
          }
          return files.sort();
        };
        const link = (fileName: string, low: boolean) => ({
          tag: 'link',
          attrs: {
            rel: 'modulepreload',
            crossorigin: true,
            href: `/${fileName}`,
            ...(low ? { fetchpriority: 'low' } : {}),
          },
          injectTo: 'head' as const,
        });
        return [
          ...filesOf(modules).map((fileName) => link(fileName, false)),
          ...filesOf(lowPriorityModules).map((fileName) => link(fileName, true)),
        ];
      },
    },
  };
}

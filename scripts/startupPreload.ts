import type { Plugin } from 'vite';

/**
 * Modules that start-up imports on demand, one after another: the native plugins' web fallbacks
 * read before the first screen, the web sign-in and the UI layer's own lazy chunks.
 */
export const STARTUP_MODULES: readonly RegExp[] = [
  /[\\/]@capacitor[\\/](app|network|preferences|splash-screen)[\\/]dist[\\/]esm[\\/]web\.js$/,
  /[\\/]src[\\/]app-shell[\\/]auth[\\/]KeyholdAuthServiceWeb\.ts$/,
  /[\\/]@ionic[\\/]core[\\/]components[\\/]p-[\w-]+\.js$/,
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
        const files = Object.values(bundle)
          .filter((output) => output.type === 'chunk' && output.isDynamicEntry)
          .filter((chunk) => {
            const id = chunk.type === 'chunk' ? chunk.facadeModuleId : null;
            return id !== null && modules.some((pattern) => pattern.test(id));
          })
          .map((chunk) => chunk.fileName)
          .sort();
        return files.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

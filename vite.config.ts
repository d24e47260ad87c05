import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { gatewaySimulatorPlugin } from './dev/gateway/vitePlugin.js';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.js';
import { LOCALE_CHUNK_GLOB, LOCALE_CHUNK_URL, chunkFileName } from './scripts/localeChunks.js';
import { earlyEntryPlugin, startupPreloadPlugin } from './scripts/startupPreload.js';
import { PURE_FUNCTIONS, moduleSideEffects } from './scripts/treeShaking.js';

export default defineConfig({
  plugins: [
    react(),
    gatewaySimulatorPlugin(),
    contentSecurityPolicyPlugin(),
    startupPreloadPlugin(),
    earlyEntryPlugin('src/earlyCalls.ts'),
    // The page's own manifest stays in public/; the worker precaches the built files but the
    // language files, and keeps those of the running locale as the page loads them.
    VitePWA({
      manifest: false,
      // Deferred: a blocking script would hold the parser, and with it the entry, until it arrives.
      injectRegister: 'script-defer',
      registerType: 'autoUpdate',
      workbox: {
        // A deployed build takes over from the one running: at the next start the page is new.
        skipWaiting: true,
        clientsClaim: true,
        globPatterns: ['**/*.{js,css,html,png,json}'],
        globIgnores: [LOCALE_CHUNK_GLOB],
        runtimeCaching: [
          {
            urlPattern: LOCALE_CHUNK_URL,
            handler: 'CacheFirst',
            // Stored from the page's own requests, whose headers may differ from a later import's.
            options: {
              cacheName: 'locale-texts',
              expiration: { maxEntries: 60 },
              matchOptions: { ignoreVary: true },
            },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/proxyRequest\//],
      },
    }),
  ],
  build: {
    sourcemap: true,
    target: 'es2022',
    rolldownOptions: {
      output: { chunkFileNames: chunkFileName },
      treeshake: {
        moduleSideEffects,
        manualPureFunctions: PURE_FUNCTIONS,
      },
    },
  },
});

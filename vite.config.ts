import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { gatewaySimulatorPlugin } from './dev/gateway/vitePlugin.js';
import { startupPreloadPlugin } from './scripts/startupPreload.js';
import { uiLayerModuleSideEffects } from './scripts/uiLayerTreeShaking.js';

export default defineConfig({
  plugins: [
    react(),
    gatewaySimulatorPlugin(),
    startupPreloadPlugin(),
    // The page's own manifest stays in public/; the worker precaches the built files.
    VitePWA({
      manifest: false,
      injectRegister: 'script',
      registerType: 'autoUpdate',
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,json}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/proxyRequest\//],
      },
    }),
  ],
  build: {
    sourcemap: true,
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: uiLayerModuleSideEffects,
      },
    },
  },
});

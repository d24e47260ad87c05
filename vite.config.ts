import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { gatewaySimulatorPlugin } from './dev/gateway/vitePlugin.js';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.js';

// The UI layer's component files and their shared internal chunks only define elements when asked;
// marked free of side effects, the components nobody imports are left out of the build.
const IONIC_COMPONENT_FILE =
  /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/](ion-[a-z-]+|p-[\w-]+)\.js$/;

export default defineConfig({
  plugins: [
    react(),
    gatewaySimulatorPlugin(),
    contentSecurityPolicyPlugin(),
    // The page's own manifest stays in public/; the worker precaches the built files.
    VitePWA({
      manifest: false,
      injectRegister: 'script',
      registerType: 'autoUpdate',
      workbox: {
        // A deployed build takes over from the one running: at the next start the page is new.
        skipWaiting: true,
        clientsClaim: true,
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
        moduleSideEffects: (id) => (IONIC_COMPONENT_FILE.test(id) ? false : undefined),
      },
    },
  },
});

import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { gatewaySimulatorPlugin } from './dev/gateway/vitePlugin.js';

export default defineConfig({
  plugins: [react(), gatewaySimulatorPlugin()],
  build: {
    sourcemap: true,
    target: 'es2022',
  },
});

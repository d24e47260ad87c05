import type { Plugin } from 'vite';
import { createGatewayMiddleware } from './middleware.js';
import { GATEWAY_PATH } from './simulator.js';

/**
 * Serves the gateway simulator from the dev and preview servers, and points the app at it in the
 * dev server and in builds of the "simulator" mode (unless VITE_PROD_GATEWAY_URL is set).
 */
export function gatewaySimulatorPlugin(): Plugin {
  return {
    name: 'velmora-gateway-simulator',
    config(_config, { command, mode, isPreview }) {
      const usesSimulator = (command === 'serve' && !isPreview) || mode === 'simulator';
      if (!usesSimulator || process.env.VITE_PROD_GATEWAY_URL) return undefined;
      return { define: { 'import.meta.env.VITE_PROD_GATEWAY_URL': JSON.stringify(GATEWAY_PATH) } };
    },
    configureServer(server) {
      server.middlewares.use(createGatewayMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(createGatewayMiddleware());
    },
  };
}

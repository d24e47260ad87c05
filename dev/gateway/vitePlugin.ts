import type { Plugin } from 'vite';
import { createGatewayMiddleware } from './middleware.js';
import { GATEWAY_PATH } from './simulator.js';

const SIMULATOR_MODE = 'simulator';

/**
 * Serves the gateway simulator from the dev server and from the preview of a "simulator" build,
 * and points the app at it in the dev server and in builds of that mode (unless
 * VITE_PROD_GATEWAY_URL is set). A preview of any other build gets no simulator.
 */
export function gatewaySimulatorPlugin(): Plugin {
  let mode: string | undefined;
  return {
    name: 'velmora-gateway-simulator',
    config(_config, { command, mode: configMode, isPreview }) {
      const usesSimulator = (command === 'serve' && !isPreview) || configMode === SIMULATOR_MODE;
      if (!usesSimulator || process.env.VITE_PROD_GATEWAY_URL) return undefined;
      return { define: { 'import.meta.env.VITE_PROD_GATEWAY_URL': JSON.stringify(GATEWAY_PATH) } };
    },
    configResolved(config) {
      mode = config.mode;
    },
    configureServer(server) {
      server.middlewares.use(createGatewayMiddleware());
    },
    configurePreviewServer(server) {
      if (mode === SIMULATOR_MODE) server.middlewares.use(createGatewayMiddleware());
    },
  };
}

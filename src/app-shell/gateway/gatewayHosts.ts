// Plain values without build settings, so that the build's page policy can read them too.

/** The production gateway's base address when the build names none. */
export const DEFAULT_PROD_GATEWAY_URL =
  'https://mobile-gateway.velmora-shipping.example/proxyRequest/target/';

/** The beta gateway's base address when the build names none. */
export const DEFAULT_BETA_GATEWAY_URL =
  'https://beta.mobile-gateway.velmora-shipping.example/proxyRequest/target/';

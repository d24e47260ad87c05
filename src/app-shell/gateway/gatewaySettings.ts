import { DEFAULT_BETA_GATEWAY_URL, DEFAULT_PROD_GATEWAY_URL } from './gatewayHosts';

/** Production gateway base address; a build setting whose path is "/proxyRequest/target/". */
export const PROD_GATEWAY_URL: string =
  import.meta.env.VITE_PROD_GATEWAY_URL || DEFAULT_PROD_GATEWAY_URL;

/** Beta gateway base address; only compared when telling the environment. */
export const BETA_GATEWAY_URL: string =
  import.meta.env.VITE_BETA_GATEWAY_URL || DEFAULT_BETA_GATEWAY_URL;

/** Marketplace sent with every call unless the data names another. */
export const DEFAULT_MARKETPLACE = 'US';

/** Time-out of every gateway HTTP call. */
export const GATEWAY_REQUEST_TIMEOUT_MS = 15_000;

/** App version and build sent from the web page, which has no app information. */
export const WEB_APP_VERSION = '999999999';

/** The environment a gateway base address belongs to. */
export type GatewayEnv = 'prod' | 'beta';

interface ImportMetaEnv {
  /** Base address of the production gateway, ending in "/proxyRequest/target/". */
  readonly VITE_PROD_GATEWAY_URL?: string;
  /** Base address of the beta gateway, ending in "/proxyRequest/target/". */
  readonly VITE_BETA_GATEWAY_URL?: string;
}

interface ImportMetaEnv {
  /** Base of the query retry back-off in milliseconds (default 1000). */
  readonly VITE_QUERY_RETRY_BASE_DELAY_MS?: string;
}

// Plain values without build settings, so that the build's page policy can read them too.

/** The region of each environment's monitoring when the build names none. */
export const DEFAULT_MONITORING_REGION = { PROD: 'us-east', BETA: 'us-west' } as const;

/** The monitoring service's address in a region, when the build names no endpoint. */
export const defaultMonitoringEndpoint = (region: string) =>
  `https://dataplane.monitoring.${region}.velmora.example`;

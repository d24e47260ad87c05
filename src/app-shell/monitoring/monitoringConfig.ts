import { BETA_GATEWAY_URL, PROD_GATEWAY_URL } from '../gateway/gatewaySettings';
import { DEFAULT_MONITORING_REGION, defaultMonitoringEndpoint } from './monitoringHosts';

/** The environments the app can run in. */
export type MonitoringEnv = 'prod' | 'beta';

/** Telemetry that the monitoring service collects on its own. */
export type MonitoringTelemetry =
  | { kind: 'performance' }
  | { kind: 'errors' }
  | { kind: 'http'; recordAllRequests: boolean }
  | { kind: 'interaction'; enableMutationObserver: boolean };

/** Settings shared by every environment. */
export interface MonitoringBaseSettings {
  sessionSampleRate: number;
  telemetries: MonitoringTelemetry[];
  sessionEventLimit: number;
  sessionLengthSeconds: number;
  enableTracing: boolean;
  allowCookies: boolean;
  cookieAttributes: { secure: boolean };
}

/** The client settings of one environment. */
export interface MonitoringClientSettings extends MonitoringBaseSettings {
  identityPoolId: string;
  endpoint: string;
}

/** Everything monitoring needs to know of one environment. */
export interface MonitoringEnvConfig {
  region: string;
  applicationId: string;
  settings: MonitoringClientSettings;
}

const env: Record<string, unknown> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Secure-only cookies cannot be set from a page that is not served over HTTPS (the iOS shell's
 * own scheme), so they are asked for wherever the page is.
 */
function pageAllowsSecureCookies(): boolean {
  return globalThis.location?.protocol === 'https:';
}

/** Settings that both environments share. */
export const MONITORING_BASE_CONFIG: MonitoringBaseSettings = {
  sessionSampleRate: 1,
  telemetries: [
    { kind: 'performance' },
    { kind: 'errors' },
    { kind: 'http', recordAllRequests: true },
    { kind: 'interaction', enableMutationObserver: true },
  ],
  sessionEventLimit: 99999,
  sessionLengthSeconds: 24 * 60 * 60,
  enableTracing: true,
  allowCookies: true,
  cookieAttributes: { secure: pageAllowsSecureCookies() },
};

function envConfig(
  prefix: string,
  defaults: { region: string; applicationId: string; identityPool: string },
): MonitoringEnvConfig {
  const region = setting(`VITE_MONITORING_${prefix}_REGION`, defaults.region);
  return {
    region,
    applicationId: setting(`VITE_MONITORING_${prefix}_APPLICATION_ID`, defaults.applicationId),
    settings: {
      ...MONITORING_BASE_CONFIG,
      identityPoolId: setting(
        `VITE_MONITORING_${prefix}_IDENTITY_POOL_ID`,
        `${region}:${defaults.identityPool}`,
      ),
      endpoint: setting(`VITE_MONITORING_${prefix}_ENDPOINT`, defaultMonitoringEndpoint(region)),
    },
  };
}

/** The monitoring configuration of each environment; every identifier is a build setting. */
export const MONITORING_CONFIG_BY_ENV: Record<MonitoringEnv, MonitoringEnvConfig> = {
  prod: envConfig('PROD', {
    region: DEFAULT_MONITORING_REGION.PROD,
    applicationId: '5b1f0c3e-7a42-4d8e-9f61-2c7e8a0b4d19',
    identityPool: 'e0a9d2c4-31b7-4f5a-8c6e-9d4b2a7f1e03',
  }),
  beta: envConfig('BETA', {
    region: DEFAULT_MONITORING_REGION.BETA,
    applicationId: '8c3d5e7f-1a2b-4c6d-8e9f-0a1b2c3d4e5f',
    identityPool: '2f4e6a8c-0b1d-4e3f-a5c7-9e1b3d5f7a90',
  }),
};

/**
 * The environment of the gateway the app posts to. The gateway client always posts to the production
 * address, so this tells what its `getEnv` tells, without importing the client (which reports here).
 */
const gatewayEnv: MonitoringEnv = PROD_GATEWAY_URL === BETA_GATEWAY_URL ? 'beta' : 'prod';

/** The configuration of the running environment, chosen once when the script loads. */
export const MONITORING_CONFIG: MonitoringEnvConfig = MONITORING_CONFIG_BY_ENV[gatewayEnv];

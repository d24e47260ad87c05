import type { HtmlTagDescriptor, Plugin, ResolvedConfig } from 'vite';
import {
  DEFAULT_BETA_GATEWAY_URL,
  DEFAULT_PROD_GATEWAY_URL,
} from '../src/app-shell/gateway/gatewayHosts.js';
import {
  DEFAULT_MONITORING_REGION,
  defaultMonitoringEndpoint,
} from '../src/app-shell/monitoring/monitoringHosts.js';

/** A build setting as the app reads it: defined values first, then the environment. */
export type BuildSetting = (name: string) => string | undefined;

/** The origin of an absolute address; nothing for a path on the page's own origin. */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The hosts the page talks to besides its own origin: both gateways and both monitoring services. */
export function connectOrigins(setting: BuildSetting): string[] {
  const monitoring = (env: keyof typeof DEFAULT_MONITORING_REGION) =>
    setting(`VITE_MONITORING_${env}_ENDPOINT`) ||
    defaultMonitoringEndpoint(
      setting(`VITE_MONITORING_${env}_REGION`) || DEFAULT_MONITORING_REGION[env],
    );
  const addresses = [
    setting('VITE_PROD_GATEWAY_URL') || DEFAULT_PROD_GATEWAY_URL,
    setting('VITE_BETA_GATEWAY_URL') || DEFAULT_BETA_GATEWAY_URL,
    monitoring('PROD'),
    monitoring('BETA'),
  ];
  const origins = addresses.map(originOf).filter((origin) => origin !== undefined);
  return [...new Set(origins)];
}

/**
 * The page's policy: everything from its own origin, no inline or foreign scripts, no plugins, and
 * calls only to the gateways and monitoring. Styles may be inline: the style library writes its
 * rules into style elements and the UI layer sets style attributes.
 */
export function contentSecurityPolicy(setting: BuildSetting): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    `connect-src ${["'self'", ...connectOrigins(setting)].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function settingsOf(config: ResolvedConfig): BuildSetting {
  return (name) => {
    const defined = config.define?.[`import.meta.env.${name}`];
    if (typeof defined === 'string') return JSON.parse(defined) as string;
    const value: unknown = config.env[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
}

/** Writes the policy into every built page as its first head element. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(settingsOf(config));
    },
    transformIndexHtml(): HtmlTagDescriptor[] {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

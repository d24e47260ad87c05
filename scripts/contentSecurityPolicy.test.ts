// @vitest-environment node
import { connectOrigins, contentSecurityPolicy } from './contentSecurityPolicy.js';

const settings =
  (values: Record<string, string>) =>
  (name: string): string | undefined =>
    values[name];

describe('contentSecurityPolicy', () => {
  it.each([
    [
      'the default hosts',
      {},
      [
        'https://mobile-gateway.velmora-shipping.example',
        'https://beta.mobile-gateway.velmora-shipping.example',
        'https://dataplane.monitoring.us-east.velmora.example',
        'https://dataplane.monitoring.us-west.velmora.example',
      ],
    ],
    [
      'the simulator on the page origin and the regions of the build',
      {
        VITE_PROD_GATEWAY_URL: '/proxyRequest/target/',
        VITE_BETA_GATEWAY_URL: '/proxyRequest/target/',
        VITE_MONITORING_PROD_REGION: 'eu-central',
        VITE_MONITORING_BETA_ENDPOINT: 'https://rum.test:8443/collect',
      },
      ['https://dataplane.monitoring.eu-central.velmora.example', 'https://rum.test:8443'],
    ],
  ])('lets the page call %s', (_, values, origins) => {
    expect(connectOrigins(settings(values))).toEqual(origins);
  });

  it('allows no inline or foreign script, no plugin and no other base', () => {
    const directives = contentSecurityPolicy(settings({})).split('; ');
    expect(directives).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "script-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
      ]),
    );
    expect(directives.find((d) => d.startsWith('connect-src'))).toMatch(
      /^connect-src 'self' https:\/\/mobile-gateway/,
    );
  });
});

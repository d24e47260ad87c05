/*
 * Checks the monitoring settings that `monitoringConfig` computes once, at import. Most tests read
 * the statically imported copy, built from the settings present at load. The last one stubs build
 * settings and imports a fresh copy to see them take effect.
 */
import {
  MONITORING_BASE_CONFIG,
  MONITORING_CONFIG,
  MONITORING_CONFIG_BY_ENV,
} from './monitoringConfig';

const IDENTIFIER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('monitoring configuration', () => {
  it.each(Object.entries(MONITORING_CONFIG_BY_ENV))(
    'gives %s identifiers of the service’s form',
    (_env, config) => {
      expect(config.applicationId).toMatch(IDENTIFIER);
      // The default pool identifier is prefixed with the resolved region, so both must agree.
      const [region, pool] = config.settings.identityPoolId.split(':');
      expect(region).toBe(config.region);
      expect(pool).toMatch(IDENTIFIER);
      expect(new URL(config.settings.endpoint).protocol).toBe('https:');
      // A partial match, because each environment adds `identityPoolId` and `endpoint` to the
      // shared values.
      expect(config.settings).toMatchObject(MONITORING_BASE_CONFIG);
    },
  );

  it('keeps the two environments apart and runs in production', () => {
    expect(MONITORING_CONFIG_BY_ENV.beta.applicationId).not.toBe(
      MONITORING_CONFIG_BY_ENV.prod.applicationId,
    );
    expect(MONITORING_CONFIG_BY_ENV.beta.region).not.toBe(MONITORING_CONFIG_BY_ENV.prod.region);
    expect(MONITORING_CONFIG).toBe(MONITORING_CONFIG_BY_ENV.prod);
  });

  it('records every session for a day, up to 99999 events', () => {
    expect(MONITORING_BASE_CONFIG).toMatchObject({
      sessionSampleRate: 1,
      sessionEventLimit: 99999,
      sessionLengthSeconds: 86400,
      enableTracing: true,
      allowCookies: true,
    });
  });

  it('asks for secure-only cookies only where the page is served over HTTPS', () => {
    // The secure flag follows the page's protocol at import, so `false` is expected only on an
    // http page.
    expect(window.location.protocol).toBe('http:');
    expect(MONITORING_BASE_CONFIG.cookieAttributes.secure).toBe(false);
  });

  it('takes its identifiers from the build settings', async () => {
    vi.stubEnv('VITE_MONITORING_PROD_APPLICATION_ID', '00000000-1111-2222-3333-444444444444');
    vi.stubEnv('VITE_MONITORING_PROD_REGION', 'eu-central');
    // Without the reset, the import would return the copy evaluated before the stubs were set.
    vi.resetModules();
    const { MONITORING_CONFIG: configured } = await import('./monitoringConfig');
    vi.unstubAllEnvs();
    expect(configured.applicationId).toBe('00000000-1111-2222-3333-444444444444');
    expect(configured.region).toBe('eu-central');
    // No pool is stubbed, so the fallback joins the stubbed region to the default pool.
    expect(configured.settings.identityPoolId).toMatch(/^eu-central:/);
  });
});

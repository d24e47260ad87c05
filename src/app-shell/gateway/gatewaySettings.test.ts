describe('gateway settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('post to the production gateway when the build setting is %s', async (_label, value) => {
    vi.stubEnv('VITE_PROD_GATEWAY_URL', value);
    vi.stubEnv('VITE_BETA_GATEWAY_URL', value);
    vi.resetModules();
    const { BETA_GATEWAY_URL, PROD_GATEWAY_URL } = await import('./gatewaySettings');
    expect(PROD_GATEWAY_URL).toMatch(/^https:\/\/[^/]+\/proxyRequest\/target\/$/);
    expect(BETA_GATEWAY_URL).not.toBe(PROD_GATEWAY_URL);
  });
});

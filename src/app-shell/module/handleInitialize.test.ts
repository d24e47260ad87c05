/*
 * Drives `handleInitialize` with mocked native and monitoring services, a test store and a fake
 * module context, then checks what was preloaded, rendered and reported. `setUp` builds one
 * independent start-up and returns a `run` that can be called repeatedly against the same latch,
 * so a case can also start the app twice. The cases rely on the page itself: the path decides
 * which tab counts as shown, and the `#root` element from `beforeEach` decides whether the render
 * is reached at once, late or not at all.
 */
import type { ModuleContext } from '../../framework';
import { MONITORING_CONFIG_BY_ENV } from '../monitoring';
import { TEST_CONTRIBUTIONS, createTestServices } from '../testing/testServices';
import { setDiscoveredContributions } from '../store/contributionsSlice';
import { Deferred } from './Deferred';
import { handleInitialize } from './handleInitialize';

function setUp({
  platform = 'web',
  model = 'Pixel 8',
  localeId = 'fr-FR',
  contributions = TEST_CONTRIBUTIONS as unknown[],
} = {}) {
  const services = createTestServices();
  // The providers must come from the discovery under test.
  services.store.dispatch(setDiscoveredContributions([]));
  services.native.getPlatform.mockReturnValue(platform as 'web');
  services.native.getDeviceModel.mockResolvedValue(model);
  const discoverContributions = vi.fn(async () => contributions);
  const preloadModule = vi.fn();
  // The fake carries just the three members that `handleInitialize` uses, hence the cast. Using
  // another context method there means adding it here too, or the start-up fails with a TypeError.
  const moduleContext = {
    getLocale: () => ({ language: localeId.split('-')[0], localeId }),
    discoverContributions,
    preloadModule,
  } as unknown as ModuleContext;
  // Shared by the runs of one set-up, so a second `run` sees the first one's result; a new `setUp`
  // begins unsettled.
  const latch = new Deferred<boolean>();
  // What the store held when the root screen was rendered; asserted afterwards, since
  // handleInitialize catches what its render throws.
  const atRender: Array<{ locale?: string; providers: number }> = [];
  const render = vi.fn(() => {
    const { settings, contributions } = services.store.getState();
    atRender.push({ locale: settings.locale, providers: contributions.contentProviders.length });
  });
  const run = () => handleInitialize({ moduleContext, services, latch, render });
  return { services, discoverContributions, preloadModule, latch, render, run, atRender };
}

// A fresh root before each case also removes elements that an earlier case appended.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});

/** Providers with a tab each, the support tab ordered first. */
const TABBED_CONTRIBUTIONS = [
  ['kelto-mobile-app-schedule-provider', 'today', 2],
  ['kelto-mobile-app-support-provider', 'support', 1],
].map(([contributorModuleId, slug, order]) => ({
  contributorModuleId,
  data: {
    providerId: slug,
    slug,
    name: slug,
    pagesMetadata: [{ pageId: slug, pageName: slug, slug: '/' }],
    options: { bottomTab: { icon: 'home', order } },
  },
}));

describe('handleInitialize', () => {
  // The first and last paths fall back to the support tab: it is listed second but has order 1
  // against 2. `/todays` guards against plain prefix matching, as it starts with `/today` yet is
  // another path segment, while `/today/details/...` does belong to the tab.
  it.each([
    ['/', 'kelto-mobile-app-support-provider'],
    ['/today', 'kelto-mobile-app-schedule-provider'],
    ['/today/details/S1/2026-01-02/X', 'kelto-mobile-app-schedule-provider'],
    ['/todays', 'kelto-mobile-app-support-provider'],
  ])('at %s preloads the module of the tab shown first, %s', async (path, moduleId) => {
    // Changes `window.location.pathname` without a page load, and must come before `run`, which
    // reads the path after the discovery.
    window.history.replaceState(null, '', path);
    const { run, preloadModule, render } = setUp({ contributions: TABBED_CONTRIBUTIONS });
    await run();
    expect(preloadModule).toHaveBeenCalledExactlyOnceWith(moduleId);
    expect(render).toHaveBeenCalledOnce();
    // Puts the path back for the cases that follow, since the history is shared by the whole test
    // file.
    window.history.replaceState(null, '', '/');
  });

  it('on the web renders once into #root and calls nothing native', async () => {
    const { services, render, run, discoverContributions, latch, atRender } = setUp();
    await run();
    // Returns at the settled latch, so the counts of one below cover both runs.
    await run();
    // The locale and providers are in the store before the root screen renders.
    expect(atRender).toEqual([{ locale: 'fr-FR', providers: 4 }]);
    expect(render).toHaveBeenCalledOnce();
    expect(render).toHaveBeenCalledWith(
      document.getElementById('root'),
      expect.anything(),
      undefined,
    );
    expect(discoverContributions).toHaveBeenCalledOnce();
    expect(discoverContributions).toHaveBeenCalledWith('kelto-app-shell/contentProvider');
    expect(latch.settled).toBe(true);
    // These three calls sit behind the check that the platform is not `web`.
    expect(services.native.getAppInfo).not.toHaveBeenCalled();
    expect(services.monitoring.initialize).not.toHaveBeenCalled();
    expect(services.native.lockPortrait).not.toHaveBeenCalled();
  });

  // The plugin answers version "2.3.0" and build "41"; Android's two come the other way round.
  it.each([
    ['android', 'Pixel 8', 'android@41', { version: '41', build: '2.3.0' }, true],
    ['ios', 'iPhone15,2', 'ios@2.3.0', { version: '2.3.0', build: '41' }, true],
    ['ios', 'iPad13,1', 'ios@2.3.0', { version: '2.3.0', build: '41' }, false],
  ])(
    'on %s (%s) starts monitoring as %s with %j; locked: %s',
    async (platform, model, appVersion, attributes, locked) => {
      // The portrait lock depends on the model's prefix: `iPhone15,2` and `Pixel 8` get it,
      // `iPad13,1` does not.
      const { services, run } = setUp({ platform, model });
      await run();
      expect(services.monitoring.initialize).toHaveBeenCalledWith({
        appVersion,
        config: MONITORING_CONFIG_BY_ENV.prod,
      });
      expect(services.monitoring.addSessionAttributes).toHaveBeenCalledExactlyOnceWith(attributes);
      expect(services.native.lockPortrait).toHaveBeenCalledTimes(locked ? 1 : 0);
    },
  );

  it('reports a failed orientation lock and renders the app with that error', async () => {
    // The default model, `Pixel 8`, is no iPad, so the lock is attempted and its rejection is
    // reached.
    const { services, run, render } = setUp({ platform: 'android' });
    const failure = new Error('no lock');
    services.native.lockPortrait.mockRejectedValue(failure);
    await run();
    expect(services.monitoring.recordMonitoringError).toHaveBeenCalledWith(failure);
    // The same error object goes to monitoring and to the renderer; the start-up carries on past
    // it.
    expect(render).toHaveBeenCalledWith(expect.anything(), expect.anything(), failure);
  });

  it('renders into a root element that appears later', async () => {
    document.body.innerHTML = '';
    const { run, render } = setUp();
    const running = run();
    // Gives the start-up time to get through its awaits and begin watching. A root added earlier
    // could be found by the first query, and the observer would go untested.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const late = document.createElement('div');
    late.id = 'root';
    // The `main` element comes first, so taking whatever node was added, instead of querying the
    // selector again, would fail here.
    document.body.append(document.createElement('main'), late);
    await running;
    expect(render).toHaveBeenCalledWith(late, expect.anything(), undefined);
  });

  it('reports a missing root after 5 s, renders nothing and stays settled', async () => {
    // Must precede `run`, so that the time-out in `waitForElement` is set on the fake clock.
    vi.useFakeTimers();
    try {
      document.body.innerHTML = '';
      const { run, render, services, latch } = setUp();
      const running = run();
      // One millisecond short of the 5000 ms limit. The async variant also lets pending promises
      // proceed, which the start-up needs to reach the wait for the root.
      await vi.advanceTimersByTimeAsync(4999);
      expect(services.monitoring.recordMonitoringError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await running;
      expect(render).not.toHaveBeenCalled();
      expect(services.monitoring.recordMonitoringError).toHaveBeenCalledOnce();
      // The latch is resolved after the `catch` as well, so a later `initialize` of this
      // activation would not try again.
      expect(latch.settled).toBe(true);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running for later tests.
      vi.useRealTimers();
    }
  });
});

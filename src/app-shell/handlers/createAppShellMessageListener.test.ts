import { onlineManager } from '@tanstack/react-query';
import { appShellMessages, moduleMessages } from '../../framework';
import type { Message, MessageTypeDefinition } from '../../framework';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { userPreferencesQueryKey } from '../queries';
import { registerModuleActivation } from '../store/contributionsSlice';
import { setSessionId } from '../store/authSessionSlice';
import { showToast } from '../store/toastsSlice';
import { createAppShellMessageListener } from './createAppShellMessageListener';
import { forgetAtNewSession } from './forgetAtNewSession';
import { getSignInOutcome } from './signInOutcome';
import { createTestContext, createTestServices } from '../testing/testServices';

function setUp({ path, localeId }: { path?: string; localeId?: string } = {}) {
  const services = createTestServices({ path });
  const test = createTestContext({ localeId });
  const onInitialize = vi.fn();
  const listener = createAppShellMessageListener({
    moduleContext: test.context,
    services,
    onInitialize,
  });
  const goTo: unknown[] = [];
  services.eventBus.subscribe('GoTo', (payload) => goTo.push(payload));
  async function ask<P, R>(definition: MessageTypeDefinition<P, R>, payload: P): Promise<R> {
    listener(definition.create({ to: 'kelto-app-shell', payload, from: 'tester' }) as Message);
    await vi.waitFor(() => expect(test.replies.length).toBeGreaterThan(0));
    return test.replies.at(-1)!.reply.payload as R;
  }
  const send = <P>(definition: MessageTypeDefinition<P, never>, payload: P) =>
    listener(definition.create({ to: 'kelto-app-shell', payload }) as Message);
  return { services, ...test, listener, onInitialize, goTo, ask, send };
}

describe('page addresses', () => {
  it.each([
    [{ pageId: '' }, 400, 'Expected "pageId" to be defined'],
    [{ pageId: 'today' }, 400, 'Expected "contentProviderId" to be defined'],
    [{ pageId: 'x', contentProviderId: 'nope' }, 424, "Content provider with id 'nope' not found"],
    [{ pageId: 'nope', contentProviderId: 'today' }, 404, "Page with id 'nope' not found"],
    [
      {
        pageId: 'details',
        contentProviderId: 'today',
        parameters: { stopId: 'S', dateString: 'd' },
      },
      406,
      expect.stringContaining('slotId'),
    ],
  ])('getPageUrl %j fails with %i', async (payload, code, message) => {
    const { ask } = setUp({ path: '/unknown' });
    const reply = await ask(appShellMessages.getPageUrl, payload);
    expect(reply).toEqual({ success: false, error: expect.objectContaining({ code, message }) });
    expect(reply.success || reply.error.name).toBe('GetPageUrlErrorClass');
  });

  it.each([
    [{ pageId: 'schedule' }, '/schedule'],
    [
      { pageId: 'details', parameters: { stopId: 'S1', dateString: '2026-01-02', slotId: 'X' } },
      '/schedule/details/S1/2026-01-02/X',
    ],
    [
      { pageId: 'editPickup', parameters: { stopId: 'S', dateString: 'd', slotId: 'X' } },
      '/schedule/details/S/d/X/edit-pickup',
    ],
    [
      { pageId: 'schedule', searchParams: { a: '1', b: 'x y' }, hash: '##top' },
      '/schedule?a=1&b=x+y#top',
    ],
    [
      { pageId: 'details', parameters: { stopId: 'S 1', dateString: 'd', slotId: 'a/b' } },
      '/schedule/details/S%201/d/a%2Fb',
    ],
    [
      { pageId: 'details', parameters: { stopId: 'S', dateString: 'd', slotId: 'x?y#z%' } },
      '/schedule/details/S/d/x%3Fy%23z%25',
    ],
    [
      { pageId: 'details', parameters: { stopId: 'S', dateString: 'd', slotId: 'RSS:S2@7' } },
      '/schedule/details/S/d/RSS%3AS2%407',
    ],
  ])('getPageUrl %j under the schedule slug gives %s', async (payload, url) => {
    const { ask } = setUp({ path: '/schedule/anything' });
    expect(await ask(appShellMessages.getPageUrl, payload)).toEqual({ success: true, url });
  });

  it('goToPage navigates with mode and reload, and not at all for an unknown page', async () => {
    const { ask, goTo } = setUp({ path: '/today' });
    expect(await ask(appShellMessages.goToPage, { pageId: 'missing' })).toMatchObject({
      success: false,
      error: { code: 404 },
    });
    expect(goTo).toEqual([]);
    expect(
      await ask(appShellMessages.goToPage, {
        pageId: 'support',
        contentProviderId: 'support',
        mode: 'replace',
      }),
    ).toEqual({ success: true });
    expect(goTo).toEqual([{ url: '/support', mode: 'replace', forceReload: undefined }]);
  });
});

describe('flags', () => {
  it('answers empty flags and changes nothing on an address under no provider', async () => {
    const { ask, send, services } = setUp({ path: '/elsewhere' });
    expect(await ask(appShellMessages.getFlags, {})).toEqual({ flags: {} });
    const before = services.store.getState().contributions.contentProviders;
    send(appShellMessages.setFlags, { flags: { beta: false } });
    expect(services.store.getState().contributions.contentProviders).toBe(before);
  });

  it('reads and merges the flags of the current provider', async () => {
    const { ask, send } = setUp({ path: '/today/details' });
    send(appShellMessages.setFlags, { flags: { seen: 1 } });
    expect(await ask(appShellMessages.getFlags, {})).toEqual({ flags: { beta: true, seen: 1 } });
  });
});

describe('getApplicationInfo', () => {
  it.each([
    ['ios', { version: '2.3.0', build: '41' }],
    ['android', { version: '41', build: '2.3.0' }],
    ['web', { version: '1.0.0', build: '' }],
  ] as const)('on %s answers %j', async (platform, expected) => {
    const { ask, services } = setUp();
    services.native.getPlatform.mockReturnValue(platform);
    expect(await ask(appShellMessages.getApplicationInfo, {})).toEqual(expected);
  });

  it('falls back when the plugin fails', async () => {
    const { ask, services } = setUp();
    services.native.getPlatform.mockReturnValue('ios');
    services.native.getAppInfo.mockRejectedValue(new Error('no plugin'));
    expect(await ask(appShellMessages.getApplicationInfo, {})).toEqual({
      version: '1.0.0',
      build: '',
    });
  });
});

describe('setLocale', () => {
  const preferences = {
    preferences: { userPreferences: { userCustomerPreferencesMap: { X: 1 } } },
  };

  function withPreferences(answer: unknown, options: { failUpsert?: boolean } = {}) {
    const services = createTestServices();
    const upserts: unknown[] = [];
    const test = createTestContext({
      gateway: (request) => {
        if (options.failUpsert) throw new Error('gateway down');
        upserts.push(request);
        return {};
      },
    });
    const listener = createAppShellMessageListener({
      moduleContext: test.context,
      services,
      onInitialize: () => undefined,
    });
    const cached = services.appShellQueryCache.fetchQuery({
      queryKey: userPreferencesQueryKey(),
      queryFn: async () => answer,
    });
    const ask = async (locale: string) => {
      await cached;
      listener(appShellMessages.setLocale.create({ to: 'kelto-app-shell', payload: { locale } }));
      await vi.waitFor(() => expect(test.replies).toHaveLength(1));
      return test.replies[0].reply.payload;
    };
    const busy = () => services.store.getState().appContext.isAppBusy;
    return { services, ask, upserts, busy, cached };
  }

  it('answers success at once for the current locale, without the busy overlay', async () => {
    const { ask, busy, services } = withPreferences(preferences);
    expect(await ask('en-US')).toEqual({ success: true });
    expect(busy()).toBeUndefined();
    expect(services.preferences.setPreference).not.toHaveBeenCalled();
  });

  it.each([
    ['de-DE', preferences, 'Unsupported locale: de-DE', true],
    ['fr-FR', {}, 'Failed to fetch user preferences', true],
    // Told at once, and nothing is held back to be sent once the network returns.
    ['fr-FR offline', preferences, 'Offline', false],
  ])('fails %s and clears the overlay', async (name, answer, message, online) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ask, busy, upserts, services, cached } = withPreferences(answer);
    await cached;
    onlineManager.setOnline(online);
    try {
      expect(await ask(name.split(' ')[0])).toEqual({ success: false, error: new Error(message) });
      expect(busy()).toBe(false);
      onlineManager.setOnline(true);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(upserts).toEqual([]);
      expect(services.preferences.setPreference).not.toHaveBeenCalled();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('stores the locale at the gateway and on the device before answering, keeping the overlay', async () => {
    const { ask, busy, upserts, services } = withPreferences(preferences);
    expect(await ask('fr-FR')).toEqual({ success: true });
    expect(upserts).toEqual([
      expect.objectContaining({
        url: 'upsertUserPreferences',
        data: expect.objectContaining({
          uri: 'UpsertPreferences',
          payload: expect.objectContaining({
            entityType: 'USER',
            preferences: {
              userPreferences: { userCustomerPreferencesMap: { X: 1, PREFERRED_LOCALE: 'fr-FR' } },
            },
          }),
        }),
      }),
    ]);
    expect(services.preferences.setPreference).toHaveBeenCalledWith({
      prefix: '',
      key: PreferenceKey.SELECTED_LOCALE,
      value: 'fr-FR',
    });
    expect(busy()).toBe(true);
  });

  it.each([
    ['the gateway', { failUpsert: true }],
    ['the device', {}],
  ])('fails and clears the overlay when %s cannot store it', async (_where, options) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ask, busy, services } = withPreferences(preferences, options);
    services.preferences.setPreference.mockRejectedValue(new Error('disk full'));
    expect(await ask('it-IT')).toMatchObject({ success: false });
    expect(busy()).toBe(false);
  });
});

describe('sign-in and sign-out', () => {
  function activated() {
    const setup = setUp();
    const { store } = setup.services;
    store.dispatch(registerModuleActivation('kelto-app-shell'));
    store.dispatch(registerModuleActivation('kelto-mobile-app-schedule-provider'));
    store.dispatch(registerModuleActivation('kelto-mobile-app-account-provider'));
    store.dispatch(setSessionId('b2xk'));
    store.dispatch(showToast({ toast: { id: 't', message: 'm' } as never }));
    setup.services.appShellQueryCache.setQueryData(['x'], 1);
    setup.services.sharedQueryCache.setQueryData(['y'], 2);
    return setup;
  }
  const cleanupTargets = (sent: Message[]) =>
    sent.filter((m) => m.type === moduleMessages.cleanup.type).map((m) => m.to);

  it('signIn resets the session, clears both caches, cleans up per provider, then goes to "/"', async () => {
    const { send, sent, services } = activated();
    // What held when the platform was asked; asserted afterwards, as the handler catches failures.
    const atSignIn: unknown[] = [];
    services.auth.performSignIn.mockImplementation(async () => {
      atSignIn.push({
        session: services.store.getState().authSession.sessionId,
        cleanups: cleanupTargets(sent).length,
        stopCleared: services.sessionStorage.removeItem.mock.calls.some(([k]) => k === 'stopId'),
        shellCache: services.appShellQueryCache.getQueryData(['x']),
        sharedCache: services.sharedQueryCache.getQueryData(['y']),
      });
      services.store.dispatch(setSessionId('bmV3'));
    });
    send(appShellMessages.signIn, {});
    await vi.waitFor(() => expect(sent.at(-1)?.type).toBe(appShellMessages.goTo.type));
    expect(atSignIn).toEqual([
      {
        session: undefined,
        cleanups: 3,
        stopCleared: true,
        shellCache: undefined,
        sharedCache: undefined,
      },
    ]);
    expect(services.sessionStorage.removeItem).toHaveBeenCalledWith('stopId');
    expect(cleanupTargets(sent)).toEqual([
      'kelto-mobile-app-account-provider',
      'kelto-mobile-app-schedule-provider',
      'kelto-mobile-app-schedule-provider',
    ]);
    expect(sent.at(-1)).toMatchObject({ to: 'kelto-app-shell', payload: { url: '/' } });
    expect(getSignInOutcome()).toBe('succeeded');
  });

  it.each([
    [
      'the loaded address, whole',
      '/profile/settings?accountId=A2&stopId=S3#top',
      { url: '/profile/settings?accountId=A2&stopId=S3#top', mode: 'replace' },
    ],
    ['"/" once the page has been signed in', undefined, { url: '/' }],
  ])('signIn goes to %s', async (_case, startAddress, payload) => {
    const services = createTestServices({ startAddress });
    const test = createTestContext();
    createAppShellMessageListener({
      moduleContext: test.context,
      services,
      onInitialize: vi.fn(),
    })(appShellMessages.signIn.create({ to: 'kelto-app-shell', payload: {} }));
    await vi.waitFor(() => expect(test.sent.at(-1)?.type).toBe(appShellMessages.goTo.type));
    expect(test.sent.at(-1)?.payload).toEqual(payload);
  });

  it('a signIn given up still goes to "/" and is known as failed', async () => {
    const { send, sent } = activated();
    send(appShellMessages.signIn, {});
    await vi.waitFor(() => expect(sent.at(-1)?.type).toBe(appShellMessages.goTo.type));
    expect(getSignInOutcome()).toBe('failed');
  });

  it('signOut clears at once and leaves the session to the plugin', () => {
    const { send, sent, services } = activated();
    const atSignOut: unknown[] = [];
    services.auth.performSignOut.mockImplementation(() => {
      atSignOut.push({
        toasts: services.store.getState().toasts.messages.length,
        sharedCache: services.sharedQueryCache.getQueryData(['y']),
        cleanups: cleanupTargets(sent).length,
      });
    });
    send(appShellMessages.signOut, {});
    // Everything of the old login is gone before the platform's sign-out starts.
    expect(atSignOut).toEqual([{ toasts: 0, sharedCache: undefined, cleanups: 3 }]);
    const state = services.store.getState();
    expect(state.toasts.messages).toEqual([]);
    expect(state.authSession.sessionId).toBe('b2xk');
    expect(services.appShellQueryCache.getQueryData(['x'])).toBeUndefined();
    expect(services.sharedQueryCache.getQueryData(['y'])).toBeUndefined();
    expect(cleanupTargets(sent)).toHaveLength(3);
    expect(services.auth.performSignOut).toHaveBeenCalledOnce();
    expect(sent.some((m) => m.type === appShellMessages.goTo.type)).toBe(false);
    expect(getSignInOutcome()).toBe('pending');
  });
});

describe('the other types', () => {
  it('passes gateway calls, events, errors, rating and navigation on', async () => {
    const { ask, send, services, goTo } = setUp();
    services.proxyClient.request.mockResolvedValue({ success: false, error: new Error('x') });
    expect(
      await ask(appShellMessages.proxyRequest, { url: 'op', data: { accountId: '' } }),
    ).toEqual({ success: false, error: new Error('x') });
    send(appShellMessages.recordEvent, { eventType: 'tapped' });
    expect(services.monitoring.recordEvent).toHaveBeenCalledWith('tapped', {});
    const error = new Error('boom');
    send(appShellMessages.recordError, { error });
    expect(services.monitoring.recordMonitoringError).toHaveBeenCalledWith(error);
    send(appShellMessages.askForAppRating, {});
    expect(services.ratingTracker.requestAppStoreRating).toHaveBeenCalledOnce();
    send(appShellMessages.goTo, { url: '/today', mode: 'replace' });
    expect(goTo).toEqual([{ url: '/today', mode: 'replace' }]);
  });

  it('reports a store page that cannot open through the monitoring client itself', async () => {
    // The client's methods use their own instance, as the app's one does.
    class Recorder {
      readonly errors: unknown[] = [];
      initialize() {}
      addSessionAttributes() {}
      recordEvent() {}
      recordMonitoringError(error: unknown) {
        this.errors.push(error);
      }
    }
    const monitoring = new Recorder();
    const services = { ...createTestServices(), monitoring };
    const failure = new Error('no store');
    services.native.openAppStore.mockRejectedValue(failure);
    const listener = createAppShellMessageListener({
      moduleContext: createTestContext().context,
      services,
      onInitialize: vi.fn(),
    });
    listener(appShellMessages.openAppStore.create({ to: 'kelto-app-shell', payload: {} }));
    await vi.waitFor(() => expect(monitoring.errors).toEqual([failure]));
  });

  it('drives the store from the page-context, toast and sheet messages', () => {
    const { send, services } = setUp();
    services.store.dispatch(setSessionId('c2Vzc2lvbg=='));
    send(appShellMessages.setPageName, { pageName: 'Title' });
    send(appShellMessages.showError, { error: { errorCode: 'E' } });
    send(appShellMessages.showSheetModal, { providerModuleId: 'm', sheetId: 's' });
    expect(services.store.getState().appContext).toEqual({
      pageName: 'Title',
      error: { errorCode: 'E' },
    });
    expect(services.store.getState().sheetModal).toEqual({ providerModuleId: 'm', sheetId: 's' });
    send(appShellMessages.closeSheetModal, {});
    expect(services.store.getState().sheetModal).toBeNull();
  });

  it('shows no toast or sheet while nobody is signed in, and none of a login gone to the next', () => {
    const { send, services } = setUp();
    const { store } = services;
    const stop = forgetAtNewSession(store);
    const toast = { id: 'case-created', type: 'success' as const, message: 'Case 7001 created' };
    const sheet = { providerModuleId: 'support', sheetId: 'supportCaseCreated' };
    send(appShellMessages.showToastMessage, { toast });
    send(appShellMessages.showSheetModal, sheet);
    expect(store.getState().toasts.messages).toEqual([]);
    expect(store.getState().sheetModal).toBeNull();
    // Announced while the first login was still signing out, then another signs in.
    store.dispatch(setSessionId('Zmlyc3Q='));
    send(appShellMessages.showToastMessage, { toast });
    send(appShellMessages.showSheetModal, sheet);
    expect(store.getState().toasts.messages).toEqual([toast]);
    expect(store.getState().sheetModal).toEqual(sheet);
    store.dispatch(setSessionId('c2Vjb25k'));
    expect(store.getState().toasts.messages).toEqual([]);
    expect(store.getState().sheetModal).toBeNull();
    stop();
  });

  it('leaves a confirmDialog ask unanswered and runs initialize through the start-up', () => {
    const { listener, replies, onInitialize } = setUp();
    listener(appShellMessages.confirmDialog.create({ to: 'kelto-app-shell', payload: {} }));
    listener(appShellMessages.initialize.create({ to: 'kelto-app-shell', payload: {} }));
    expect(replies).toEqual([]);
    expect(onInitialize).toHaveBeenCalledOnce();
  });
});

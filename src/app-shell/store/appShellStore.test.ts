/*
 * Drives the shell store with real actions and checks the state that results. Each test makes its
 * own store, so toasts, flags or a session from one test cannot reach the next. The toolkit's
 * `configureStore` is wrapped in a spy that still runs the real function: the first test reads the
 * options passed to it, and the others work on genuine reducers and middleware.
 */
import { configureStore } from '@reduxjs/toolkit';
import type * as Toolkit from '@reduxjs/toolkit';
import { createElement } from 'react';
import type { ContentProviderMetadata } from '../../framework';
import { setError, setPageName, updateAppContext } from './appContextSlice';
import { setSessionId, updateAuthSession } from './authSessionSlice';
import { createAppShellStore, resetAppContext, selectSessionId } from './appShellStore';
import {
  registerModuleActivation,
  setDiscoveredContributions,
  updateContentProviderFlags,
} from './contributionsSlice';
import { closeSheetModal, showSheetModal } from './sheetModalSlice';
import { clearToasts, dismissToast, showToast } from './toastsSlice';

// Vitest hoists this call above the imports, so the store module already receives the spied
// `configureStore` when it loads. Spreading the real toolkit keeps `createSlice` and
// `combineReducers` working for the slices.
vi.mock('@reduxjs/toolkit', async (importOriginal) => {
  const toolkit = await importOriginal<typeof Toolkit>();
  return { ...toolkit, configureStore: vi.fn(toolkit.configureStore) };
});

/**
 * One id serves as provider id, slug and name. Without `initialFlags` the built provider starts
 * with empty flags.
 */
const provider = (
  providerId: string,
  initialFlags?: Record<string, unknown>,
): ContentProviderMetadata => ({
  providerId,
  slug: providerId,
  name: providerId,
  pagesMetadata: [],
  initialFlags,
});

describe('appShellStore', () => {
  it.each([
    ['a development build', true],
    ['a production build', false],
  ])('offers the developer tools in %s only', (_, dev) => {
    // The flag is read inside `createAppShellStore`, so it must be stubbed before the call;
    // `finally` restores it even when the creation throws.
    vi.stubEnv('DEV', dev);
    try {
      createAppShellStore();
    } finally {
      vi.unstubAllEnvs();
    }
    // The last call is the one to read: importing the store module has already created the shared
    // `appShellStore` through the same spy.
    expect(vi.mocked(configureStore).mock.lastCall?.[0].devTools).toBe(dev);
  });

  it('starts with the six slices in their initial state', () => {
    expect(createAppShellStore().getState()).toEqual({
      appContext: {},
      authSession: {},
      contributions: { discoveredContributions: [], contentProviders: [], activatedModuleIds: [] },
      settings: { locale: 'en-US', themeMode: 'light' },
      toasts: { messages: [] },
      sheetModal: null,
    });
  });

  it('replaces a toast with a shown id at the end and appends a new one', () => {
    // The spy must be in place before the first dispatch, because the toolkit's serialisability
    // check reports through `console.error`.
    const consoleError = vi.spyOn(console, 'error');
    const store = createAppShellStore();
    store.dispatch(showToast({ toast: { id: 'a', message: 'first' } }));
    store.dispatch(showToast({ toast: { id: 'b', message: createElement('b', null, 'element') } }));
    // The list goes from a, b to b, a: the reducer filters out the old "a" and then appends the
    // new one.
    store.dispatch(showToast({ toast: { id: 'a', message: 'again' } }));
    expect(store.getState().toasts.messages.map((t) => [t.id, typeof t.message])).toEqual([
      ['b', 'object'],
      ['a', 'string'],
    ]);
    store.dispatch(dismissToast('b'));
    expect(store.getState().toasts.messages.map((t) => t.message)).toEqual(['again']);
    store.dispatch(clearToasts());
    expect(store.getState().toasts.messages).toEqual([]);
    // A rendered element in a toast is not flagged as unserialisable.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('removes the page name and the error when they are given empty or missing', () => {
    const store = createAppShellStore();
    store.dispatch(setPageName({ pageName: 'Details' }));
    store.dispatch(setError({ error: { errorCode: 'E' } }));
    expect(store.getState().appContext).toEqual({ pageName: 'Details', error: { errorCode: 'E' } });
    // An empty string and a missing error are both falsy, so the reducers delete the keys instead
    // of storing empty values.
    store.dispatch(setPageName({ pageName: '' }));
    store.dispatch(setError({}));
    expect(store.getState().appContext).toEqual({});
    store.dispatch(updateAppContext({ isAppBusy: true }));
    // `resetAppContext` returns a thunk, so this also relies on the default middleware staying in
    // the store's setup.
    store.dispatch(resetAppContext());
    expect(store.getState().appContext).toEqual({});
  });

  it('keeps the session id until the auth session is reset', () => {
    const store = createAppShellStore();
    store.dispatch(setSessionId('dG9r'));
    expect(selectSessionId(store.getState())).toBe('dG9r');
    // Without a payload the reducer falls back to an empty session, which drops the id.
    store.dispatch(updateAuthSession());
    expect(store.getState().authSession).toEqual({});
  });

  it('records each activated module once, in order of first activation', () => {
    const store = createAppShellStore();
    for (const id of ['shell', 'schedule', 'shell']) store.dispatch(registerModuleActivation(id));
    expect(store.getState().contributions.activatedModuleIds).toEqual(['shell', 'schedule']);
  });

  it('merges flags over the matching provider only', () => {
    const store = createAppShellStore();
    store.dispatch(
      setDiscoveredContributions([
        { contributorModuleId: 'm1', data: provider('today', { a: 1, b: 2 }) },
        { contributorModuleId: 'm1', data: provider('schedule') },
      ]),
    );
    // No provider has this id, so the flags read next must still be the initial ones.
    store.dispatch(updateContentProviderFlags({ contentProviderId: 'unknown', flags: { a: 9 } }));
    const before = store.getState().contributions.contentProviders;
    expect(before.map((p) => p.flags)).toEqual([{ a: 1, b: 2 }, {}]);

    // `b` goes from 2 to 3, `c` is added and `a` survives, while the second provider keeps its
    // empty flags.
    store.dispatch(
      updateContentProviderFlags({ contentProviderId: 'today', flags: { b: 3, c: true } }),
    );
    expect(store.getState().contributions.contentProviders.map((p) => p.flags)).toEqual([
      { a: 1, b: 3, c: true },
      {},
    ]);
  });

  it('holds the open sheet until it is closed', () => {
    const store = createAppShellStore();
    const sheet = {
      providerModuleId: 'support',
      sheetId: 'SupportCaseCreated',
      data: { caseId: '1' },
    };
    store.dispatch(showSheetModal(sheet));
    expect(store.getState().sheetModal).toEqual(sheet);
    store.dispatch(closeSheetModal());
    expect(store.getState().sheetModal).toBeNull();
  });
});

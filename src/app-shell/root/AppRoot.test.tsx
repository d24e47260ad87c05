/*
 * Renders AppRoot inside real providers, a real store and a memory router, and checks which screen
 * it shows and which side effects it triggers. Page components, splash screen, push service,
 * rating tracker and token refresh are stubbed, so each screen is recognised by a short text.
 * Server data comes from a table of answers keyed by request url, which a test overrides in part
 * through renderRoot. The sign-in outcome, the online state and the query client live outside
 * React and are shared by the tests, so they are put back between tests or in a finally block.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { appShellMessages, ModuleContextProvider } from '../../framework';
import type { ProxyRequestPayload } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import type * as SharedUtilsModule from '../../shared-utils';
import { createTestContext } from '../testing/testServices';
import { mockedCache } from '../testing/mockedShellModules';
import { reportSignInOutcome } from '../handlers/signInOutcome';
import { eventBus } from '../navigation';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';
import { setError, setIsAppBusy, setPageName } from '../store/appContextSlice';
import { createAppShellStore } from '../store/appShellStore';
import { setSessionId } from '../store/authSessionSlice';
import { AppRoot } from './AppRoot';
import { pageReloader } from './pageReloader';
import { storeSelectedAccount } from '../testing/storedSelection';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted; a plain const would not be initialised yet when a factory runs.
 */
const mocks = vi.hoisted(() => {
  const persistSettings = vi.fn();
  return {
    refreshAuthToken: vi.fn<() => Promise<string | undefined>>(),
    hideSplash: vi.fn(async () => undefined),
    initializeRating: vi.fn(),
    persistSettings,
    // One service per module context, as the app keeps it.
    pushService: { persistDeviceNotificationSettings: persistSettings },
  };
});
vi.mock('../auth/authToken', () => ({ refreshAuthToken: mocks.refreshAuthToken }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: mocks.hideSplash } }));
vi.mock('../rating', () => ({ appRatingTracker: { initialize: mocks.initializeRating } }));
// The hook returns the same object on each render. AppRoot's push effect has the service among its
// dependencies, so a fresh object per render would run it again and break the expectation of
// exactly one call.
vi.mock('../push', () => ({
  usePushNotificationService: () => mocks.pushService,
}));
// The helper module is imported inside the factory because the factory can run before this file's
// own imports are ready.
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock('../components/pages/AppTabs', () => ({ AppTabs: () => <p>tabs</p> }));
vi.mock('../components/pages/AppShellError', () => ({ AppShellError: () => <p>shell error</p> }));
vi.mock('../components/pages/AppVersionError', () => ({
  AppVersionError: ({ appVersionStatus }: { appVersionStatus: string }) => (
    <p>version {appVersionStatus}</p>
  ),
  // Every status but ALLOWED counts as blocked here, so UNSUPPORTED leads to the version page and
  // the default answer does not.
  isAppVersionBlocked: (status: string) => status !== 'ALLOWED',
}));
vi.mock('../onboarding', () => ({ NoAccounts: () => <p>no accounts</p> }));
vi.mock('../components/ui/page/SheetModalHost', () => ({
  SheetModalHost: () => <p>sheet host</p>,
}));
vi.mock('../components/ui/theme/IonicStyleVariables', () => ({ IonicStyleVariables: () => null }));
// The other exports stay real; only PageLoader is replaced, so that its loading flag becomes
// visible as text.
vi.mock('../../shared-utils', async (importOriginal) => ({
  ...(await importOriginal<typeof SharedUtilsModule>()),
  PageLoader: ({ loading, children }: { loading?: boolean; children?: ReactNode }) =>
    loading ? <p>loading</p> : children,
}));

// React Query would otherwise retry a failed query three times with growing delays, and the error
// page would come later than findByText waits by default.
mockedCache.current = new QueryClient({ defaultOptions: { queries: { retry: false } } });

type Answers = Record<string, (request: ProxyRequestPayload) => unknown>;
const LOCALIZATION_ON = { trialbeds: { KELTO_MOBILE_APP_LOCALIZATION_1094268: 'T1' } };

/**
 * The defaults describe a user who reaches the tabs: one active account, an allowed version, no
 * trialbeds and no stored preferences. Overrides are spread last, so a test names only the answers
 * that differ.
 */
function gatewayOf(overrides: Answers = {}) {
  const answers: Answers = {
    getAccountsForUser: () => ({
      accountAndRolesList: [{ account: { accountId: 'A1', status: 'ACTIVE' } }],
    }),
    appVersionStatus: () => ({ appVersionStatus: 'ALLOWED' }),
    trialbeds: () => ({ trialbeds: {} }),
    getUserPreferences: () => ({ preferences: {} }),
    getAccountDetails: () => ({ accountDetails: { accountId: 'A1', status: 'ACTIVE' } }),
    getContactInfo: () => ({
      Address: { EmailAddresses: { PrimaryEmail: { EmailAddress: 'a@example.com' } } },
    }),
    ...overrides,
  };
  return (request: ProxyRequestPayload) => {
    const answer = answers[request.url];
    // A url without an answer fails with its name in the message, which makes a newly added
    // request easy to spot.
    if (!answer) throw new Error(`unexpected ${request.url}`);
    // An answer may return a value, return a promise that stays open, or throw; the tests use all
    // three to stand for success, waiting and failure.
    return answer(request);
  };
}

function renderRoot({
  localeId = 'en-US',
  signedIn = true,
  gateway = {},
  startupError,
}: {
  localeId?: string;
  signedIn?: boolean;
  gateway?: Answers;
  startupError?: unknown;
} = {}) {
  const store = createAppShellStore();
  // The session is set before the first render, so AppRoot starts out signed in rather than
  // passing through the sign-in flow.
  if (signedIn) store.dispatch(setSessionId('dG9rZW4='));
  const test = createTestContext({ localeId, gateway: gatewayOf(gateway) });
  render(
    <QueryClientProvider client={appShellQueryCache}>
      <Provider store={store}>
        <ModuleContextProvider value={test.context}>
          <MemoryRouter>
            <AppRoot startupError={startupError} />
          </MemoryRouter>
        </ModuleContextProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { store, ...test };
}

// Clearing the mocks drops their recorded calls but keeps implementations such as the async
// hideSplash. The sign-in outcome is module state, so without the reset a failure reported in one
// test would still hold in the next.
beforeEach(() => {
  vi.clearAllMocks();
  appShellQueryCache.clear();
  localStorage.clear();
  reportSignInOutcome('pending');
  // By default no token comes back, so a signed-out render stays signed out unless the test
  // changes the store.
  mocks.refreshAuthToken.mockResolvedValue(undefined);
  vi.spyOn(pageReloader, 'reload').mockImplementation(() => undefined);
});

describe('AppRoot screens', () => {
  it('shows the tabs with the sheet host once signed in, loaded and localised, and hides the splash', async () => {
    renderRoot();
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The sheet host is rendered beside PageLoader, not inside it, so it is there even while the
    // loader shows.
    expect(screen.getByText('sheet host')).toBeInTheDocument();
    expect(await screen.findByText('tabs')).toBeInTheDocument();
    expect(mocks.hideSplash).toHaveBeenCalled();
    expect(mocks.persistSettings).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'the app-version page',
      { appVersionStatus: () => ({ appVersionStatus: 'UNSUPPORTED' }) },
      'version UNSUPPORTED',
    ],
    ['the onboarding', { getAccountsForUser: () => ({ accountAndRolesList: [] }) }, 'no accounts'],
    [
      'the error page',
      {
        // A failed version request leaves no status, so the version branch in AppRoot cannot be
        // taken and the general failure decides the screen.
        appVersionStatus: () => {
          throw new Error('down');
        },
      },
      'shell error',
    ],
  ])('shows %s', async (_name, gateway, text) => {
    renderRoot({ gateway });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('keeps the loader while the locale is not reconciled, with the splash already hidden', async () => {
    // The promise never settles, so the localisation is neither initialised nor failed. The loader
    // waits for it, but the splash effect looks only at the screen's own loading flag and at a
    // stuck start.
    renderRoot({ gateway: { getUserPreferences: () => new Promise(() => undefined) } });
    await waitFor(() => expect(mocks.hideSplash).toHaveBeenCalled());
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});

describe('AppRoot sign-in', () => {
  it('on the web asks for the token at once and, without one, sends signIn', async () => {
    const { sent } = renderRoot({ signedIn: false });
    await waitFor(() => expect(sent.map((m) => m.type)).toContain(appShellMessages.signIn.type));
    expect(mocks.refreshAuthToken).toHaveBeenCalledOnce();
  });

  it('shows the error page after a failed sign-in and tries again after a sign-out', async () => {
    renderRoot({ signedIn: false });
    await waitFor(() => expect(mocks.refreshAuthToken).toHaveBeenCalledOnce());
    // While the sign-in is pending the root is still loading and not stuck, so the splash must
    // remain.
    expect(mocks.hideSplash).not.toHaveBeenCalled();
    act(() => reportSignInOutcome('failed'));
    expect(await screen.findByText('shell error')).toBeInTheDocument();
    expect(mocks.hideSplash).toHaveBeenCalled();
    // A failed outcome pauses the automatic sign-in; going back to pending lifts the pause, which
    // gives the second token request.
    act(() => reportSignInOutcome('pending'));
    await waitFor(() => expect(mocks.refreshAuthToken).toHaveBeenCalledTimes(2));
  });

  it('shows the error page without the splash after a failed start-up, also once signed in', async () => {
    const { store } = renderRoot({ signedIn: false, startupError: new Error('no lock') });
    // The start-up error counts from the first render, so the page is expected at once, without
    // waiting for an answer.
    expect(screen.getByText('shell error')).toBeInTheDocument();
    await waitFor(() => expect(mocks.hideSplash).toHaveBeenCalled());
    act(() => {
      store.dispatch(setSessionId('dG9rZW4='));
    });
    // Gives the queries started by the sign-in time to answer; without the pause the check for
    // absent tabs would pass before they had a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByText('shell error')).toBeInTheDocument();
    expect(screen.queryByText('tabs')).not.toBeInTheDocument();
  });

  it('shows a blocked version in place of the start-up error page', async () => {
    renderRoot({
      startupError: new Error('no lock'),
      gateway: { appVersionStatus: () => ({ appVersionStatus: 'UNSUPPORTED' }) },
    });
    expect(await screen.findByText('version UNSUPPORTED')).toBeInTheDocument();
  });
});

describe('AppRoot locale reconciliation', () => {
  const preferring = (locale: string) => () => ({
    preferences: { userPreferences: { userCustomerPreferencesMap: { PREFERRED_LOCALE: locale } } },
  });
  const storedLocale = () =>
    preferencesStore.getPreference({ prefix: '', key: PreferenceKey.SELECTED_LOCALE });

  // Each host already equals the locale aimed for. German is not taken over even with localisation
  // on: the aim is en-US, which the first host has. With localisation off the aim is en-US
  // whatever the preference, so the preferred fr-FR changes nothing.
  it.each([
    ['on, de-DE preferred, host en-US', 'en-US', LOCALIZATION_ON, 'de-DE'],
    ['on, es-MX preferred, host es-MX', 'es-MX', LOCALIZATION_ON, 'es-MX'],
    ['off, host en-US', 'en-US', { trialbeds: {} }, 'fr-FR'],
  ])('keeps the page with localisation %s', async (_name, localeId, trialbeds, preferred) => {
    renderRoot({
      localeId,
      gateway: { trialbeds: () => trialbeds, getUserPreferences: preferring(preferred) },
    });
    expect(await screen.findByText('tabs')).toBeInTheDocument();
    expect(pageReloader.reload).not.toHaveBeenCalled();
  });

  // Here host and target differ: de-DE falls back to en-US, it-IT is taken as it is, and with
  // localisation off even a preferred zh-CN gives way to en-US.
  it.each([
    ['on, de-DE preferred, host fr-FR', 'fr-FR', LOCALIZATION_ON, 'de-DE', 'en-US'],
    ['on, it-IT preferred, host en-US', 'en-US', LOCALIZATION_ON, 'it-IT', 'it-IT'],
    ['off, host zh-CN', 'zh-CN', { trialbeds: {} }, 'zh-CN', 'en-US'],
  ])(
    'stores and reloads once with localisation %s',
    async (_name, localeId, trialbeds, preferred, target) => {
      renderRoot({
        localeId,
        gateway: { trialbeds: () => trialbeds, getUserPreferences: preferring(preferred) },
      });
      await waitFor(() => expect(pageReloader.reload).toHaveBeenCalledOnce());
      expect(await storedLocale()).toBe(target);
      // The tabs must not flash up in the old locale before the reload takes effect.
      expect(screen.queryByText('tabs')).not.toBeInTheDocument();
    },
  );

  it('counts failed preferences as ready and then targets en-US', async () => {
    const failing = () => {
      throw new Error('prefs down');
    };
    renderRoot({
      localeId: 'fr-FR',
      gateway: { trialbeds: () => LOCALIZATION_ON, getUserPreferences: failing },
    });
    await waitFor(() => expect(pageReloader.reload).toHaveBeenCalledOnce());
    expect(await storedLocale()).toBe('en-US');
  });

  it("waits, in the page's locale, while a retry of the preferences waits for the network", async () => {
    // With offlineFirst the first attempt runs even though the device is offline, and only the
    // retry pauses. One retry without delay reaches that pause quickly.
    mockedCache.current = new QueryClient({
      defaultOptions: { queries: { retry: 1, retryDelay: 0, networkMode: 'offlineFirst' } },
    });
    act(() => onlineManager.setOnline(false));
    try {
      let asked = 0;
      renderRoot({
        localeId: 'fr-FR',
        gateway: {
          trialbeds: () => LOCALIZATION_ON,
          // The first call leaves before the drop; its retry finds the device offline.
          getUserPreferences: () => {
            asked += 1;
            if (asked === 1)
              throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
            return preferring('fr-FR')();
          },
        },
      });
      await waitFor(() =>
        expect(
          mockedCache.current?.getQueryCache().find({ queryKey: ['getUserPreferences'] })?.state
            .fetchStatus,
        ).toBe('paused'),
      );
      // A paused query is neither answered nor failed, so it must not count as ready; the pause
      // leaves room for a wrong reload to happen before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(pageReloader.reload).not.toHaveBeenCalled();
      expect(await storedLocale()).toBeUndefined();
      // Going online resumes the retry, whose answer fr-FR matches the host, so the tabs appear
      // without a reload.
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText('tabs')).toBeInTheDocument();
      expect(pageReloader.reload).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, since beforeEach restores neither the online state
      // nor the retry settings of the client.
      act(() => onlineManager.setOnline(true));
      mockedCache.current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    }
  });

  it('shows the app again after a new token for the same user', async () => {
    const { store } = renderRoot();
    expect(await screen.findByText('tabs')).toBeInTheDocument();
    act(() => {
      store.dispatch(setSessionId('bmV3IHRva2Vu'));
    });
    expect(await screen.findByText('tabs')).toBeInTheDocument();
  });
});

describe('AppRoot effects', () => {
  it('starts the rating tracker with the e-mail address only once the contact info arrives', async () => {
    await storeSelectedAccount('A1');
    // The promise executor runs at once, so answerContact is already the real resolver when the
    // gateway is built.
    let answerContact = () => undefined as void;
    const contactAnswered = new Promise<void>((resolve) => (answerContact = resolve));
    let contactAsked = 0;
    renderRoot({
      gateway: {
        trialbeds: () => ({ trialbeds: { KELTO_MOBILE_APP_FEEDBACK_989808: 'T1' } }),
        getContactInfo: async () => {
          contactAsked += 1;
          await contactAnswered;
          return {
            Address: { EmailAddresses: { PrimaryEmail: { EmailAddress: 'a@example.com' } } },
          };
        },
      },
    });
    // The contact info is asked for only once the account is known; every request waits for it.
    await waitFor(() => expect(contactAsked).toBeGreaterThan(0));
    // The request is out but unanswered, so the address is still undefined and the rating effect
    // must hold back even though feedback is on.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(mocks.initializeRating).not.toHaveBeenCalled();
    answerContact();
    await waitFor(() => expect(mocks.initializeRating).toHaveBeenCalledWith('a@example.com'));
  });

  it('empties the page context on every navigation', async () => {
    const { store } = renderRoot();
    await screen.findByText('tabs');
    const fillPageContext = () => {
      store.dispatch(setPageName({ pageName: 'Override' }));
      store.dispatch(setError({ error: { errorCode: 'E' } }));
      store.dispatch(setIsAppBusy(true));
    };
    // The context is filled again before each move, so the second round shows that the reset
    // follows every change of location and not just the first.
    for (const url of ['/today', '/schedule']) {
      act(fillPageContext);
      act(() => eventBus.trigger('GoTo', { url }));
      await waitFor(() => expect(store.getState().appContext).toEqual({}));
    }
  });
});

import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { Message } from '../../../framework';
import { ViewType, viewMessages } from '../../../framework';
import { setIsAppBusy } from '../../store/appContextSlice';
import { updateContentProviderFlags } from '../../store/contributionsSlice';
import { PreferenceKey } from '../../preferences/PreferenceKey';
import { preferencesStore } from '../../preferences/PreferencesStore';
import { accountsForUserQueryKey } from '../../queries/accountsForUser';
import { ACCOUNT, SCHEDULE, shippedProviders } from '../../testing/providerFixtures';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
  viewAnswers,
} from '../../testing/shellTestHarness';
import { AppTabs } from './AppTabs';
import { mockedCache as cache } from '../../testing/mockedShellModules';
import { storeSelectedAccount, storeSelectedStop } from '../../testing/storedSelection';

vi.mock(
  '../../gateway/appShellQueryCache',
  async () => (await import('../../testing/mockedShellModules')).appShellQueryCacheModule,
);

setupIonicReact();

const gateway = {
  getAccountsForUser: () => accountsPayload('A1', 'A2'),
  getAccountDetails: detailsPayload,
  getStopsForShipper: () => ({ shipperStopDetails: [stopRecord('S1'), stopRecord('S2')] }),
  getAddressById: () => ({}),
  trialbeds: () => ({ trialbeds: {} }),
};

function renderTabs(
  initialPath: string,
  mounted: Message[] = [],
  asks = viewAnswers(mounted),
  supportFlags: Record<string, unknown> = {},
  contentProviders = shippedProviders,
) {
  const harness = shellHarness({
    viewProps: true,
    initialPath,
    gateway,
    asks,
    contentProviders,
    ionic: true,
  });
  harness.store.dispatch(
    updateContentProviderFlags({ contentProviderId: 'support', flags: supportFlags }),
  );
  render(
    <IonApp>
      <AppTabs />
    </IonApp>,
    harness,
  );
  return harness;
}

const tabButtons = () => Array.from(document.querySelectorAll('ion-tab-button'));

beforeEach(() => {
  cache.current = freshQueryClient();
  localStorage.clear();
});

describe('AppTabs', () => {
  it('shows the providers as tabs in tab order and replaces "/" with the first tab', async () => {
    const harness = renderTabs('/');
    await waitFor(() => expect(harness.currentPath()).toBe('/today'));
    expect(harness.locations.map(({ navigationType }) => navigationType)).toEqual([
      'POP',
      'REPLACE',
    ]);
    expect(tabButtons().map((button) => button.textContent)).toEqual([
      'Today',
      'Schedule',
      'Support',
      'Account',
    ]);
    expect(tabButtons().map((button) => button.getAttribute('data-tab-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it('takes the start address on "/" to the first tab, where it selects the account and its stop', async () => {
    // The root screen has loaded the accounts before it shows the tabs.
    cache.current!.setQueryData(accountsForUserQueryKey(), accountsPayload('A1', 'A2'));
    const harness = renderTabs('/?accountId=A2&stopId=S2#top');
    await waitFor(() => expect(harness.currentPath()).toBe('/today#top'));
    const stored = (prefix: string, key: PreferenceKey) =>
      preferencesStore.getPreference({ prefix, key });
    await waitFor(async () =>
      expect(await stored('A2', PreferenceKey.SELECTED_STOP_ID)).toBe('S2'),
    );
    expect(harness.locations.map(({ path }) => path)).toEqual([
      '/?accountId=A2&stopId=S2#top',
      '/today?accountId=A2&stopId=S2#top',
      '/today?stopId=S2#top',
      '/today#top',
    ]);
    expect(await stored('', PreferenceKey.SELECTED_ACCOUNT_ID)).toBe('A2');
    expect(harness.locations.slice(1).map(({ navigationType }) => navigationType)).not.toContain(
      'PUSH',
    );
  });

  it('switches the warehouse for a link inside the app to another tab with a stop', async () => {
    cache.current!.setQueryData(accountsForUserQueryKey(), accountsPayload('A1', 'A2'));
    await storeSelectedAccount('A1');
    await storeSelectedStop('A1', 'S1');
    const harness = renderTabs('/profile');
    const stored = () =>
      preferencesStore.getPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID });
    await waitFor(async () => expect(await stored()).toBe('S1'));
    await waitFor(() => expect(harness.currentPath()).toBe('/profile'));
    act(() => harness.navigate('/today?stopId=S2'));
    await waitFor(async () => expect(await stored()).toBe('S2'));
    await waitFor(() => expect(harness.currentPath()).toBe('/today'));
  });

  it('routes a provider without a tab', async () => {
    const mounted: Message[] = [];
    const helpCenter = {
      contributorModuleId: ACCOUNT,
      data: {
        providerId: 'helpCenter',
        slug: 'help-center',
        name: 'Help center',
        pagesMetadata: [{ pageId: 'helpHome', pageName: 'Help home', slug: '/' }],
      },
    };
    renderTabs('/help-center', mounted, viewAnswers(mounted), {}, [
      ...shippedProviders,
      helpCenter,
    ]);
    await waitFor(() => expect(mounted.find(({ to }) => to === ACCOUNT)).toBeDefined());
    expect(screen.getByRole('heading', { name: 'Help home' })).toBeInTheDocument();
    expect(tabButtons()).toHaveLength(4);
  });

  it.each([
    ['/nowhere', 'Velmora Shipping'],
    ['/today/no-such-page', 'Today'],
  ])('shows not found for %s titled %s', async (path, title) => {
    renderTabs(path);
    expect(await screen.findByText('Not Found')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it.each([
    ['without the flag it is not found', {}, false],
    ['with the flag it is routed', { caseLog: true }, true],
  ])('a page that needs a provider flag: %s', async (_name, flags, routed) => {
    const mounted: Message[] = [];
    renderTabs('/support/cases', mounted, viewAnswers(mounted), flags);
    const caseLogMounted = () =>
      mounted.some(
        ({ payload }) =>
          (payload as { props?: { page?: { pageId?: string } } }).props?.page?.pageId === 'caseLog',
      );
    if (routed) {
      await waitFor(() => expect(caseLogMounted()).toBe(true));
      expect(screen.queryByText('Not Found')).toBeNull();
    } else {
      expect(await screen.findByText('Not Found')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Support' })).toBeInTheDocument();
      expect(caseLogMounted()).toBe(false);
    }
  });

  it('mounts the provider page view with the page, parameters, query and fragment', async () => {
    await storeSelectedAccount('A2');
    const mounted: Message[] = [];
    renderTabs('/today/details/S1/2024-05-01/X?view=full&view=short#notes', mounted);
    await waitFor(() => expect(mounted.find(({ to }) => to === SCHEDULE)).toBeDefined());
    const pageMount = mounted.find(({ to }) => to === SCHEDULE)!;
    const { props } = pageMount.payload as { props: Record<string, unknown> };
    expect(props).toMatchObject({
      page: { pageId: 'slotDetails', path: '/today/details/:stopId/:date/:slotId' },
      parameters: { stopId: 'S1', date: '2024-05-01', slotId: 'X' },
      searchParams: { view: 'short' },
      hash: '#notes',
      accountAndRoles: { account: { accountId: 'A2' } },
      context: { platform: 'web', locale: 'en-US', themeMode: 'light', isOffline: false },
    });
    expect(Object.keys(props.parameters as object)).not.toContain('*');
  });

  it('tells the page view only of changed properties when the screen draws again', async () => {
    const mounted: Message[] = [];
    const harness = renderTabs('/today/details/S1/2024-05-01/X', mounted);
    const sentToPage = () =>
      mounted
        .filter(({ to }) => to === SCHEDULE)
        .map(({ payload }) => (payload as { props: Record<string, unknown> }).props);
    // Settled once the page has the selected account and stop: an idle cache is no sign of it,
    // since each query of the selection waits for the answer before it to be drawn.
    await waitFor(() =>
      expect(sentToPage().at(-1)).toMatchObject({
        accountAndRoles: { account: { accountId: 'A1' } },
        warehouse: { stopId: 'S1' },
      }),
    );
    act(() => {
      harness.store.dispatch(setIsAppBusy(true));
    });
    act(() => {
      harness.store.dispatch(setIsAppBusy(false));
    });
    const sent = sentToPage();
    sent.slice(1).forEach((props, index) => expect(props).not.toEqual(sent[index]));
  });

  it('lays the busy overlay over the screen while the app is busy', async () => {
    const harness = renderTabs('/today');
    await screen.findAllByText('Today');
    expect(document.querySelector('[data-busy-overlay]')).toBeNull();
    act(() => {
      harness.store.dispatch(setIsAppBusy(true));
    });
    expect(document.querySelector('[data-busy-overlay]')).not.toBeNull();
  });

  it('centres the indicator on the selected tab and follows window resizes', async () => {
    vi.stubGlobal('innerWidth', 400);
    const harness = renderTabs('/today');
    const indicator = () =>
      (document.querySelector('[data-tab-indicator]') as HTMLElement).style.left;
    await waitFor(() => expect(indicator()).toBe('50px'));
    await userEvent.click(tabButtons()[2]);
    await waitFor(() => expect(harness.currentPath()).toBe('/support'));
    await waitFor(() => expect(indicator()).toBe('250px'));
    vi.stubGlobal('innerWidth', 800);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(indicator()).toBe('500px');
    vi.unstubAllGlobals();
  });

  it('shows named icons and the delayed loader until an account is selected, then the icon view', async () => {
    const mounted: Message[] = [];
    renderTabs('/today', mounted);
    const supportTab = tabButtons()[2];
    expect(supportTab.querySelector('[data-icon-name="help"]')).not.toBeNull();
    expect(mounted).toHaveLength(0);
    await waitFor(() =>
      expect(
        mounted.find(
          ({ payload }) => (payload as { viewType: string }).viewType === ViewType.IconContent.type,
        )?.payload,
      ).toMatchObject({ props: { iconId: 'SupportTabIcon' } }),
    );
  });

  it("mounts the tab icon's view only once the browser is idle after the shown tab's page", async () => {
    const idleCallbacks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const mounted: Message[] = [];
    renderTabs('/today', mounted);
    const mountedViews = () =>
      mounted.map(({ payload }) => (payload as { viewType: string }).viewType);
    await waitFor(() => expect(mountedViews()).toContain(ViewType.PageContent.type));
    await waitFor(() => expect(idleCallbacks).not.toHaveLength(0));
    expect(mountedViews()).not.toContain(ViewType.IconContent.type);
    act(() => idleCallbacks.forEach((callback) => callback()));
    await waitFor(() => expect(mountedViews()).toContain(ViewType.IconContent.type));
    vi.unstubAllGlobals();
  });

  it('shows a failed page view as the failed-to-load error, without actions', async () => {
    renderTabs('/today', [], {
      ...viewAnswers(),
      [viewMessages.mount.type]: (message: Message) =>
        (message.payload as { viewType: string }).viewType === ViewType.PageContent.type
          ? { succeeded: false, errorCode: 'MountFailed', errorMessage: 'broke' }
          : { succeeded: true, renderDurationMs: 1 },
    });
    // The failure's own code and message go to monitoring; the person reads the shell's texts.
    expect(await screen.findByText('Failed to load')).toBeInTheDocument();
    expect(screen.queryByText('MountFailed')).toBeNull();
    expect(screen.queryByText('broke')).toBeNull();
    expect(screen.queryByRole('button', { name: /Reload|Close/ })).toBeNull();
  });
});

import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, setupIonicReact } from '@ionic/react';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { preferencesStore } from '../../../preferences/PreferencesStore';
import type { Page } from '../../../store/contentProvider';
import { showToast } from '../../../store/toastsSlice';
import { today } from '../../../testing/providerFixtures';
import { createNetworkPluginMock } from '../../../testing/networkPluginMock';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
} from '../../../testing/shellTestHarness';
import { AppShellPage } from './AppShellPage';
import {
  mockedCache as cache,
  mockedNetwork as network,
} from '../../../testing/mockedShellModules';
import { storeSelectedAccount, storeSelectedStop } from '../../../testing/storedSelection';

vi.mock(
  '../../../gateway/appShellQueryCache',
  async () => (await import('../../../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock(
  '@capacitor/network',
  async () => (await import('../../../testing/mockedShellModules')).networkModule,
);
type NetworkMock = ReturnType<typeof createNetworkPluginMock>;

setupIonicReact();

function renderFrame(
  children = <p>page content</p>,
  error?: Parameters<typeof AppShellPage>[0]['error'],
) {
  const harness = shellHarness({
    initialPath: '/today',
    ionic: true,
    contentProviders: [{ contributorModuleId: 'kelto-mobile-app-schedule-provider', data: today }],
    gateway: {
      getAccountsForUser: () => accountsPayload('A1'),
      getAccountDetails: detailsPayload,
      trialbeds: () => ({ trialbeds: {} }),
      getStopsForShipper: () => ({ shipperStopDetails: [stopRecord('S1'), stopRecord('S2')] }),
      getAddressById: (data) => {
        const id = (data.payload as { AddressId: string }).AddressId;
        return {
          AddressId: id,
          Name: { FullName: `Dock ${id}` },
          MailingAddress: { AddressLine1: `${id} Road`, City: 'Reno' },
        };
      },
    },
  });
  const page = harness.store.getState().contributions.contentProviders[0].pages[0] as Page;
  const view = render(
    <IonApp>
      <AppShellPage page={page} error={error}>
        {children}
      </AppShellPage>
    </IonApp>,
    harness,
  );
  return { harness, view };
}

let networkMock: NetworkMock;
beforeEach(async () => {
  cache.current = freshQueryClient();
  localStorage.clear();
  networkMock = createNetworkPluginMock();
  network.current = networkMock;
  await storeSelectedAccount('A1');
  await storeSelectedStop('A1', 'S1');
});

describe('AppShellPage', () => {
  it('shows the offline notice above the content while the device is offline', async () => {
    const { view } = renderFrame();
    await waitFor(() => expect(networkMock.listenerCount()).toBe(1));
    expect(document.querySelector('[data-offline-notice]')).toBeNull();
    act(() => networkMock.setConnected(false));
    const notice = document.querySelector('[data-offline-notice]') as HTMLElement;
    await waitFor(() =>
      expect(notice.textContent).toBe(
        'Network unavailable. Check your network connection and try again.',
      ),
    );
    expect(notice.compareDocumentPosition(screen.getByText('page content'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    act(() => networkMock.setConnected(true));
    expect(document.querySelector('[data-offline-notice]')).toBeNull();
    view.unmount();
    await waitFor(() => expect(networkMock.listenerCount()).toBe(0));
  });

  it('treats a device that reports offline at start as offline', async () => {
    networkMock.setConnected(false);
    renderFrame();
    await waitFor(() => expect(document.querySelector('[data-offline-notice]')).not.toBeNull());
  });

  it('shows the page error in place of the content', async () => {
    renderFrame(<p>page content</p>, {
      errorCode: 'Failed to load',
      options: { actions: [{ type: 'refresh', label: 'Reload Page' }] },
    });
    expect(await screen.findByText('Failed to load')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload Page' })).toBeInTheDocument();
    expect(screen.queryByText('page content')).toBeNull();
  });

  it('opens the warehouse sheet with Enter and stores the warehouse chosen there', async () => {
    renderFrame();
    const bar = await waitFor(() => {
      const element = document.querySelector('[data-warehouse-switcher]') as HTMLElement;
      expect(element.textContent).toContain('Dock PS1');
      return element;
    });
    bar.focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog');
    expect(await within(sheet).findByText('Switch pickup location')).toBeInTheDocument();
    const second = await within(sheet).findByRole('radio', { name: /Dock PS2/ });
    expect(within(sheet).getByRole('radio', { name: /Dock PS1/ })).toBeChecked();
    await userEvent.click(second);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(
      await preferencesStore.getPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID }),
    ).toBe('S2');
    await waitFor(() =>
      expect(document.querySelector('[data-warehouse-switcher]')?.textContent).toContain(
        'Dock PS2',
      ),
    );
  });

  it('shows the toasts of the store', async () => {
    const { harness } = renderFrame();
    act(() => {
      harness.store.dispatch(showToast({ toast: { id: 't1', message: 'Saved', type: 'success' } }));
    });
    expect(await screen.findByText('Saved')).toBeInTheDocument();
  });
});

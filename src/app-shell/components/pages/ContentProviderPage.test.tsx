import { useLayoutEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, setupIonicReact } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import type { Message } from '../../../framework';
import { ViewType, viewMessages } from '../../../framework';
import { setError } from '../../store/appContextSlice';
import { resetAppContext, useAppShellDispatch } from '../../store/appShellStore';
import { SCHEDULE, SUPPORT, shippedProviders } from '../../testing/providerFixtures';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
  viewAnswers,
} from '../../testing/shellTestHarness';
import { mockedCache as cache } from '../../testing/mockedShellModules';
import { AppTabs } from './AppTabs';

vi.mock(
  '../../gateway/appShellQueryCache',
  async () => (await import('../../testing/mockedShellModules')).appShellQueryCacheModule,
);

setupIonicReact();

const gateway = {
  getAccountsForUser: () => accountsPayload('A1'),
  getAccountDetails: detailsPayload,
  getStopsForShipper: () => ({ shipperStopDetails: [stopRecord('S1')] }),
  getAddressById: () => ({}),
  trialbeds: () => ({ trialbeds: {} }),
};

// The root empties the page context on every route change, before the pages' own effects.
function ResetOnRouteChange() {
  const location = useLocation();
  const dispatch = useAppShellDispatch();
  useLayoutEffect(() => {
    dispatch(resetAppContext());
  }, [location, dispatch]);
  return null;
}

beforeEach(() => {
  cache.current = freshQueryClient();
  localStorage.clear();
});

const pageViewIds = (messages: Message[], type: string, to: string) =>
  messages
    .filter(
      (message) =>
        message.type === type &&
        message.to === to &&
        (message.payload as { viewType: string }).viewType === ViewType.PageContent.type,
    )
    .map((message) => (message.payload as { viewInstanceId: string }).viewInstanceId);

describe('ContentProviderPage', () => {
  it("shows a page's error in that page only, and another tab's page keeps its view through it", async () => {
    const mounted: Message[] = [];
    const harness = shellHarness({
      viewProps: true,
      initialPath: '/support',
      gateway,
      asks: viewAnswers(mounted),
      contentProviders: shippedProviders,
      ionic: true,
    });
    render(
      <IonApp>
        <ResetOnRouteChange />
        <AppTabs />
      </IonApp>,
      harness,
    );
    const sent = () => harness.sendMessage.mock.calls.map(([message]) => message as Message);
    const supportMounts = () => pageViewIds(mounted, viewMessages.mount.type, SUPPORT);
    const supportUnmounts = () => pageViewIds(sent(), viewMessages.unmount.type, SUPPORT);
    await waitFor(() => expect(supportMounts()).toHaveLength(1));
    const tabs = () => Array.from(document.querySelectorAll('ion-tab-button'));

    await userEvent.click(tabs()[0]);
    await waitFor(() => expect(harness.currentPath()).toBe('/today'));
    await waitFor(() =>
      expect(pageViewIds(mounted, viewMessages.mount.type, SCHEDULE)).not.toHaveLength(0),
    );
    // What the Today page sends when its calendar fails to load.
    act(() => {
      harness.store.dispatch(
        setError({
          error: {
            errorCode: 'Failed to load',
            options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
          },
        }),
      );
    });
    expect(await screen.findAllByText('Failed to load')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Reload page' })).toHaveLength(1);
    expect(supportUnmounts()).toEqual([]);

    // Back on Support, the error of the page left goes with the route change, and not the view.
    await userEvent.click(tabs()[2]);
    await waitFor(() => expect(harness.currentPath()).toBe('/support'));
    await waitFor(() => expect(screen.queryByText('Failed to load')).toBeNull());
    expect(supportUnmounts()).toEqual([]);
    expect(supportMounts()).toHaveLength(1);
  });
});

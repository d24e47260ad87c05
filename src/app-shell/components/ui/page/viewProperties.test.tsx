import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Capacitor } from '@capacitor/core';
import type { Message } from '../../../../framework';
import { ViewType, viewMessages } from '../../../../framework';
import { closeSheetModal } from '../../../store/sheetModalSlice';
import { SUPPORT } from '../../../testing/providerFixtures';
import { createNetworkPluginMock } from '../../../testing/networkPluginMock';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
  viewAnswers,
} from '../../../testing/shellTestHarness';
import type { AskAnswers } from '../../../testing/shellTestHarness';
import { SheetModalHost } from './SheetModalHost';
import { useCommonViewProps } from './useCommonViewProps';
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

const gateway = {
  getAccountsForUser: () => accountsPayload('A1'),
  getAccountDetails: detailsPayload,
  trialbeds: () => ({ trialbeds: {} }),
  getStopsForShipper: () => ({ shipperStopDetails: [stopRecord('S1'), stopRecord('S2')] }),
  getAddressById: (data: { payload?: unknown }) => ({
    AddressId: (data.payload as { AddressId: string }).AddressId,
  }),
};

let networkMock: NetworkMock;
beforeEach(async () => {
  cache.current = freshQueryClient();
  localStorage.clear();
  networkMock = createNetworkPluginMock();
  network.current = networkMock;
  await storeSelectedAccount('A1');
  await storeSelectedStop('A1', 'S2');
});

describe('useCommonViewProps', () => {
  it('keeps its identity while nothing changes and follows the network state', async () => {
    const feedback = { trialbedId: 'KELTO_MOBILE_APP_FEEDBACK_989808', expectedTreatment: 'T1' };
    const { result, rerender } = renderHook(
      () => useCommonViewProps(),
      shellHarness({
        viewProps: true,
        gateway: { ...gateway, trialbeds: () => ({ trialbeds: { [feedback.trialbedId]: 'T1' } }) },
      }),
    );
    // Settled once the record holds every answer: an idle cache is no sign of it, since each
    // query waits for the answer before it to be drawn (the account's flags, the stop stored
    // for it and that stop's address come one after the other).
    await waitFor(() => {
      const props = result.current.commonViewProps;
      expect(props.warehouses).toHaveLength(2);
      expect(props.warehouse?.stopId).toBe('S2');
      expect(props.isTrialbedEnabledForTreatment(feedback)).toBe(true);
      expect(cache.current!.isFetching()).toBe(0);
    });
    const settled = result.current.commonViewProps;
    expect(settled).toMatchObject({
      context: {
        platform: 'web',
        locale: 'en-US',
        themeMode: 'light',
        env: 'prod',
        isOffline: false,
      },
      accountAndRoles: { account: { accountId: 'A1', displayName: 'Details A1' } },
      warehouse: { stopId: 'S2' },
    });
    expect(result.current.isLoading).toBe(false);
    rerender();
    expect(result.current.commonViewProps).toBe(settled);

    act(() => networkMock.setConnected(false));
    expect(result.current.commonViewProps.context?.isOffline).toBe(true);
    expect(result.current.commonViewProps.warehouses).toBe(settled.warehouses);
  });

  it.each([
    ['answer', () => ({ trialbeds: { KELTO_MOBILE_APP_FEEDBACK_989808: 'T1' } }), true],
    [
      'failure',
      () => {
        throw new Error('flags unavailable');
      },
      false,
    ],
  ])(
    "keeps the views loading until the account's flags have their first %s",
    async (_, settle, feedbackOn) => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const { result } = renderHook(
        () => useCommonViewProps(),
        shellHarness({
          viewProps: true,
          gateway: {
            ...gateway,
            trialbeds: async () => {
              await held;
              return settle();
            },
          },
        }),
      );
      const feedback = () =>
        result.current.commonViewProps.isTrialbedEnabledForTreatment({
          trialbedId: 'KELTO_MOBILE_APP_FEEDBACK_989808',
          expectedTreatment: 'T1',
        });
      await waitFor(() => expect(result.current.commonViewProps.accountAndRoles).toBeDefined());
      expect(result.current.isLoading).toBe(true);
      release();
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(feedback()).toBe(feedbackOn);
    },
  );

  it('names the native platform it runs on', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const { result } = renderHook(
      () => useCommonViewProps(),
      shellHarness({ gateway, viewProps: true }),
    );
    expect(result.current.commonViewProps.context?.platform).toBe('ios');
    expect(result.current.isLoading).toBe(true);
  });
});

describe('SheetModalHost', () => {
  const sheet = {
    providerModuleId: SUPPORT,
    sheetId: 'SupportCaseCreated',
    data: { caseId: 'C9' },
  };

  function renderHost(asks: AskAnswers) {
    const harness = shellHarness({ gateway, asks, state: { sheetModal: sheet }, viewProps: true });
    render(<SheetModalHost />, harness);
    return harness;
  }

  it('mounts the module sheet view with the sheet id and data, and asks once to close', async () => {
    const mounted: Message[] = [];
    const harness = renderHost(viewAnswers(mounted));
    const mounts = () => mounted.filter(({ type }) => type === viewMessages.mount.type);
    await waitFor(() => expect(mounts()).toHaveLength(1));
    const [mount] = mounts();
    expect(mount.to).toBe(SUPPORT);
    const payload = mount.payload as { viewType: string; props: Record<string, unknown> };
    expect(payload.viewType).toBe(ViewType.SheetContent.type);
    expect(payload.props).toMatchObject({ sheetId: 'SupportCaseCreated', data: { caseId: 'C9' } });
    expect(payload.props).toHaveProperty('accountAndRoles');
    expect(payload.props).not.toHaveProperty('providerModuleId');

    await userEvent.keyboard('{Escape}');
    const closes = harness.sendMessage.mock.calls.filter(
      ([message]) => message.type === 'kelto-app-shell/closeSheetModal',
    );
    expect(closes).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      harness.store.dispatch(closeSheetModal());
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a failed sheet view as the failed-to-load error with a single close button', async () => {
    const harness = renderHost({
      [viewMessages.mount.type]: () => ({
        succeeded: false,
        errorCode: 'MountFailed',
        errorMessage: 'broke',
      }),
    });
    // The failure's own code and message go to monitoring; the person reads the shell's texts.
    expect(await screen.findByText('Failed to load')).toBeInTheDocument();
    expect(screen.queryByText('MountFailed')).toBeNull();
    expect(screen.queryByText('broke')).toBeNull();
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => button.textContent === 'Close');
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]);
    expect(harness.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kelto-app-shell/closeSheetModal', payload: {} }),
    );
  });
});

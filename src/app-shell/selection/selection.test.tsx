import { act, renderHook, waitFor } from '@testing-library/react';
import type { ContentProviderMetadata } from '../../framework';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
} from '../testing/shellTestHarness';
import type { GatewayAnswers } from '../testing/shellTestHarness';
import { useSelectedWarehouse } from './useSelectedWarehouse';
import { useSelectionChangeRedirect } from './useSelectionChangeRedirect';
import { useSelectionSync } from './useSelectionSync';
import { useWarehouses } from './useWarehouses';
import { mockedCache as cache } from '../testing/mockedShellModules';

vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);

const STOPS: Record<string, string[]> = { A1: ['S1', 'S2'], A2: ['S8', 'S9'], A3: [] };

function gateway(overrides: GatewayAnswers = {}): GatewayAnswers {
  return {
    getAccountsForUser: () => accountsPayload('A1', 'A2', 'A3'),
    getAccountDetails: (data) => detailsPayload(data),
    getStopsForShipper: ({ accountId }) => ({
      shipperStopDetails: (STOPS[accountId] ?? []).map(stopRecord),
    }),
    getAddressById: (data) => {
      const addressId = (data.payload as { AddressId: string }).AddressId;
      return {
        AddressId: addressId,
        Name: { FullName: `Dock ${addressId}` },
        MailingAddress: { AddressLine1: `1 ${addressId} Road`, City: 'Reno', StateOrRegion: 'NV' },
      };
    },
    ...overrides,
  };
}

const stored = (prefix: string, key: PreferenceKey) =>
  preferencesStore.getPreference({ prefix, key });
const store = (prefix: string, key: PreferenceKey, value: string) =>
  preferencesStore.setPreference({ prefix, key, value });

const providers: Array<{ contributorModuleId: string; data: ContentProviderMetadata }> = [
  {
    contributorModuleId: 'kelto-mobile-app-schedule-provider',
    data: {
      providerId: 'today',
      slug: 'today',
      name: 'Today',
      pagesMetadata: [
        {
          pageId: 'today',
          pageName: 'Today',
          slug: '/',
          subPagesMetadata: [
            { pageId: 'details', pageName: 'Details', slug: 'details/:stopId/:date/:slotId' },
          ],
        },
        {
          pageId: 'keep',
          pageName: 'Keep',
          slug: 'keep',
          options: { stopRedirectionOnWarehouseSwitch: true },
        },
      ],
    },
  },
];

function useSelection() {
  const sync = useSelectionSync();
  useSelectionChangeRedirect({
    paused: sync.isPaused || sync.isPending,
    followingAddress: sync.isFollowingAddress,
  });
  return sync;
}

beforeEach(() => {
  cache.current = freshQueryClient();
  localStorage.clear();
});

describe('account and stop selection', () => {
  it('applies allowed start parameters one after the other, replacing the address each time', async () => {
    const harness = shellHarness({
      initialPath: '/today?accountId=A2&stopId=S9#top',
      gateway: gateway(),
    });
    const { result } = renderHook(useSelection, harness);
    await waitFor(() => expect(result.current.selectedStopId).toBe('S9'));
    expect(result.current.selectedAccountId).toBe('A2');
    await waitFor(() => expect(harness.currentPath()).toBe('/today#top'));
    expect(harness.locations).toEqual([
      { path: '/today?accountId=A2&stopId=S9#top', navigationType: 'POP' },
      { path: '/today?stopId=S9#top', navigationType: 'REPLACE' },
      { path: '/today#top', navigationType: 'REPLACE' },
    ]);
    await waitFor(async () =>
      expect(await stored('A2', PreferenceKey.SELECTED_STOP_ID)).toBe('S9'),
    );
    expect(await stored('', PreferenceKey.SELECTED_ACCOUNT_ID)).toBe('A2');
  });

  it('applies parameters that arrive while running against the new account, not the old one', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    const harness = shellHarness({ initialPath: '/today', gateway: gateway() });
    const { result } = renderHook(useSelection, harness);
    await waitFor(() => expect(result.current.selectedStopId).toBe('S2'));
    await waitFor(() => expect(result.current.isPaused).toBe(false));

    act(() => harness.navigate('/today?accountId=A2&stopId=S9'));
    await waitFor(() => expect(result.current.selectedStopId).toBe('S9'));
    expect(result.current.selectedAccountId).toBe('A2');
    expect(await stored('A1', PreferenceKey.SELECTED_STOP_ID)).toBe('S2');
  });

  it.each([
    ['a parameter that is not allowed picks the first allowed', '/today?accountId=A9', 'A1'],
    ['an empty parameter keeps the stored account', '/today?accountId=', 'A2'],
    ['no parameter keeps the stored account', '/today', 'A2'],
  ])('%s', async (_name, initialPath, expected) => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A2');
    const harness = shellHarness({ initialPath, gateway: gateway() });
    const { result } = renderHook(useSelection, harness);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    await waitFor(() => expect(result.current.selectedAccountId).toBe(expected));
    expect(harness.currentPath()).toBe('/today');
  });

  it('selects the first account and its first stop when nothing is stored', async () => {
    const { result } = renderHook(useSelection, shellHarness({ gateway: gateway() }));
    await waitFor(() => expect(result.current.selectedStopId).toBe('S1'));
    expect(result.current.selectedAccountId).toBe('A1');
  });

  it('replaces a stored stop that is no longer allowed, and removes it for an account without stops', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S7');
    await store('A3', PreferenceKey.SELECTED_STOP_ID, 'S1');
    const { result } = renderHook(useSelection, shellHarness({ gateway: gateway() }));
    await waitFor(() => expect(result.current.selectedStopId).toBe('S1'));

    await act(() => store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A3'));
    await act(() => cache.current!.invalidateQueries());
    await waitFor(() => expect(result.current.selectedAccountId).toBe('A3'));
    await waitFor(async () =>
      expect(await stored('A3', PreferenceKey.SELECTED_STOP_ID)).toBeUndefined(),
    );
  });

  it('keeps the stored stop while the stops cannot be loaded', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    const failing = gateway({
      getStopsForShipper: () => {
        throw new Error('offline');
      },
    });
    const harness = shellHarness({ gateway: failing });
    const { result } = renderHook(() => {
      useWarehouses();
      return useSelection();
    }, harness);
    await waitFor(() =>
      expect(harness.sendMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'kelto-app-shell/showError',
          payload: {
            error: {
              errorCode: 'Failed to load',
              errorMessage:
                'This page could not be loaded. Check your network connection and try again.',
              options: { actions: [{ type: 'refresh', label: 'Reload Page' }] },
            },
          },
        }),
      ),
    );
    expect(result.current.isSelectedStopIdPaused).toBe(true);
    expect(await stored('A1', PreferenceKey.SELECTED_STOP_ID)).toBe('S2');
  });
});

describe('redirect on a change of selection', () => {
  async function renderOn(initialPath: string) {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S1');
    await store('A2', PreferenceKey.SELECTED_STOP_ID, 'S9');
    const harness = shellHarness({ initialPath, gateway: gateway(), contentProviders: providers });
    const view = renderHook(useSelection, harness);
    await waitFor(() => expect(view.result.current.isPending).toBe(false));
    await waitFor(() => expect(view.result.current.isPaused).toBe(false));
    const choose = async (prefix: string, key: PreferenceKey, value: string) => {
      await act(() => store(prefix, key, value));
      await act(() => cache.current!.invalidateQueries());
    };
    return { harness, view, choose };
  }

  it('sends a detail page back to its provider root when the warehouse changes', async () => {
    const { harness, choose } = await renderOn('/today/details/S1/2024-05-01/X');
    await choose('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    await waitFor(() => expect(harness.currentPath()).toBe('/today'));
    expect(harness.locations.at(-1)?.navigationType).toBe('REPLACE');
  });

  it('keeps a page that asks to stay when only the warehouse changes, not when the account does', async () => {
    const { harness, view, choose } = await renderOn('/today/keep');
    await choose('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    await waitFor(() => expect(view.result.current.selectedStopId).toBe('S2'));
    expect(harness.currentPath()).toBe('/today/keep');

    await choose('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A2');
    await waitFor(() => expect(harness.currentPath()).toBe('/today'));
  });

  it.each([
    ['a start address', '/today/details/S2/2024-05-01/X?accountId=A1&stopId=S2'],
    ['an address of another account', '/today/details/S8/2024-05-01/X?accountId=A2&stopId=S8'],
  ])('keeps the page that %s names while it selects its warehouse', async (_, address) => {
    const { harness, view } = await renderOn('/today');
    act(() => harness.navigate(address));
    const stopId = new URLSearchParams(address.split('?')[1]).get('stopId');
    await waitFor(() => expect(view.result.current.selectedStopId).toBe(stopId));
    await waitFor(() => expect(harness.currentPath()).toBe(address.split('?')[0]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.currentPath()).toBe(address.split('?')[0]);
  });

  it('sends the start page to its root when the stored stop is replaced at start', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S7');
    const harness = shellHarness({
      initialPath: '/today/details/S7/2024-05-01/X',
      gateway: gateway(),
      contentProviders: providers,
    });
    const { result } = renderHook(useSelection, harness);
    await waitFor(() => expect(result.current.selectedStopId).toBe('S1'));
    await waitFor(() => expect(harness.currentPath()).toBe('/today'));
  });

  it('restores the stop last selected for an account when switching back to it', async () => {
    const { view, choose } = await renderOn('/today');
    await choose('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A2');
    await waitFor(() => expect(view.result.current.selectedStopId).toBe('S9'));
    await choose('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await waitFor(() => expect(view.result.current.selectedStopId).toBe('S1'));
  });
});

describe('warehouses', () => {
  it('names stops from their addresses, falling back to the position when a lookup fails', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    const answers = gateway({
      getStopsForShipper: () => ({ shipperStopDetails: ['S1', 'S2', 'S3'].map(stopRecord) }),
      getAddressById: (data) => {
        const addressId = (data.payload as { AddressId: string }).AddressId;
        if (addressId === 'PS2') throw new Error('lookup failed');
        if (addressId === 'PS3') {
          return {
            AddressId: addressId,
            MailingAddress: { City: 'C', StateOrRegion: 'R', PostalCode: 'P' },
          };
        }
        return {
          AddressId: addressId,
          Name: { FullName: 'Main dock' },
          MailingAddress: { AddressLine1: 'L' },
        };
      },
    });
    const { result } = renderHook(() => useWarehouses(), shellHarness({ gateway: answers }));
    await waitFor(() => expect(result.current.warehouses).toHaveLength(3));
    expect(
      result.current.warehouses.map(
        ({ stopId, warehouseName, warehouseAddress, warehouseFullAddress }) => [
          stopId,
          warehouseName,
          warehouseAddress,
          warehouseFullAddress,
        ],
      ),
    ).toEqual([
      ['S1', 'Main dock', 'L', 'L'],
      ['S2', 'Pickup location 2', '', ''],
      ['S3', 'Pickup location 3', 'C, R, P', 'C, R'],
    ]);
    expect(result.current.warehouses[0].activeStopAddressDetails).toEqual({
      stopId: 'S1',
      pickupAddressId: 'PS1',
    });
  });

  it('gives the selected warehouse before the list, which waits for every address', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    let releaseFirst!: () => void;
    const slow = new Promise<void>((resolve) => (releaseFirst = resolve));
    const base = gateway();
    const answers = gateway({
      getAddressById: async (data) => {
        if ((data.payload as { AddressId: string }).AddressId === 'PS1') await slow;
        return base.getAddressById(data);
      },
    });
    const { result } = renderHook(
      () => ({ list: useWarehouses(), selected: useSelectedWarehouse() }),
      shellHarness({ gateway: answers }),
    );
    await waitFor(() => expect(result.current.selected.warehouse?.stopId).toBe('S2'));
    expect(result.current.list).toEqual({
      isLoading: true,
      warehouses: [],
      hasStops: true,
      stopsFailed: false,
    });
    expect(result.current.selected.isSelecting).toBe(false);
    await act(async () => releaseFirst());
    await waitFor(() => expect(result.current.list.warehouses).toHaveLength(2));
    expect(result.current.list.isLoading).toBe(false);
  });

  it('loads only the selected stop address for the selected warehouse', async () => {
    await store('', PreferenceKey.SELECTED_ACCOUNT_ID, 'A1');
    await store('A1', PreferenceKey.SELECTED_STOP_ID, 'S2');
    const harness = shellHarness({ gateway: gateway() });
    const { result } = renderHook(() => useSelectedWarehouse(), harness);
    await waitFor(() => expect(result.current.warehouse?.warehouseName).toBe('Dock PS2'));
    const lookups = harness.proxyRequests.filter(({ url }) => url === 'getAddressById');
    expect(lookups.map(({ data }) => data)).toEqual([
      { accountId: 'A1', payload: { AddressId: 'PS2' } },
    ]);
    expect(harness.proxyRequests.find(({ url }) => url.startsWith('getStopsForShipper'))).toEqual({
      url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
      data: { accountId: 'A1' },
    });
  });
});

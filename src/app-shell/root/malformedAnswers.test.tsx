/*
 * Runs the selection, switcher and localization hooks and components against a gateway whose
 * answers are malformed, failing or very many. A test overrides single operations of `gateway`,
 * renders through `shellHarness` and reads the hook result, the DOM, the stored preferences or the
 * messages sent. The query client and the stored account are shared state, which `beforeEach`
 * renews before each test. Most checks first wait for a sign that the answer has arrived, because
 * an empty list or name is also what a loading state could show.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { TrialbedId } from '../../framework';
import { LoadedMessageBundle } from '../../l10n';
import { AccountSwitcherButton } from '../components/ui/switchers/AccountSwitcherButton';
import { AccountOption } from '../components/ui/switchers/AccountOption';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { preferencesStore } from '../preferences/PreferencesStore';
import { useSelectedWarehouse } from '../selection/useSelectedWarehouse';
import { useSelectionSync } from '../selection/useSelectionSync';
import { useWarehouses } from '../selection/useWarehouses';
import { mockedCache as cache } from '../testing/mockedShellModules';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
} from '../testing/shellTestHarness';
import type { GatewayAnswers } from '../testing/shellTestHarness';
import { useLocalizationInitializer } from './useLocalizationInitializer';

// Vitest hoists `vi.mock` above the imports, so the factory loads the replacement module by a
// dynamic import instead of using an imported binding.
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);

// One operation answered badly at a time, every other one well.
function gateway(overrides: GatewayAnswers = {}): GatewayAnswers {
  // The overrides are spread last, so an operation named by a test replaces its default here
  // entirely.
  return {
    getAccountsForUser: () => accountsPayload('A1', 'A2'),
    getAccountDetails: (data) => detailsPayload(data),
    getStopsForShipper: () => ({ shipperStopDetails: ['S1', 'S2'].map(stopRecord) }),
    getAddressById: (data) => {
      // The name repeats the requested id, so an expectation can tell which address named a stop:
      // stop S2 has the address PS2 and becomes "Dock PS2".
      const addressId = (data.payload as { AddressId: string }).AddressId;
      return { AddressId: addressId, Name: { FullName: `Dock ${addressId}` } };
    },
    trialbeds: () => ({ trialbeds: { [TrialbedId.KELTO_MOBILE_APP_ACCOUNT_SWITCH]: 'T1' } }),
    getUserPreferences: () => ({ preferences: {} }),
    ...overrides,
  };
}

/**
 * The nested matchers compare only the fields named here; whatever else the message, its payload
 * or the error carries is ignored.
 */
const FAILED_TO_LOAD = expect.objectContaining({
  type: 'kelto-app-shell/showError',
  payload: expect.objectContaining({
    error: expect.objectContaining({ errorCode: 'Failed to load' }),
  }),
});

beforeEach(async () => {
  // A new client for each test, so that an answer cached by one test cannot satisfy the queries of
  // the next.
  cache.current = freshQueryClient();
  localStorage.clear();
  // Makes A1 the stored account, which is why the tests below keep their stop under the prefix
  // `A1`.
  await preferencesStore.setPreference({
    prefix: '',
    key: PreferenceKey.SELECTED_ACCOUNT_ID,
    value: 'A1',
  });
});

/** Whether the details query of the account has settled, well or badly. */
const detailsSettled = (accountId: string) =>
  ['success', 'error'].includes(
    cache.current?.getQueryState(['accountDetails', { accountId }])?.status ?? 'pending',
  );

function renderSelection(answers: GatewayAnswers) {
  // Both hooks run in one component and share its harness; the selection is read as
  // `result.current.sync`, the list as `result.current.warehouses`.
  const harness = shellHarness({ gateway: gateway(answers) });
  const view = renderHook(() => ({ sync: useSelectionSync(), ...useWarehouses() }), harness);
  return { harness, ...view };
}

describe('stops answered in a wrong shape', () => {
  it.each([
    ['an empty text', ''],
    ['a number', 42],
    ['absent', undefined],
  ])(
    'with shipperStopDetails %s, show the page error and keep the stored stop',
    async (_, list) => {
      // S2 is not the first stop of the default answer, so a fallback to the first stop or a
      // cleared selection would show up in the stored value.
      await preferencesStore.setPreference({
        prefix: 'A1',
        key: PreferenceKey.SELECTED_STOP_ID,
        value: 'S2',
      });
      const { harness, result } = renderSelection({
        getStopsForShipper: () => ({ shipperStopDetails: list }),
      });
      // The error message has to come first: before it, the empty list below could simply mean
      // that the stops are still loading.
      await waitFor(() => expect(harness.sendMessage).toHaveBeenCalledWith(FAILED_TO_LOAD));
      expect(result.current.warehouses).toEqual([]);
      expect(result.current.sync.isSelectedStopIdPaused).toBe(true);
      expect(
        await preferencesStore.getPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID }),
      ).toBe('S2');
    },
  );

  it('leaves out entries that are not stops and selects among the rest', async () => {
    const { result } = renderSelection({
      // Three entries are dropped: null, a number, and a record whose `stopId` is not a string. S3
      // has an id but no address, and still counts as a stop.
      getStopsForShipper: () => ({
        shipperStopDetails: [null, 7, { stopId: 3 }, stopRecord('S2'), { stopId: 'S3' }],
      }),
    });
    await waitFor(() => expect(result.current.sync.selectedStopId).toBe('S2'));
    await waitFor(() =>
      expect(result.current.warehouses.map((w) => w.stopId)).toEqual(['S2', 'S3']),
    );
    // The position is counted after the filtering: S3 is fifth in the answer but second in the
    // list, hence "Pickup location 2".
    expect(result.current.warehouses.map((w) => w.warehouseName)).toEqual([
      'Dock PS2',
      'Pickup location 2',
    ]);
  });
});

describe('account details answered badly', () => {
  it.each([
    ['a null payload', () => null],
    ['no accountDetails', () => ({})],
    [
      'an HTTP failure',
      () => {
        // Throwing inside the answer makes the operation itself fail, unlike the two rows above,
        // where it succeeds with unusable content.
        throw Object.assign(new Error('Request failed with status code 500'), {
          response: { status: 500 },
        });
      },
    ],
  ])('with %s, the tabs show the page error instead of loading for ever', async (_, answer) => {
    const { harness, result } = renderSelection({ getAccountDetails: answer });
    await waitFor(() => expect(harness.sendMessage).toHaveBeenCalledWith(FAILED_TO_LOAD));
    expect(result.current.warehouses).toEqual([]);
  });

  it.each([
    ['without accountDetails', () => ({})],
    [
      'whose displayName is a record',
      () => ({
        accountDetails: { accountId: 'A2', status: 'ACTIVE', displayName: { first: 'Harbor' } },
      }),
    ],
  ])('with details %s, the switcher row stays and shows an empty name', async (_, answer) => {
    const harness = shellHarness({ gateway: gateway({ getAccountDetails: answer }) });
    render(<AccountOption accountId="A2" closeSheet={() => {}} />, harness);
    // The row's name could also be empty while the details load, so the check has to wait until
    // the query has settled, whether in success or in error.
    await waitFor(() => expect(detailsSettled('A2')).toBe(true));
    const row = screen.getByRole('radio');
    expect(row.closest('label')?.textContent).toBe('');
  });

  it('shows a record displayName of the selected account as empty text, not as a crash', async () => {
    const harness = shellHarness({
      gateway: gateway({
        // React throws when a plain object is rendered as a child, so a `displayName` passed on
        // unchecked would break the button instead of leaving it empty.
        getAccountDetails: ({ accountId }) => ({
          accountDetails: { accountId, status: 'ACTIVE', displayName: { first: 'Harbor' } },
        }),
      }),
    });
    render(<AccountSwitcherButton />, harness);
    await waitFor(() => expect(detailsSettled('A1')).toBe(true));
    await waitFor(() => expect(document.querySelector('[data-account-switcher]')).not.toBeNull());
    const button = document.querySelector('[data-account-switcher]') as HTMLElement;
    expect(button.textContent).toBe('');
  });
});

describe('flags answered badly', () => {
  it.each([
    ['a null payload', () => null],
    ['a text', () => 'T1'],
  ])(
    'with %s, the locale reconciliation ends with every flag at its default',
    async (_, answer) => {
      const harness = shellHarness({ gateway: gateway({ trialbeds: answer }) });
      const { result } = renderHook(useLocalizationInitializer, harness);
      // This ends only if the flag becomes `false` and not `undefined`: the reconciliation returns
      // early on `undefined`, and `isInitialized` would stay false.
      await waitFor(() => expect(result.current.isInitialized).toBe(true));
      expect(result.current.isLocalizationEnabled).toBe(false);
    },
  );
});

describe('many stops', () => {
  it('watches the addresses of all stops through one query, not one observer per stop', async () => {
    // Kept in a variable as well as in the shared cache holder, so that the test can inspect the
    // queries the hooks create. It must be in place before the hooks render.
    const client = freshQueryClient();
    cache.current = client;
    const stops = Array.from({ length: 300 }, (_, index) => stopRecord(`S${index}`));
    const { result } = renderSelection({
      getStopsForShipper: () => ({ shipperStopDetails: stops }),
    });
    await waitFor(() => expect(result.current.warehouses).toHaveLength(300));
    // A query key filter matches by prefix, so this finds every query whose key starts with
    // `address`, whatever follows.
    const addressQueries = client.getQueryCache().findAll({ queryKey: ['address'] });
    const observers = addressQueries.reduce((sum, query) => sum + query.getObserversCount(), 0);
    // The sum runs over all address queries, so one observer for each stop would give 300 here.
    expect(observers).toBe(1);
    expect(result.current.warehouses[299].warehouseName).toBe('Dock PS299');
  });

  it('names only the stops whose address has no name by their position, once for every view', async () => {
    await preferencesStore.setPreference({
      prefix: 'A1',
      key: PreferenceKey.SELECTED_STOP_ID,
      value: 'S5',
    });
    const stops = Array.from({ length: 300 }, (_, index) => stopRecord(`S${index}`));
    // Spying on the prototype catches the calls of every bundle instance. Without a mock
    // implementation the real method still runs, so the names stay genuine.
    const formats = vi.spyOn(LoadedMessageBundle.prototype, 'formatMessage');
    const harness = shellHarness({
      gateway: gateway({
        getStopsForShipper: () => ({ shipperStopDetails: stops }),
        // Every tenth address has no name.
        getAddressById: (data) => {
          const addressId = (data.payload as { AddressId: string }).AddressId;
          // `PS10` without its first two characters is 10, divisible by ten, so stop S10 gets no
          // name. The same holds for S0, S20 and so on up to S290: 30 of the 300 stops.
          return Number(addressId.slice(2)) % 10 === 0
            ? { AddressId: addressId }
            : { AddressId: addressId, Name: { FullName: `Dock ${addressId}` } };
        },
      }),
    });
    // The tab icons, the page and the sheet each read the list and the selected warehouse.
    const { result } = renderHook(
      () => ({
        lists: [useWarehouses(), useWarehouses(), useWarehouses()],
        selected: useSelectedWarehouse(),
      }),
      harness,
    );
    await waitFor(() =>
      expect(result.current.lists.map(({ warehouses }) => warehouses.length)).toEqual([
        300, 300, 300,
      ]),
    );
    expect(result.current.selected.warehouse?.warehouseName).toBe('Dock PS5');
    // Indexes 9 to 11 show a nameless stop between two named ones; index 10 is position 11, since
    // positions start at 1.
    expect(result.current.lists[2].warehouses.slice(9, 12).map((w) => w.warehouseName)).toEqual([
      'Dock PS9',
      'Pickup location 11',
      'Dock PS11',
    ]);
    const positions = formats.mock.calls
      .filter(([key]) => key === 'pickupLocationWithPosition')
      .map(([, values]) => values?.position);
    // The expected positions are 1, 11, 21 up to 291, each exactly once. Formatting anew in each
    // of the three lists would repeat them, and formatting a fallback for a named stop would add
    // others.
    expect(positions).toEqual(Array.from({ length: 30 }, (_, index) => index * 10 + 1));
    formats.mockRestore();
  });
});

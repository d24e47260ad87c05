/*
 * Tests the warehouse select inside a page view whose warehouses can be swapped while the hook
 * stays mounted. The shared cache is mocked and holds a calendar for S1 alone, so choosing S2
 * shows the loading state. Tests change either the select's own value or the page's current
 * warehouse, then check which of the two wins and that type and zone follow the chosen warehouse.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Settings } from 'luxon';
import type { PageContentViewProperties, ViewWarehouse } from '../../framework';
import { PageContentViewPropertiesProvider } from '../../framework';
import { scheduleFixture, seedCalendar, warehouseFixture } from '../pickup/calendarTestFixtures';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
} from '../testing/simulatedShell';
import { useWarehouseSelector } from './useWarehouseSelector';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// The factory imports its module dynamically because Vitest moves this call ahead of the file's
// imports.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

/**
 * A function rather than a constant, so each call gives a new record with the same stop id, as a
 * rebuilt page view would.
 */
const northDock = () =>
  warehouseFixture('S1', { warehouseName: 'North Dock', warehouseAddress: '12 Pier Road' });
/**
 * The different zone makes the hook's timeZone show which warehouse is chosen.
 */
const annex = () =>
  warehouseFixture('S2', { warehouseName: 'Annex', timeZone: 'America/Los_Angeles' });

let shell: ReturnType<typeof createSimulatedShell>;
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
  // Must follow the new cache, which it fills; the sort-center schedule is what makes S1 a
  // SORT_CENTER.
  seedCalendar(cache.current, 'S1', {
    receiveSlotSchedules: [scheduleFixture('SC', 'SORT_CENTER')],
  });
});

/** Renders the selector in a page view whose warehouse list and current warehouse can be replaced. */
function renderSelector(warehouses: ViewWarehouse[], warehouse: ViewWarehouse | undefined) {
  // Created once, outside the wrapper below: a component type created anew on each render would
  // remount the tree and lose the select's state.
  const Outer = moduleWrapper(shell.moduleContext, null);
  let view: PageContentViewProperties = pageViewProperties({ warehouses, warehouse });
  const rendered = renderHook(() => useWarehouseSelector(), {
    wrapper: ({ children }) => (
      <Outer>
        <PageContentViewPropertiesProvider value={view}>
          {children}
        </PageContentViewPropertiesProvider>
      </Outer>
    ),
  });
  const showView = (next: Partial<PageContentViewProperties>) => {
    // Fields left out of the change return to the values first rendered, not to those of the
    // previous view. The wrapper reads this variable when it renders, so the rerender has to come
    // after the assignment.
    view = pageViewProperties({ warehouses, warehouse, ...next });
    rendered.rerender();
  };
  return { ...rendered, showView };
}

describe('useWarehouseSelector', () => {
  it('lists the warehouses with their addresses and starts on the current one', async () => {
    const { result } = renderSelector([northDock(), annex()], northDock());
    await waitFor(() =>
      expect(result.current.warehouseProps.label).toBe('Choose a pickup location'),
    );
    expect(result.current.warehouseProps.options).toEqual([
      { value: 'S1', label: 'North Dock (12 Pier Road)' },
      { value: 'S2', label: 'Annex' },
    ]);
    expect(result.current).toMatchObject({
      loading: false,
      destinationType: 'SORT_CENTER',
      timeZone: 'America/New_York',
      warehouseProps: { value: 'S1', isValid: true },
    });
  });

  it('follows the chosen warehouse and moves back when the current warehouse changes', async () => {
    const { result, showView } = renderSelector([northDock(), annex()], northDock());
    act(() => result.current.warehouseProps.onChange('S2'));
    // S2 has no seeded calendar, so its type is still loading and reads DELIVERY_STATION
    // meanwhile; the zone comes from the warehouse record at once.
    expect(result.current).toMatchObject({
      loading: true,
      destinationType: 'DELIVERY_STATION',
      timeZone: 'America/Los_Angeles',
    });

    // The records are new but the current stop id is still S1, so the following effect does not
    // run and the user's S2 stays.
    showView({ warehouses: [northDock(), annex()], warehouse: northDock() });
    expect(result.current.warehouseProps.value).toBe('S2');

    // The page has to leave S1 and come back, because the select follows changes of the current
    // stop id; showing S1 again without the detour would change nothing.
    showView({ warehouse: annex() });
    showView({ warehouse: northDock() });
    await waitFor(() => expect(result.current.warehouseProps.value).toBe('S1'));
  });

  it('starts empty and invalid without a current warehouse, with nothing to load', () => {
    // With no current stop id the value starts as an empty string and the effect skips it. The
    // select is required even with one warehouse, so it is invalid until the user chooses.
    const { result } = renderSelector([northDock()], undefined);
    expect(result.current.warehouseProps).toMatchObject({ value: '', isValid: false });
    expect(result.current).toMatchObject({
      loading: false,
      destinationType: 'DELIVERY_STATION',
      timeZone: Settings.defaultZone.name,
    });
  });
});

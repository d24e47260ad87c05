/*
 * Draws the warehouse sheet over a fake gateway and checks which per-stop lookups are made as its
 * list is scrolled. The gateway logs address and instructions lookups in one `asked` array in call
 * order, so a test can slice that log to tell the lookups made before a scroll from those made
 * after it. Which rows are drawn follows from the stubbed layout and the scroll position. Both
 * query caches are replaced before each test, so an answer kept by one test cannot spare the next
 * one a lookup.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PER_STOP_LOOKUPS_IN_FLIGHT } from '../../../../shared-utils';
import { mockedSharedCache } from '../../../../shared-utils/testing/mockedSharedModules';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { preferencesStore } from '../../../preferences/PreferencesStore';
import { mockedCache as cache } from '../../../testing/mockedShellModules';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
  stopRecord,
} from '../../../testing/shellTestHarness';
import { storeSelectedAccount, storeSelectedStop } from '../../../testing/storedSelection';
import { WarehouseSwitcher } from './WarehouseSwitcher';
import { layOutWindowedList } from '../../../testing/windowedListLayout';

// Vitest lifts `vi.mock` above the imports, so the factory imports the mocked module itself
// instead of using a binding from this file.
vi.mock(
  '../../../gateway/appShellQueryCache',
  async () => (await import('../../../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock(
  '../../../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

const STOPS = 2000;
const ROW_HEIGHT = 100;

/** A gateway of 2,000 stops whose per-stop answers come a moment later, counted as they go. */
function manyStopsGateway() {
  const asked: string[] = [];
  let underWay = 0;
  let mostUnderWay = 0;
  // The count goes up before the wait and down after it, so lookups overlapping in that
  // millisecond are seen together and `mostUnderWay` keeps their peak.
  const lookUp = async <T,>(what: string, answer: T): Promise<T> => {
    asked.push(what);
    underWay += 1;
    mostUnderWay = Math.max(mostUnderWay, underWay);
    await new Promise((resolve) => setTimeout(resolve, 1));
    underWay -= 1;
    return answer;
  };
  const gateway = {
    getAccountsForUser: () => accountsPayload('A1'),
    getAccountDetails: detailsPayload,
    trialbeds: () => ({ trialbeds: { EDIT_PICKUP_INSTRUCTIONS_995355: 'T1' } }),
    getStopsForShipper: () => ({
      shipperStopDetails: Array.from({ length: STOPS }, (_, index) => stopRecord(`S${index}`)),
    }),
    getAddressById: (data: { payload?: unknown }) => {
      const id = (data.payload as { AddressId: string }).AddressId;
      return lookUp(`address ${id}`, { AddressId: id, Name: { FullName: `Dock ${id}` } });
    },
    getPickupInstructions: (data: { uri?: unknown }) =>
      lookUp(`instructions ${String(data.uri).split('=')[1]}`, { pickupInstructions: '' }),
  };
  // `asked` is shared as a live array, but a number would be copied at 0 here, so the peak is read
  // through a function.
  return { gateway, asked, mostUnderWay: () => mostUnderWay };
}

// The page lays out nothing: the list is 400 px high and every row 100 px.
beforeEach(async () => {
  cache.current = freshQueryClient();
  mockedSharedCache.current = freshQueryClient();
  localStorage.clear();
  await storeSelectedAccount('A1');
  await storeSelectedStop('A1', 'S0');
  layOutWindowedList({ rowHeight: ROW_HEIGHT, rowsInView: 4 });
});

function openSheet() {
  const { gateway, asked, mostUnderWay } = manyStopsGateway();
  const onClose = vi.fn();
  render(<WarehouseSwitcher open onClose={onClose} />, shellHarness({ gateway }));
  return { asked, mostUnderWay, onClose, sheet: () => screen.getByRole('dialog') };
}

/**
 * `to` is exclusive: `rowsOf(0, 8)` gives 16 entries, two for each of rows 0 to 7. Callers sort
 * both sides, so the order of the lookups does not matter.
 */
const rowsOf = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, offset) => from + offset).flatMap((row) => [
    `address PS${row}`,
    `instructions PS${row}`,
  ]);

/**
 * Setting `scrollTop` fires no scroll event in the test page, so the event is sent by hand; row
 * 500 means 50,000 px.
 */
function scrollToRow(row: number) {
  const list = screen.getByRole('list', { name: 'Switch pickup location' });
  list.scrollTop = row * ROW_HEIGHT;
  fireEvent.scroll(list);
}

describe('WarehouseSwitcher', () => {
  it('asks for the addresses and instructions of the rows drawn only, a few at a time', async () => {
    const { asked, mostUnderWay, sheet } = openSheet();
    // Four rows fill the list and four more are drawn below.
    expect(await within(sheet()).findAllByRole('radio')).toHaveLength(8);
    await waitFor(() => expect(asked).toHaveLength(16));
    expect(asked.toSorted()).toEqual(rowsOf(0, 8).toSorted());
    // An exact match: the peak must reach the limit as well as not pass it.
    expect(mostUnderWay()).toBe(PER_STOP_LOOKUPS_IN_FLIGHT);
    expect(await within(sheet()).findByRole('radio', { name: /Dock PS7/ })).toBeInTheDocument();
    expect(within(sheet()).getByRole('radio', { name: /Dock PS0/ })).toBeChecked();
  });

  it('asks nothing for rows scrolled past at once, and for the rows scrolled to once they stay', async () => {
    const { asked, sheet } = openSheet();
    await waitFor(() => expect(asked).toHaveLength(16));
    // No wait separates the two jumps, so the rows around 500 are gone before the 150 ms a row
    // must stay drawn to look anything up.
    act(() => scrollToRow(500));
    act(() => scrollToRow(1000));
    // Row 1000 at the top: rows 996 to 1007 are drawn.
    await within(sheet()).findByRole('radio', { name: /Dock PS1000/ });
    // The first 16 entries belong to rows 0 to 7. Mid-list, four rows above the view are drawn
    // too, so 12 rows make 24 new lookups.
    await waitFor(() => expect(asked.slice(16).toSorted()).toEqual(rowsOf(996, 1008).toSorted()));
    expect(asked.some((lookup) => lookup.includes('PS500'))).toBe(false);
    expect(within(sheet()).getAllByRole('radio')).toHaveLength(12);
  });

  it('names a row by its place while its address loads and stores the row chosen', async () => {
    const { onClose, sheet } = openSheet();
    await within(sheet()).findByRole('radio', { name: /Dock PS0/ });
    act(() => scrollToRow(1500));
    // Positions count from 1, so the row at index 1500 is number 1501.
    const loading = await within(sheet()).findByRole('radio', { name: 'Pickup location 1501' });
    await userEvent.click(loading);
    expect(onClose).toHaveBeenCalled();
    // The sheet closes without waiting for the preference to be written, so the stored value has
    // to be polled for.
    await waitFor(async () =>
      expect(
        await preferencesStore.getPreference({ prefix: 'A1', key: PreferenceKey.SELECTED_STOP_ID }),
      ).toBe('S1500'),
    );
  });
});

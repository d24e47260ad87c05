import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PER_STOP_LOOKUPS_IN_FLIGHT } from '../../../../shared-utils';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { preferencesStore } from '../../../preferences/PreferencesStore';
import { accountDetailsQueryKey } from '../../../queries/accountDetails';
import { mockedCache as cache } from '../../../testing/mockedShellModules';
import {
  accountsPayload,
  detailsPayload,
  freshQueryClient,
  shellHarness,
} from '../../../testing/shellTestHarness';
import { storeSelectedAccount } from '../../../testing/storedSelection';
import { AccountSwitcher } from './AccountSwitcher';
import { layOutWindowedList } from '../../../testing/windowedListLayout';

vi.mock(
  '../../../gateway/appShellQueryCache',
  async () => (await import('../../../testing/mockedShellModules')).appShellQueryCacheModule,
);

const ACCOUNTS = 300;
const SELECTED_ROW = 200;
const SELECTED = `A${SELECTED_ROW}`;
// The height the sheet takes a row to have, so that scrolling lands on whole rows.
const ROW_HEIGHT = 45;

/** A login of 300 accounts whose details come a moment later, counted as they go. */
function manyAccountsGateway() {
  const asked: string[] = [];
  let underWay = 0;
  let mostUnderWay = 0;
  const gateway = {
    getAccountsForUser: () =>
      accountsPayload(...Array.from({ length: ACCOUNTS }, (_, index) => `A${index}`)),
    getAccountDetails: async (data: { accountId?: string }) => {
      asked.push(data.accountId ?? '');
      underWay += 1;
      mostUnderWay = Math.max(mostUnderWay, underWay);
      await new Promise((resolve) => setTimeout(resolve, 20));
      underWay -= 1;
      return detailsPayload(data);
    },
  };
  return { gateway, asked, mostUnderWay: () => mostUnderWay };
}

// The page lays out nothing: the list is four rows high. The top bar has already shown the
// selected account, so its details are at hand.
beforeEach(async () => {
  cache.current = freshQueryClient();
  cache.current.setQueryData(
    accountDetailsQueryKey(SELECTED),
    detailsPayload({ accountId: SELECTED }),
  );
  localStorage.clear();
  await storeSelectedAccount(SELECTED);
  layOutWindowedList({ rowHeight: ROW_HEIGHT, rowsInView: 4 });
});

function openSheet() {
  const { gateway, asked, mostUnderWay } = manyAccountsGateway();
  const closeSheet = vi.fn();
  render(<AccountSwitcher open closeSheet={closeSheet} />, shellHarness({ gateway }));
  return { asked, mostUnderWay, closeSheet, sheet: () => screen.getByRole('dialog') };
}

const accountsOf = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, offset) => `A${from + offset}`);

function scrollToRow(row: number) {
  const list = screen.getByRole('list', { name: 'Switch account' });
  list.scrollTop = row * ROW_HEIGHT;
  fireEvent.scroll(list);
}

describe('AccountSwitcher', () => {
  it('asks for the details of the rows drawn only, a few at a time', async () => {
    const { asked, mostUnderWay, sheet } = openSheet();
    // Four rows fill the list and four more are drawn below.
    expect(await within(sheet()).findAllByRole('radio')).toHaveLength(8);
    await waitFor(() => expect(asked).toHaveLength(8));
    expect(asked.toSorted()).toEqual(accountsOf(0, 8).toSorted());
    // The rows' lookups start as their rows settle, so fewer may overlap; never more.
    expect(mostUnderWay()).toBeLessThanOrEqual(PER_STOP_LOOKUPS_IN_FLIGHT);
    expect(await within(sheet()).findByRole('radio', { name: 'Details A7' })).not.toBeChecked();
  });

  it('asks nothing for rows flung past, and for the rows scrolled to once they stay', async () => {
    const { asked, sheet } = openSheet();
    await waitFor(() => expect(asked).toHaveLength(8));
    act(() => scrollToRow(100));
    act(() => scrollToRow(SELECTED_ROW));
    // The selected account at the top: rows 196 to 207 are drawn, its details already known.
    expect(within(sheet()).getByRole('radio', { name: 'Details A200' })).toBeChecked();
    expect(within(sheet()).getAllByRole('radio')).toHaveLength(12);
    await within(sheet()).findByRole('radio', { name: 'Details A207' });
    const later = accountsOf(196, 208).filter((id) => id !== SELECTED);
    await waitFor(() => expect(asked.slice(8).toSorted()).toEqual(later.toSorted()));
    expect(asked).not.toContain('A100');
  });

  it('stores the account tapped, its name still loading, and closes the sheet', async () => {
    const { closeSheet, sheet } = openSheet();
    await within(sheet()).findByRole('radio', { name: 'Details A0' });
    act(() => scrollToRow(250));
    const rows = within(sheet()).getAllByRole('radio');
    const loading = rows.find((radio) => radio.getAttribute('value') === 'A251')!;
    expect(loading.closest('label')?.querySelector('[aria-busy="true"]')).not.toBeNull();
    await userEvent.click(loading);
    expect(closeSheet).toHaveBeenCalled();
    await waitFor(async () =>
      expect(
        await preferencesStore.getPreference({
          prefix: '',
          key: PreferenceKey.SELECTED_ACCOUNT_ID,
        }),
      ).toBe('A251'),
    );
  });
});

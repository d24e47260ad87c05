/*
 * Drives the pallet count page as a user would, in a simulated shell that records the requests and
 * messages it sends. A typical test opens a slot, waits until the field has its starting count,
 * edits or submits, and then reads the recorded requests. The clock decides which form appears:
 * changes close at noon on the pickup day in the warehouse's zone, and after that the page asks
 * support instead. Some tests also rewrite cached forecasts to imitate a refetch, and the last one
 * calls the count helpers directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appShellMessages } from '../../../framework';
import { mockedSharedCache as cache } from '../../../shared-utils/testing/mockedSharedModules';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { rewriteCachedAnswers } from '../../testing/rewriteCachedAnswers';
import { EditPalletCountPage } from './EditPalletCountPage';
import { currentPalletCount, isPalletCountText } from './palletCount';

// The factory imports its module itself, because vi.mock is lifted above the imports at the top
// and cannot rely on them.
vi.mock(
  '../../../shared-utils/query/sharedQueryCache',
  async () =>
    (await import('../../../shared-utils/testing/mockedSharedModules')).sharedQueryCacheModule,
);

// Thursday 12 March 2026, 7:00 in Los Angeles, where the sort center S1 is.
const NOW = new Date('2026-03-12T14:00:00Z');
const user = userEvent.setup();

beforeEach(() => {
  cache.current = freshSharedCache();
  // Typing and waitFor both depend on setTimeout, so faking more than Date would stall them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cache.current?.clear();
});

function openPalletCount({
  stopId = 'S1',
  dateString = '2026-03-13',
  slotId,
}: { stopId?: 'S1' | 'S2'; dateString?: string; slotId?: string } = {}) {
  // The default slot follows the stop, so S2 alone opens RSS-S2-DAILY.
  slotId ??= `RSS-${stopId}-DAILY`;
  const path = `/schedule/details/${stopId}/${dateString}/${slotId}/edit-pallet-count`;
  window.history.replaceState({}, '', path);
  return renderSchedulePage(EditPalletCountPage, {
    now: NOW,
    stopId,
    pageId: 'editPalletCount',
    path,
    parameters: { stopId, dateString, slotId },
  });
}

type Shell = ReturnType<typeof openPalletCount>['shell'];
/**
 * Keeps the sending order, so index 0 is the first request to that url.
 */
const requestsTo = (shell: Shell, url: string) =>
  shell.proxyRequests.filter((r) => r.url === url).map((r) => r.data.payload);
/**
 * Changes only the count and keeps the rest of the cached forecast. Passing undefined imitates an
 * answer without a count.
 */
const refetchForecasts = (palletCount: number | undefined) =>
  rewriteCachedAnswers(cache.current, 'forecastedEntities', (forecast) => ({
    ...(forecast as object),
    palletCount,
  }));
/** Sends the form, with the arrival time that the assisted one asks for. */
async function submitForm({ assisted }: { assisted: boolean }) {
  // The assisted form cannot be submitted without a valid arrival time, so it is typed before the
  // button is awaited.
  if (assisted)
    await user.type(
      screen.getByRole('textbox', { name: /Latest possible truck arrival time/ }),
      '0230pm',
    );
  const send = screen.getByRole('button', { name: 'Submit' });
  // A click on a disabled button does nothing, so clicking too early would make the test fail
  // later and less clearly.
  await waitFor(() => expect(send).toBeEnabled());
  await user.click(send);
}
const countField = () => screen.findByRole('spinbutton', { name: 'Total pallet count*' });

describe('EditPalletCountPage', () => {
  it("overrides tomorrow's count, starting from the forecast", async () => {
    const { shell } = openPalletCount();
    const field = await countField();
    // Waiting for the forecast matters before typing, since a count that arrives later replaces
    // what is in the field.
    await waitFor(() => expect(field).toHaveValue(4));
    expect(
      screen.getByText('Pallet counts must be submitted prior to 12 PM the day of pickup.'),
    ).toBeVisible();
    await user.clear(field);
    await user.type(field, '7');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo(shell, 'overrideForecasts')).toHaveLength(1));
    // The date is the pickup's own day, not the day of the change. The entity name is matched only
    // by its ending.
    expect(requestsTo(shell, 'overrideForecasts')[0]).toMatchObject({
      stopId: 'S1',
      serviceType: 'SMALL_PARCEL',
      forecastOverrides: [
        {
          entityName: expect.stringMatching(/-SMALL_PARCEL$/),
          forDate: '2026-03-13',
          overriddenPalletCount: 7,
        },
      ],
    });
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));
  });

  it('starts the field again from the counts a refetch brings, over what was typed', async () => {
    openPalletCount();
    const field = await countField();
    await waitFor(() => expect(field).toHaveValue(4));
    await user.clear(field);
    await user.type(field, '12');
    await refetchForecasts(9);
    await waitFor(() => expect(field).toHaveValue(9));
    // With neither an override nor a forecast count, the field falls back to 1, the lowest value
    // allowed.
    await refetchForecasts(undefined);
    await waitFor(() => expect(field).toHaveValue(1));
  });

  it('starts from an override over the forecast', async () => {
    openPalletCount({ dateString: '2026-03-15' });
    const field = await countField();
    await waitFor(() => expect(field).toHaveValue(6));
  });

  const RANGE = 'Enter a whole number from 1 to 100.';

  // One value below the range, one above it, an empty field and a fraction, so each fails for its
  // own reason.
  it.each(['0', '101', '', '1.5'])(
    'keeps submit disabled for "%s" and marks the field with the allowed range',
    async (text) => {
      const { shell } = openPalletCount();
      const field = await countField();
      await waitFor(() => expect(field).toHaveValue(4));
      // The hint is absent while the count is valid, which ties its later appearance to the bad
      // value.
      expect(screen.queryByText(RANGE)).toBeNull();
      // Sets the whole text in one change. Typing 101 key by key would pass through the valid
      // counts 1 and 10.
      fireEvent.change(field, { target: { value: text } });
      await waitFor(() => expect(field).toHaveAttribute('aria-invalid', 'true'));
      expect(field).toHaveAccessibleDescription(RANGE);
      expect(screen.getByText(RANGE)).toBeVisible();
      const submit = screen.getByRole('button', { name: 'Submit' });
      expect(submit).toBeDisabled();
      await user.click(submit);
      expect(requestsTo(shell, 'overrideForecasts')).toEqual([]);
    },
  );

  it('falls back to support when noon passes on the day, then files the request', async () => {
    vi.setSystemTime(new Date('2026-03-12T18:59:00Z')); // 11:59 in Los Angeles
    const { shell } = openPalletCount({ dateString: '2026-03-12', slotId: 'RSS-S1-WORKDAYS' });
    await countField();
    // Moving the clock does not render the page again, so the self-serve form is still on screen
    // and the check made on submit is what notices noon.
    vi.setSystemTime(new Date('2026-03-12T19:00:00Z'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      'Same day pallet count changes must be submitted before 12 PM. Your request now requires additional information and support from a transportation specialist.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Continue to form' }));
    expect(await screen.findByTestId('assisted-alert')).toHaveTextContent(
      'Pallet count changes require assistance from a transportation specialist. Please add your details below.',
    );
    // The count was never edited, so the assisted form still holds the starting value.
    expect(await countField()).toHaveValue(3);
    await submitForm({ assisted: true });
    await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    const body = (
      requestsTo(shell, 'createSupportRequest')[0] as { supportRequestParams: { body: string } }
    ).supportRequestParams.body;
    // Both counts are 3 for that reason, and the typed 0230pm arrives as 14:30:00. The lines are
    // matched in order, with \s allowing for the spaces Intl uses in times.
    expect(body).toMatch(
      /scheduleId: RSS-S1-WORKDAYS\npickupSlot: Thursday, Mar 12, 3:00\sPM - 4:30\sPM\s+PDT\nnewPalletCount: 3\ncurrentPalletCount: 3\npickupBy: 14:30:00\n/,
    );
  });

  it.each([
    ['asks support on the assisted form', '2026-03-12T19:30:00Z', '2026-03-12', 'RSS-S1-WORKDAYS'],
    [
      'refuses the override on the self-serve form',
      '2026-03-12T14:00:00Z',
      '2026-03-13',
      undefined,
    ],
  ])('for a forecast without its name, %s', async (_, now, dateString, slotId) => {
    // The first case is 12:30 in Los Angeles on the pickup day, past the cutoff. The second is
    // 7:00 on the day before, when the count can still be overridden.
    vi.setSystemTime(new Date(now));
    const { shell } = openPalletCount({ dateString, slotId });
    await countField();
    // The name disappears only after the form is shown, so the submit has to deal with its
    // absence.
    await rewriteCachedAnswers(cache.current, 'forecastedEntities', (forecast) => ({
      ...(forecast as object),
      entityName: undefined,
    }));
    const assisted = screen.queryByTestId('assisted-alert') !== null;
    await submitForm({ assisted });
    if (assisted) {
      await waitFor(() => expect(requestsTo(shell, 'createSupportRequest')).toHaveLength(1));
    } else {
      // Reads the latest toast, whatever was shown before it.
      await waitFor(() =>
        expect(shell.sent(appShellMessages.showToastMessage.type).at(-1)?.payload).toMatchObject({
          toast: { message: 'It is not possible to edit pallet counts on this pickup anymore.' },
        }),
      );
    }
    expect(requestsTo(shell, 'overrideForecasts')).toEqual([]);
    // The branch above was chosen from what the page showed. This ties it to the case, as only the
    // assisted one passes a slot id, so the wrong form cannot pass unnoticed.
    expect(assisted).toBe(slotId !== undefined);
  });

  it('goes back from a delivery-station slot without showing a form', async () => {
    const { shell } = openPalletCount({ stopId: 'S2' });
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  it('reads the current count from the override, then the forecast', () => {
    // An override of 0 has to win over a forecast of 4, so the choice must go by presence. A
    // truthiness test would return 4.
    expect(
      currentPalletCount({
        latestSlotOverride: { overriddenPalletCount: 0 },
        forecastedEntities: { palletCount: 4 },
      }),
    ).toBe(0);
    expect(currentPalletCount({ forecastedEntities: { shipmentCount: 3 } })).toBeUndefined();
    // The last two are refused for their spelling, not their value: Number reads 01 as 1 and 1e2
    // as 100, both within the range.
    expect(['1', '9', '10', '99', '100', '01', '1e2'].map(isPalletCountText)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

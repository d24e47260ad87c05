/*
 * Drives the form for one pickup location against a simulated shell and gateway. Each test renders
 * it through one helper, which picks the stop, the token, the locale and the gateway's answers,
 * then types and saves through three small shortcuts. The checks read both the drawn page and the
 * messages and requests the shell recorded. The query cache is shared between tests, so it is
 * reset before each one; a test that needs a particular stored text seeds it after that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import { pickupInstructionsQueryKey, sharedQueryCache } from '../../../shared-utils';
import { WAREHOUSE_S1, WAREHOUSE_S2 } from '../../testing/accountWarehouses';
import {
  LOAD_FAILED_PAGE_ERROR,
  renderAccountPage,
  resetSharedCache,
} from '../../testing/renderAccountPage';
import type { GatewayOutcomes } from '../../../shared-utils/testing/wrongAnswers';
import { WarehouseEdit } from './WarehouseEdit';

beforeEach(resetSharedCache);

/**
 * The text the gateway answers for stop S1 unless a test overrides it. Waiting for it in the text
 * area is how the tests know that loading has ended.
 */
const STORED_S1 = 'Use dock door 4 on the north side; ring the bell at the gate.';

/**
 * The defaults open S1 with the flag on, so a test names only what it changes. Both warehouses are
 * always in the view; a stop id that matches neither leaves the form without a warehouse.
 */
function renderEdit({
  stopId = 'S1',
  token = 'tester',
  locale = 'en-US',
  gateway,
}: { stopId?: string; token?: string; locale?: string; gateway?: GatewayOutcomes } = {}) {
  return renderAccountPage(<WarehouseEdit />, {
    token,
    gateway,
    flagsOn: [TrialbedId.EDIT_PICKUP_INSTRUCTIONS],
    view: {
      warehouses: [WAREHOUSE_S1, WAREHOUSE_S2],
      parameters: { stopId },
      context: { platform: 'web', locale, themeMode: 'light', env: 'prod', isOffline: false },
    },
  });
}

const textArea = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * Replaces the whole value in one change event rather than appending, so tests that extend the
 * stored text must repeat it.
 */
const type = (value: string) => fireEvent.change(textArea(), { target: { value } });

describe('WarehouseEdit', () => {
  it('shows the location, its contact in the locale mask and its instructions, Save off until they change', async () => {
    const { container } = renderEdit();
    // The form is drawn only once its loader gives way, so the queries below would find nothing
    // without this wait.
    await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(textArea().value).toBe(STORED_S1));
    expect(screen.getByText('Harbor Goods Oakland')).toBeInTheDocument();
    expect(screen.getByText('1200 Embarcadero Way')).toBeInTheDocument();
    expect(screen.getByText('Marco Ruiz')).toBeInTheDocument();
    expect(screen.getByText('(510) 555-0142')).toBeInTheDocument();
    expect(container.querySelector('[data-no-pickup-instructions]')).not.toBeInTheDocument();
    expect(save()).toBeDisabled();
    type(`${STORED_S1} Call ahead.`);
    expect(save()).toBeEnabled();
    // Save depends on comparing the text with the stored one, not on whether the user has typed:
    // returning to the stored text turns it off again.
    type(STORED_S1);
    expect(save()).toBeDisabled();
    // Leading blanks and line breaks are dropped from what is typed, so three spaces, a line break
    // and two more spaces before "Gate 9" leave just "Gate 9".
    type('   \n  Gate 9');
    expect(textArea().value).toBe('Gate 9');
  });

  it('saves the text as typed, refetches, goes back and then shows the success toast', async () => {
    const { shell } = renderEdit();
    await waitFor(() => expect(textArea().value).toBe(STORED_S1));
    type('Gate 7\nRing twice');
    fireEvent.click(save());
    await waitFor(() => expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1));
    // The save goes to "pickupInstructions" while the read uses "getPickupInstructions", so this
    // exact match leaves the reads out. The text is stored under the address id, not the stop id
    // in the page's parameters.
    const saved = shell.proxyRequests.filter((request) => request.url === 'pickupInstructions');
    expect(saved.map((request) => request.data)).toEqual([
      {
        accountId: 'A1',
        payload: { customPickupInstructions: 'Gate 7\nRing twice', addressId: 'ADDR-S1' },
      },
    ]);
    // Only these two message types are kept, so other traffic cannot disturb the comparison. The
    // page goes back first and shows the toast afterwards.
    const order = shell.sendMessage.mock.calls
      .map(([message]) => message.type)
      .filter(
        (t) => t === appShellMessages.goBack.type || t === appShellMessages.showToastMessage.type,
      );
    expect(order).toEqual([appShellMessages.goBack.type, appShellMessages.showToastMessage.type]);
    expect(shell.sent(appShellMessages.showToastMessage.type)[0].payload).toEqual({
      toast: {
        id: 'update-warehouse-details',
        type: 'success',
        message: 'Your pickup location details were updated',
        dismissible: true,
        lifetime: 3000,
      },
    });
    // The cached instructions were fetched again from what the gateway now holds.
    expect(sharedQueryCache.getQueryData(pickupInstructionsQueryKey('A1', 'ADDR-S1'))).toEqual({
      pickupInstructions: 'Gate 7\nRing twice',
    });
  });

  it('keeps the typed text with the error toast when the save fails', async () => {
    // The token makes only the save answer 500; the read still succeeds, which the form needs in
    // order to be drawn at all.
    const { shell } = renderEdit({ token: 'tester;http=pickupInstructions:500' });
    await waitFor(() => expect(textArea().value).toBe(STORED_S1));
    // Clearing the field counts as a change, since the empty text differs from the stored one.
    type('');
    expect(save()).toBeEnabled();
    fireEvent.click(save());
    await waitFor(() => expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1));
    expect(shell.sent(appShellMessages.showToastMessage.type)[0].payload).toMatchObject({
      toast: { id: 'update-warehouse-details', type: 'error' },
    });
    expect(shell.sent(appShellMessages.goBack.type)).toEqual([]);
    // Save is off while the request is pending, so this has to wait. It comes back on because the
    // typed text was kept and still differs from the stored one.
    await waitFor(() => expect(save()).toBeEnabled());
    expect(textArea().value).toBe('');
  });

  it('shows written escapes as lines and drops quotes, so the same text cannot be saved again', async () => {
    // The doubled backslashes put the characters of an escape into the stored text rather than
    // real line breaks. Written "\r\n" and "\n" each become one line break, and the quotes around
    // B disappear.
    sharedQueryCache.setQueryData(pickupInstructionsQueryKey('A1', 'ADDR-S2'), {
      pickupInstructions: 'Gate "B"\\r\\nDock 2\\nBell',
    });
    const { container } = renderEdit({ stopId: 'S2' });
    await waitFor(() => expect(textArea().value).toBe('Gate B\nDock 2\nBell'));
    // The text area is compared with the converted text. Compared with the raw stored one, it
    // would differ at once and offer Save for an untouched form.
    expect(save()).toBeDisabled();
    expect(container.querySelector('[data-pickup-contact]')).not.toBeInTheDocument();
    expect(container.querySelector('[data-no-pickup-instructions]')).not.toBeInTheDocument();
  });

  it('shows the notice for a location without instructions and never saves for an unknown stop', async () => {
    // No warehouse has this stop id, so there is no address id and no instructions query runs. The
    // loader waits for instructions only when an address is known, so the form still appears.
    const { container, shell } = renderEdit({ stopId: 'S404' });
    await screen.findByText('No pickup instructions');
    expect(container.querySelector('[data-pickup-contact]')).not.toBeInTheDocument();
    expect(screen.queryByText('Pickup Address')).not.toBeInTheDocument();
    // The text now differs from the stored one, so only the absent address id can keep Save off.
    type('Somewhere');
    expect(save()).toBeDisabled();
    fireEvent.click(save());
    expect(shell.proxyRequests.filter((request) => request.url === 'pickupInstructions')).toEqual(
      [],
    );
  });

  // Each row gives a label, an answer for the instructions and one for the addresses; undefined
  // keeps the gateway's usual answer. One part is malformed at a time, so the other can be checked
  // as still working.
  it.each<[string, unknown, unknown]>([
    ['instructions of a number', { pickupInstructions: 42 }, undefined],
    ['a list of addresses of a record', undefined, { addressList: { 'ADDR-S1': {} } }],
    ['a list holding no addresses', undefined, { addressList: [null, 7, { address: 'ADDR-S1' }] }],
    [
      'a contact name of a record',
      undefined,
      {
        addressList: [
          {
            address: { addressId: 'ADDR-S1' },
            warehouseContact: { name: { fullName: { first: 'Marco' } }, phoneNumber: 5105550142 },
          },
        ],
      },
    ],
  ])(
    'with %s, leaves that part empty and the text area usable',
    async (_, instructions, addresses) => {
      const { container } = renderEdit({
        gateway: {
          ...(instructions === undefined
            ? {}
            : { getPickupInstructions: () => ({ payload: instructions }) }),
          ...(addresses === undefined ? {} : { addressList: () => ({ payload: addresses }) }),
        },
      });
      await screen.findByRole('button', { name: 'Save' });
      // Bad instructions read as none and leave the contact shown; bad addresses hide the contact
      // and leave the stored text shown.
      if (instructions !== undefined) {
        await screen.findByText('No pickup instructions');
        expect(textArea().value).toBe('');
        expect(screen.getByText('Marco Ruiz')).toBeInTheDocument();
      } else {
        await waitFor(() => expect(textArea().value).toBe(STORED_S1));
        expect(container.querySelector('[data-pickup-contact]')).not.toBeInTheDocument();
      }
      type('Gate 9');
      expect(save()).toBeEnabled();
    },
  );

  // Markup in place of a record counts as a failed load, unlike a record whose field has the wrong
  // type, which is read as having no instructions.
  it.each<[string, { token?: string; gateway?: GatewayOutcomes }]>([
    ['fail', { token: 'tester;http=getPickupInstructions:500' }],
    [
      'are answered as markup',
      { gateway: { getPickupInstructions: () => ({ payload: '<h1>Bad gateway</h1>' }) } },
    ],
  ])(
    'raises the failure page with its reload when the instructions %s, and offers no form',
    async (_, options) => {
      const { shell, container } = renderEdit(options);
      await waitFor(() =>
        expect(shell.sent(appShellMessages.showError.type).at(-1)?.payload).toEqual(
          LOAD_FAILED_PAGE_ERROR,
        ),
      );
      // With no stored data the loader never gives way to the form, so nobody can overwrite a text
      // they have not seen.
      expect(screen.queryByRole('textbox')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(container.querySelector('[data-no-pickup-instructions]')).not.toBeInTheDocument();
    },
  );

  it('shows only the loader until slow stored instructions arrive, nothing to type over them', async () => {
    const { container } = renderEdit({
      gateway: {
        getPickupInstructions: () => ({ payload: { pickupInstructions: 'Gate 4' }, delayMs: 300 }),
      },
    });
    // What the page drew before the instructions came; its addresses and texts come well before.
    const drawnEarly = new Set<string>();
    // The observer runs after each batch of DOM changes, so it also catches something drawn
    // briefly and removed again, which a check at the end would miss.
    const observer = new MutationObserver(() => {
      const area = container.querySelector('textarea');
      // Once the stored text is in place the form may be complete. A text area with any other
      // value, the empty one included, is recorded as drawn too early.
      if (area?.value === 'Gate 4') return;
      if (area) drawnEarly.add('text area');
      if (container.querySelector('[data-no-pickup-instructions]')) drawnEarly.add('notice');
      if (screen.queryByRole('button', { name: 'Save' })) drawnEarly.add('Save');
    });
    observer.observe(container, { childList: true, subtree: true });
    // The longer timeout leaves room for the 300 ms answer on top of the page's other loading.
    await waitFor(() => expect(textArea().value).toBe('Gate 4'), { timeout: 2000 });
    observer.disconnect();
    expect([...drawnEarly]).toEqual([]);
    expect(container.querySelector('[data-no-pickup-instructions]')).not.toBeInTheDocument();
  });

  it('goes back without sending on cancel', async () => {
    const { shell } = renderEdit();
    fireEvent.click(await screen.findByRole('button', { name: 'Never mind' }));
    expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1);
  });
});

/*
 * Fills in the rendered help form as a user would and checks what leaves it: the support request,
 * the toasts, the case sheet and the step back. A test first calls `renderPage`, which puts a new
 * simulated shell in the module-level `shell`; the small readers below then look into that shell's
 * recorded messages, so they have nothing to read before it. Token strings make the simulated
 * gateway fail or answer oddly. Most tests wait for one visible outcome, then read the rest
 * without waiting.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TrialbedId } from '../../../framework';
import type { ToastMessage, ViewWarehouse } from '../../../framework';
import { getCalendarDateRange } from '../../../l10n';
import { sharedQueryCache, warehouseReceiveCalendarQueryKey } from '../../../shared-utils';
import type { SupportRequestPayload } from '../../../shared-utils';
import {
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../../testing/supportTestShell';
import type { SupportTestShell } from '../../testing/supportTestShell';
import { OAKLAND_WAREHOUSE, viewWarehouse } from '../../../shared-utils/testing/viewWarehouse';
import { GetHelpPage } from './GetHelpPage';

// In the simulator S1 sends to a sort center and S2 to a delivery station.
const OAKLAND = OAKLAND_WAREHOUSE;
/**
 * Its zone differs from Oakland's, so a body that mentions the wrong zone shows that the wrong
 * warehouse was used.
 */
const NEWARK = viewWarehouse('S2', 'Harbor Goods Newark', 'America/New_York');
/**
 * With `T1` a filed request opens the case sheet; with `C` the tests expect a success toast.
 */
const SHEET_ON = { [TrialbedId.KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE]: 'T1' };
const SHEET_OFF = { [TrialbedId.KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE]: 'C' };

let shell: SupportTestShell;
// The page's calendar lives in this shared cache; the one seeded by the test without slots would
// otherwise reach the tests after it.
afterEach(() => sharedQueryCache.clear());

/**
 * Pass `null` for no current warehouse: `undefined` would bring back the default, Oakland. Both
 * warehouses stay on offer in the form either way.
 */
async function renderPage({
  warehouse = OAKLAND,
  flags = SHEET_ON,
  token,
}: { warehouse?: ViewWarehouse | null; flags?: Record<string, string>; token?: string } = {}) {
  shell = createSupportTestShell({ token });
  const page = pageProperties({
    page: {
      contentProviderId: 'support',
      pageId: 'getHelp',
      pageName: 'Support',
      slug: '/get-help',
      path: '/support/get-help',
    },
    warehouses: [OAKLAND, NEWARK],
    warehouse: warehouse ?? undefined,
    flags,
  });
  render(<GetHelpPage />, { wrapper: supportWrapper(shell, freshCache(), { page }) });
  await screen.findByText('Get help with a pickup');
  // The heading alone does not prove that the email has arrived, so tests start only once the
  // field holds it.
  await waitFor(() =>
    expect(screen.getByLabelText('Email*')).toHaveValue('dana.shipper@velmora-shipping.example'),
  );
}

const user = () => userEvent.setup({ delay: null });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Holds requests in the order sent, failed ones included.
 */
const requests = () =>
  shell.calls('createSupportRequest').map((r) => r.data.payload as SupportRequestPayload);
/**
 * Throws while nothing has been sent, so wait for the request, or for an outcome that follows it,
 * before calling this.
 */
const body = () => requests()[0].supportRequestParams.body;
/**
 * Takes the lines after the `Parameters:` heading and keeps what stands before the first colon and
 * space: `palletCount: 3` gives `palletCount`. Order is kept, so comparing with a list also checks
 * the order of the lines.
 */
const parameterKeys = () =>
  body()
    .split('Parameters:\n')[1]
    .split('\n')
    .map((line) => line.split(': ')[0]);
const toasts = () =>
  shell.sent('showToastMessage').map((p) => (p as { toast: ToastMessage }).toast);

async function choose(combobox: string, option: string) {
  // A newly chosen warehouse shows the loader until its calendar is there.
  await user().click(await screen.findByRole('combobox', { name: combobox }));
  // Looked up without waiting: the options have to be drawn by the time the click on the combobox
  // settles.
  await user().click(screen.getByRole('option', { name: option }));
}
const chooseIssue = (name: string) => choose('Tell us about your request*', name);

describe('GetHelpPage', { timeout: 20_000 }, () => {
  it('files a late driver at a sort center with its slot, run and pallets, then shows the case sheet', async () => {
    await renderPage();
    await chooseIssue('Driver is late');
    await user().type(screen.getByLabelText('How many pallets?*'), '3');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0230pm');
    expect(screen.queryByLabelText('Describe the issue in a few words*')).toBeNull();
    // Only the phone number is still empty here; typing it below is what lets the click on Submit
    // work.
    expect(submit()).toBeDisabled();
    await user().type(screen.getByLabelText('Phone number*'), '5550102000');
    expect(screen.getByText(/We will only call this number/)).toBeVisible();
    await user().click(submit());
    await waitFor(() => expect(shell.sent('goBack')).toHaveLength(1));

    const [request] = requests();
    expect(request.useCase).toEqual({ category: 'pickup-type', topic: 'where-is-pickup-type' });
    expect(request.supportDataIdentifiers).toMatchObject({ stopId: 'S1', addressId: 'ADDR-S1' });
    // The dot matches no line break, so the generated description has to be a single line,
    // followed by a blank line and a rule of exactly 27 hyphens.
    expect(body()).toMatch(/Additional details:\nThe customer (is )?.*\n\n-{27}\nParameters:\n/);
    expect(parameterKeys()).toEqual([
      'phoneNumber',
      'warehouse',
      'pickupDate',
      'pickupSlot',
      'VRID',
      'pickupBy',
      'timezone',
      'palletCount',
      'creator',
    ]);
    expect(body()).toContain(
      'timezone: America/Los_Angeles\npalletCount: 3\ncreator: Kelto Mobile App',
    );
    expect(
      body()
        .split('\n')
        .find((line) => line.startsWith(`${'-'.repeat(27)}`)),
    ).toBe('-'.repeat(27));
    // Compares the whole list, so a second sheet would fail too. The case id is expected as text.
    expect(shell.sent('showSheetModal')).toEqual([
      {
        providerModuleId: 'kelto-mobile-app-support-provider',
        sheetId: 'SupportCaseCreated',
        data: { caseId: '7100001', isSortCenter: true },
      },
    ]);
  });

  it('files "Other" at a delivery station with its text alone, without phone or pickup details', async () => {
    await renderPage({ warehouse: NEWARK, flags: SHEET_OFF });
    expect(screen.queryByLabelText('Phone number*')).toBeNull();
    expect(screen.queryByText(/We will only call this number/)).toBeNull();
    await chooseIssue('Other');
    expect(screen.queryByLabelText('How many packages?*')).toBeNull();
    const details = screen.getByLabelText('Describe the issue in a few words*');
    // Blank text does not count as a description, so three spaces leave Submit disabled.
    await user().type(details, '   ');
    expect(submit()).toBeDisabled();
    await user().type(details, 'Dock 3 is full');
    await user().click(submit());
    await waitFor(() => expect(shell.sent('goBack')).toHaveLength(1));
    const [request] = requests();
    expect(request.useCase.topic).toBe('other-pickup-query-type');
    // The field now holds the three spaces followed by the sentence, yet the sentence starts right
    // after the line break: surrounding blanks are trimmed before sending.
    expect(body()).toContain('Additional details:\nDock 3 is full\n\n');
    // Neither a phone number, a latest arrival time with its zone, nor a count belongs to this
    // issue at a delivery station.
    expect(parameterKeys()).toEqual(['warehouse', 'pickupDate', 'pickupSlot', 'VRID', 'creator']);
    expect(toasts()).toEqual([
      expect.objectContaining({ id: 'getHelp', type: 'success', lifetime: 5000 }),
    ]);
  });

  it('sends no text the user can no longer see after leaving "Other"', async () => {
    await renderPage({ warehouse: NEWARK });
    await chooseIssue('Other');
    await user().type(
      screen.getByLabelText('Describe the issue in a few words*'),
      'Dock 3 is full',
    );
    // Changing the issue hides the description already typed; the body must be built from the
    // fields of the new issue.
    await chooseIssue('Need additional truck');
    await user().type(screen.getByLabelText('How many packages?*'), '20');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0900am');
    await user().click(submit());
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0].useCase.topic).toBe('capacity-type');
    expect(body()).not.toContain('Dock 3');
    expect(parameterKeys()).toContain('packageCount');
    // With 20 packages there is no line about palletizing; the next test enters 60, answers that
    // question and does get one.
    expect(parameterKeys()).not.toContain('canPalletizeVolume');
  });

  it('files for the warehouse chosen in the form: its stop, type and zone, and no phone it hides', async () => {
    await renderPage({ warehouse: OAKLAND });
    // Begun at the sort center; a delivery station's form shows no phone fields.
    await user().type(screen.getByLabelText('Phone number*'), '55501');
    // The phone field holds just five digits when this choice hides it. That leftover must neither
    // keep Submit disabled nor appear in the body.
    await choose('Choose a pickup location', 'Harbor Goods Newark');
    await chooseIssue('Need additional truck');
    await user().type(await screen.findByLabelText('How many packages?*'), '60');
    await user().click(screen.getByRole('radio', { name: 'Yes' }));
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0900am');
    await user().click(submit());
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Oakland is still the page's current warehouse; the stop has to follow the form's choice
    // instead.
    expect(requests()[0].supportDataIdentifiers.stopId).toBe('S2');
    expect(body()).toContain('warehouse: Harbor Goods Newark');
    expect(body()).toContain(
      'timezone: America/New_York\npackageCount: 60\ncanPalletizeVolume: Yes',
    );
    // Either abbreviation is right, because the slot's date follows the day of the run and may
    // fall in or out of daylight saving time.
    expect(body()).toMatch(/pickupSlot: .* (EST|EDT)\n/);
    expect(parameterKeys()).not.toContain('phoneNumber');
    expect(shell.sent('showSheetModal')[0]).toMatchObject({ data: { isSortCenter: false } });
  });

  it('reports a failed request for 3 s and sends it again on the next submit', async () => {
    await renderPage({ warehouse: NEWARK, token: 'tester;http=createSupportRequest:500' });
    await chooseIssue('Other');
    await user().type(
      screen.getByLabelText('Describe the issue in a few words*'),
      'Dock 3 is full',
    );
    await user().click(submit());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Nothing is typed again: the failure has to leave the form filled and Submit enabled.
    await user().click(submit());
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toEqual({
      id: 'getHelp',
      type: 'error',
      dismissible: true,
      lifetime: 3000,
      message: 'Something went wrong. Please try again.',
    });
    // Two clicks, two requests: a failed one is not repeated on its own.
    expect(requests()).toHaveLength(2);
    expect(shell.sent('goBack')).toEqual([]);
  });

  it('names no case when the answer names it in another form than a text or number', async () => {
    await renderPage({
      warehouse: NEWARK,
      token: 'tester;payload=createSupportRequest:created-case-record',
    });
    await chooseIssue('Other');
    await user().type(screen.getByLabelText('Describe the issue in a few words*'), 'Dock 3');
    await user().click(submit());
    await waitFor(() => expect(shell.sent('goBack')).toHaveLength(1));
    // The request still counts as filed, so the page goes back and opens the sheet, with an empty
    // id in place of the unusable one.
    expect(shell.sent('showSheetModal')).toEqual([
      expect.objectContaining({ data: { caseId: '', isSortCenter: false } }),
    ]);
  });

  it('reports a request answered with markup as failed, and stays', async () => {
    await renderPage({ warehouse: NEWARK, token: 'tester;payload=createSupportRequest:html' });
    await chooseIssue('Other');
    await user().type(screen.getByLabelText('Describe the issue in a few words*'), 'Dock 3');
    await user().click(submit());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Here the answer's content is replaced rather than its status set to 500, and the user must
    // see the same error.
    expect(toasts()[0]).toMatchObject({
      type: 'error',
      message: 'Something went wrong. Please try again.',
    });
    expect(shell.sent('goBack')).toEqual([]);
  });

  it('without a current warehouse tells the user it cannot reach support and sends nothing', async () => {
    await renderPage({ warehouse: null });
    // Choosing a warehouse in the form does not make up for the missing current one; the submit is
    // still refused.
    await choose('Choose a pickup location', 'Harbor Goods Newark');
    await chooseIssue('Other');
    await user().type(await screen.findByLabelText('Describe the issue in a few words*'), 'Help');
    await user().click(submit());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // `toEqual` treats an undefined property like an absent one, so this passes without a
    // `lifetime` but fails on any number.
    expect(toasts()[0]).toEqual({
      id: 'getHelp',
      type: 'error',
      dismissible: true,
      lifetime: undefined,
      message: 'It is not possible to contact support at this time. Please try again.',
    });
    expect(requests()).toEqual([]);
  });

  it('offers no slot-bound issue at a warehouse without upcoming slots, and files the rest without slot lines', async () => {
    // Range, account and stop must equal those the page asks with, or it would miss the seeded
    // entry and load a calendar with slots. Seeding therefore also comes before rendering.
    const range = getCalendarDateRange('schedule', 'America/Los_Angeles');
    const key = warehouseReceiveCalendarQueryKey({ accountId: 'A1', stopId: 'S1', ...range });
    // The schedule names its destination type but carries no slots: the form stays a sort
    // center's, phone number included, with nothing to pick.
    sharedQueryCache.setQueryData(key, {
      dayLevelView: {},
      stop: {},
      receiveSlotSchedules: [{ destinationType: 'SORT_CENTER' }],
    });
    await renderPage();
    expect(screen.getByRole('combobox', { name: 'Choose a pickup slot' })).toHaveTextContent(
      'No upcoming slots available',
    );
    await user().click(screen.getByRole('combobox', { name: 'Tell us about your request*' }));
    expect(screen.getByRole('option', { name: 'Driver is late' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(screen.getByRole('option', { name: 'Shipments left behind' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The list opened above is still open, so the option is clicked directly; `chooseIssue` would
    // click the combobox a second time.
    await user().click(screen.getByRole('option', { name: 'Other' }));
    await user().type(screen.getByLabelText('Describe the issue in a few words*'), 'Help');
    await user().type(screen.getByLabelText('Phone number*'), '5550102000');
    await user().click(submit());
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Date, slot and VRID lines are left out altogether rather than sent empty.
    expect(parameterKeys()).toEqual(['phoneNumber', 'warehouse', 'creator']);
  });

  it('goes back on cancel without sending', async () => {
    await renderPage();
    await user().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(shell.sent('goBack')).toHaveLength(1);
    // A successful submit goes back as well, so only the empty request list tells a cancel from
    // it.
    expect(requests()).toEqual([]);
  });
});

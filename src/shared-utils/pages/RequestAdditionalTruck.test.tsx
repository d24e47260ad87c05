/*
 * Drives the additional-truck form inside a simulated shell, from typed fields to the support
 * request the shell receives, and checks that a loading overlay keeps its children. The form tests
 * start with renderPage, find fields by their visible labels, and mostly read the outcome from the
 * shell: recorded requests, toasts and steps back. The shell and the content of the shared query
 * cache are renewed before each test. A test that needs a failing gateway assigns its own shell
 * before it calls renderPage, since that is when the variable is read.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { appShellMessages } from '../../framework';
import { getCalendarDateRange } from '../../l10n';
import type { ToastMessage, ViewWarehouse } from '../../framework';
import { AppShellPageRenderer } from '../components/AppShellPageRenderer';
import type { SupportRequestPayload } from '../mutations/supportRequestTypes';
import { warehouseReceiveCalendarQueryKey } from '../query/warehouseReceiveCalendarQueryKey';
import {
  createSimulatedShell,
  freshSharedCache,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { OAKLAND_WAREHOUSE, viewWarehouse } from '../testing/viewWarehouse';
import { LoadingOverlay } from './LoadingOverlay';
import { RequestAdditionalTruck } from './RequestAdditionalTruck';
import type { RequestAdditionalTruckProps } from './RequestAdditionalTruck';
import { mockedSharedCache as cache } from '../testing/mockedSharedModules';

// Vitest hoists this call above the imports, so the factory loads its module dynamically instead
// of using an imported name.
vi.mock(
  '../query/sharedQueryCache',
  async () => (await import('../testing/mockedSharedModules')).sharedQueryCacheModule,
);

// In the simulator S1 sends to a sort center and S2 to a delivery station.
const OAKLAND = OAKLAND_WAREHOUSE;
/**
 * Tokyo is 16 or 17 hours ahead of Los Angeles, so for most of the day the two warehouses have
 * different dates, and a pickup date taken in the wrong zone shows up.
 */
const NEWARK = viewWarehouse('S2', 'Harbor Goods Newark', 'Asia/Tokyo');

let shell: ReturnType<typeof createSimulatedShell>;
// Cached answers and recorded requests would otherwise carry over, and sentRequest could then find
// a request of an earlier test.
beforeEach(() => {
  cache.current = freshSharedCache();
  shell = createSimulatedShell();
});
afterEach(() => cache.current?.clear());

/**
 * Pass null for no current warehouse: undefined would bring in the default, Oakland.
 */
async function renderPage(
  warehouse: ViewWarehouse | null = OAKLAND,
  props: RequestAdditionalTruckProps = {},
) {
  const view = pageViewProperties({
    warehouses: [OAKLAND, NEWARK],
    warehouse: warehouse ?? undefined,
    isTrialbedEnabledForTreatment: () => false,
    page: {
      contentProviderId: 'support',
      pageId: 'additionalTruck',
      pageName: 'Additional truck',
      slug: 'additional-truck',
      path: '/support/additional-truck',
    },
  });
  showPage(view);
  const pages = { additionalTruck: () => <RequestAdditionalTruck {...props} /> };
  render(<AppShellPageRenderer componentsMap={pages} />, {
    wrapper: moduleWrapper(shell.moduleContext, view),
  });
  await screen.findByText('Request an additional truck today');
  // The title can be there before the contact details are filled in, so the prefilled email is
  // awaited too; a test then starts from a form that has settled.
  await waitFor(() =>
    expect(screen.getByLabelText('Email*')).toHaveValue('dana.shipper@velmora-shipping.example'),
  );
}

const user = () => userEvent.setup({ delay: null });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Gives the first support request recorded, or undefined while there is none; after a second
 * attempt it still gives the first.
 */
const sentRequest = () =>
  shell.proxyRequests.find((r) => r.url === 'createSupportRequest')?.data.payload as
    SupportRequestPayload | undefined;
/**
 * Takes all that follows the "Parameters:" heading, one entry per line. Compared with toEqual,
 * this also fails on an extra, missing or reordered line. It needs a request to have been sent.
 */
const parameterLines = () =>
  sentRequest()!.supportRequestParams.body.split('Parameters:\n')[1].split('\n');
const toasts = () =>
  shell
    .sent(appShellMessages.showToastMessage.type)
    .map((m) => (m.payload as { toast: ToastMessage }).toast);

async function chooseIssue(name: string) {
  await user().click(screen.getByRole('combobox', { name: 'Tell us about your request*' }));
  await user().click(screen.getByRole('option', { name }));
}

// A whole form typed key by key takes a while on a busy machine.
describe('RequestAdditionalTruck', { timeout: 20_000 }, () => {
  // The first submit lacks only the phone number, which a sort center requires, so nothing may be
  // sent. Once it is typed, "0230pm" goes out as 14:30:00 and 5550102000 as +1 (555) 010-2000.
  it('files a sort-center request with pallets and phone, confirms the case and goes back', async () => {
    await renderPage();
    expect(screen.getByText(/We will only call this number/)).toBeInTheDocument();
    await user().type(screen.getByLabelText('How many pallets?*'), '12');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0230pm');
    await chooseIssue('Need additional truck');
    expect(screen.queryByLabelText('Describe the issue in a few words*')).toBeNull();
    await user().click(submit());
    expect(sentRequest()).toBeUndefined();

    await user().type(screen.getByLabelText('Phone number*'), '5550102000');
    await user().click(submit());
    // The step back comes only after the request has been answered, so the request and the toast
    // can be read below without further waiting.
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));

    const request = sentRequest()!;
    expect(request.useCase.topic).toBe('capacity-type');
    expect(request.supportDataIdentifiers).toMatchObject({ stopId: 'S1', addressId: 'ADDR-S1' });
    // The three line breaks are what an empty details text leaves: the sentence, a blank line,
    // nothing, and a line end. With "Two docks" typed, the same place reads as the sentence, a
    // blank line, then "Two docks".
    expect(request.supportRequestParams.body).toContain(
      'Additional details:\nThe customer is stating they need an additional truck.\n\n\n',
    );
    const today = DateTime.now().setZone('America/Los_Angeles').toFormat('yyyy-MM-dd');
    expect(parameterLines()).toEqual([
      'phoneNumber: +1 (555) 010-2000',
      'warehouse: Harbor Goods Oakland',
      `pickupDate: ${today}`,
      'pickupBy: 14:30:00',
      'palletCount: 12',
      'creator: Kelto Mobile App',
    ]);
    expect(toasts()).toEqual([
      expect.objectContaining({ id: 'additionalTruck', type: 'success', lifetime: 5000 }),
    ]);
  });

  // The unfinished phone number typed for Oakland must neither block the submit at Newark nor
  // appear among the parameters. Sixty packages also bring up the question whether the load is
  // palletized, which 49 do not.
  it('files for the warehouse chosen in the select, with its type and zone, and no phone it hides', async () => {
    await renderPage();
    // Begun at the sort center; a delivery station's form shows no phone fields.
    await user().type(await screen.findByLabelText('Phone number*'), '55501');
    await user().click(screen.getByRole('combobox', { name: 'Choose a pickup location' }));
    await user().click(screen.getByRole('option', { name: 'Harbor Goods Newark' }));
    const count = await screen.findByLabelText('How many packages?*');
    expect(screen.queryByLabelText('Phone number*')).toBeNull();
    expect(screen.queryByText(/We will only call this number/)).toBeNull();

    await user().type(count, '60');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0900am');
    await chooseIssue('Other');
    // Two answers are still open here, the palletized question and the description that "Other"
    // asks for, so this submit must send nothing.
    await user().click(submit());
    expect(sentRequest()).toBeUndefined();
    await user().click(screen.getByRole('radio', { name: 'No' }));
    await user().type(
      screen.getByLabelText('Describe the issue in a few words*'),
      'Dock 3 is full',
    );
    await user().click(submit());
    await waitFor(() => expect(sentRequest()).toBeDefined());

    const request = sentRequest()!;
    expect(request.supportDataIdentifiers).toMatchObject({ stopId: 'S2', addressId: 'ADDR-S2' });
    // With "Other" there is no fixed sentence: the typed text follows the heading directly.
    expect(request.supportRequestParams.body).toContain('Additional details:\nDock 3 is full\n\n');
    const tokyoToday = DateTime.now().setZone('Asia/Tokyo').toFormat('yyyy-MM-dd');
    expect(parameterLines()).toEqual([
      'warehouse: Harbor Goods Newark',
      `pickupDate: ${tokyoToday}`,
      'pickupBy: 09:00:00',
      'packageCount: 60',
      'isVolumePalletized: No',
      'creator: Kelto Mobile App',
    ]);
  });

  // Count, time and issue are entered before the warehouse and not again, so the form has to keep
  // them when Oakland turns the question from packages to pallets and adds the phone number.
  it('without a current warehouse waits for one to be chosen in the select, then files for it', async () => {
    await renderPage(null);
    await user().type(screen.getByLabelText('How many packages?*'), '5');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0800am');
    await chooseIssue('Need additional truck');
    await user().click(submit());
    expect(sentRequest()).toBeUndefined();

    await user().click(screen.getByRole('combobox', { name: 'Choose a pickup location' }));
    await user().click(screen.getByRole('option', { name: 'Harbor Goods Oakland' }));
    // The phone field appears only once the chosen warehouse is known to be a sort center, hence
    // the wait.
    await user().type(await screen.findByLabelText('Phone number*'), '5550102000');
    await user().click(submit());
    await waitFor(() => expect(sentRequest()).toBeDefined());
    expect(sentRequest()!.supportDataIdentifiers.stopId).toBe('S1');
  });

  it('without the select files a small delivery-station load for the current warehouse, with no pallet line', async () => {
    await renderPage(NEWARK, { showWarehouseSelector: false });
    expect(screen.queryByRole('combobox', { name: 'Choose a pickup location' })).toBeNull();
    await user().type(await screen.findByLabelText('How many packages?*'), '49');
    expect(screen.queryByRole('radiogroup')).toBeNull();
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0100pm');
    await chooseIssue('Shipments left behind');
    await user().click(submit());
    await waitFor(() => expect(sentRequest()).toBeDefined());
    expect(sentRequest()!.supportDataIdentifiers.stopId).toBe('S2');
    // Skips the warehouse and pickupDate lines, which come first when there is no phone line; a
    // stray phone line would shift the rest and fail the comparison.
    expect(parameterLines().slice(2)).toEqual([
      'pickupBy: 13:00:00',
      'packageCount: 49',
      'creator: Kelto Mobile App',
    ]);
  });

  // Hiding the select does not lift its requirement: the empty choice still makes the form
  // invalid, though every visible field is filled. No toast means that no attempt was made, not
  // even a failed one.
  it('without the select or a current warehouse cannot be submitted', async () => {
    await renderPage(null, { showWarehouseSelector: false });
    await user().type(screen.getByLabelText('How many packages?*'), '5');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '0800am');
    await chooseIssue('Need additional truck');
    await user().click(submit());
    expect(sentRequest()).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  // Changing the issue from "Other" only hides the description; its text stays in the form and is
  // sent below the sentence of the new issue.
  it('keeps hidden details and sends them after the issue sentence', async () => {
    await renderPage();
    await chooseIssue('Other');
    await user().type(screen.getByLabelText('Describe the issue in a few words*'), 'Two docks');
    await chooseIssue('Driver is late');
    expect(screen.queryByLabelText('Describe the issue in a few words*')).toBeNull();
    await user().type(screen.getByLabelText('How many pallets?*'), '3');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '1000am');
    await user().type(screen.getByLabelText('Phone number*'), '5550102000');
    await user().click(submit());
    await waitFor(() => expect(sentRequest()).toBeDefined());
    expect(sentRequest()!.supportRequestParams.body).toContain(
      'The customer is stating that the driver is late.\n\nTwo docks\n',
    );
  });

  it('keeps the form after a failed request and lets the user send it again', async () => {
    // The first support request fails with status 500 and the second succeeds. The shell must be
    // replaced before renderPage, which hands its module context to the page.
    shell = createSimulatedShell({ token: 'tester;status=createSupportRequest:500@1' });
    await renderPage();
    await user().type(screen.getByLabelText('How many pallets?*'), '4');
    await user().type(screen.getByLabelText('Latest possible truck arrival time*'), '1100am');
    await chooseIssue('Shipments left behind');
    await user().type(screen.getByLabelText('Phone number*'), '5550102000');
    await user().click(submit());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({
      id: 'additionalTruck',
      type: 'error',
      message: 'Something went wrong. Please try again.',
      dismissible: true,
      lifetime: 3000,
    });
    // A number field yields a number here, so the expected value is 4 and not "4".
    expect(screen.getByLabelText('How many pallets?*')).toHaveValue(4);
    expect(shell.sent(appShellMessages.goBack.type)).toEqual([]);

    await user().click(submit());
    await waitFor(() => expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1));
    // Two requests for two clicks: the failed one is not repeated on its own, which could file a
    // case twice.
    expect(shell.proxyRequests.filter((r) => r.url === 'createSupportRequest')).toHaveLength(2);
  });

  it('draws the host’s failure in place of the form for a chosen warehouse whose calendar fails', async () => {
    // Oakland's calendar is at hand; every other one fails.
    cache.current!.setQueryData(
      warehouseReceiveCalendarQueryKey({
        accountId: 'A1',
        stopId: 'S1',
        ...getCalendarDateRange('schedule', 'America/Los_Angeles'),
      }),
      { dayLevelView: {}, stop: {}, receiveSlotSchedules: [{ destinationType: 'SORT_CENTER' }] },
    );
    shell = createSimulatedShell({ token: 'tester;http=getSchedulesForStop:500' });
    await renderPage(OAKLAND, { loadFailure: <p>The calendar could not be loaded</p> });
    expect(screen.getByLabelText('How many pallets?*')).toBeInTheDocument();

    await user().click(screen.getByRole('combobox', { name: 'Choose a pickup location' }));
    await user().click(screen.getByRole('option', { name: 'Harbor Goods Newark' }));
    // Without its calendar Newark's type is not known: no count can be asked in the right unit.
    expect(await screen.findByText('The calendar could not be loaded')).toBeInTheDocument();
    // The failure replaces the whole form, so the submit button goes along with the count field.
    expect(screen.queryByLabelText(/How many/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('goes back on cancel without a gateway call', async () => {
    await renderPage();
    // Loading the page may already have made calls, so the count is taken just before the click
    // and compared, not expected to be zero.
    const calls = shell.proxyRequests.length;
    await user().click(screen.getByRole('button', { name: 'Cancel' }));
    expect(shell.sent(appShellMessages.goBack.type)).toHaveLength(1);
    expect(shell.proxyRequests).toHaveLength(calls);
  });
});

describe('LoadingOverlay', () => {
  it.each([true, false])('keeps its children while loading is %s', (loading) => {
    const { container } = render(
      <LoadingOverlay loading={loading}>
        <button>Send</button>
      </LoadingOverlay>,
      { wrapper: moduleWrapper(createSimulatedShell().moduleContext, null) },
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
    // One comparison serves both cases: the veil is present exactly when loading is true, while
    // the button above is found either way.
    expect(container.querySelector('[data-loading-overlay]') !== null).toBe(loading);
  });
});

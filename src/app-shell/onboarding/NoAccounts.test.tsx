/*
 * Renders the onboarding page against a scripted gateway and checks which view it settles on:
 * introduction, form, thank-you view, loader or page error. Two answers drive each case: the
 * contact, read from `caches.contact.current`, and the lead lookup, passed to `renderWithGateway`
 * as `getMarketoLead`. Both queries live in the client held by `cache.current`, which is replaced
 * before each test. A test that needs another contact must therefore set it before it renders.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { PageError } from '../../framework';
import type { Page } from '../store/contentProvider';
import { NoAccounts } from './NoAccounts';
import {
  FILLED_FORM,
  LOGIN_EMAIL,
  renderWithGateway,
  submitButton,
} from '../testing/onboardingTestSetup';
import { mockedCache as cache } from '../testing/mockedShellModules';

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories refer to is created in
 * `vi.hoisted`. The holder stays the same object while `current` changes, which lets each test
 * swap the contact after the mock is in place.
 */
const caches = vi.hoisted(() => ({
  contact: { current: undefined as unknown as () => Promise<unknown> },
}));
// The factory imports the shared module itself, because it can run before this file's own imports
// are bound.
vi.mock(
  '../gateway/appShellQueryCache',
  async () => (await import('../testing/mockedShellModules')).appShellQueryCacheModule,
);
// The contact comes from the shared library's cache; here from the test's own.
vi.mock('../../shared-utils', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Both `current` values are read late, the client on each render and the contact on each fetch,
  // so what `beforeEach` or the test has set by then is what counts.
  useContactInfo: () =>
    useQuery({ queryKey: ['contactInfo'], queryFn: () => caches.contact.current() }, cache.current),
}));
// The frame shows the title, the top-bar actions and either the error or the page.
vi.mock('../components/ui/page/AppShellPage', () => ({
  // An error replaces the children, so a test that finds the alert also knows that no onboarding
  // view is on screen. The name, message and action labels form one text, which lets a single
  // match check their order too.
  AppShellPage: ({
    page,
    error,
    children,
  }: {
    page: Page;
    error?: PageError;
    children: ReactNode;
  }) => (
    <main
      aria-label={page.pageName}
      data-actions={page.options?.topBarActions?.map((a) => a.id).join()}
    >
      {error ? (
        <div role="alert">{`${error.errorName} ${error.errorMessage} ${error.options?.actions?.map((a) => a.label).join()}`}</div>
      ) : (
        children
      )}
    </main>
  ),
}));

/**
 * Without an argument this is a contact that has loaded but holds an empty `PrimaryEmail`, which
 * is a different case from a contact that is still undefined.
 */
const contactOf = (email?: string) => ({
  Address: { EmailAddresses: { PrimaryEmail: email === undefined ? {} : { EmailAddress: email } } },
});

beforeEach(() => {
  // A new client keeps answers cached by one test out of the next. Retries are off because the
  // library's default repeats with growing delays would hold back the error state longer than
  // `findByRole` waits.
  cache.current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  caches.contact.current = async () => contactOf(LOGIN_EMAIL);
});

const frame = () => screen.getByRole('main');

describe('NoAccounts', () => {
  it('moves from the introduction to the form and back, titled by the open form', async () => {
    // An empty `result` is an answer without a lead, so loading ends and the introduction appears.
    renderWithGateway(<NoAccounts />, { getMarketoLead: () => ({ result: [] }) });
    await screen.findByRole('heading', {
      name: 'Login not associated with an Velmora Shipping account',
    });
    expect(frame()).toHaveAccessibleName('Welcome');
    expect(frame()).toHaveAttribute('data-actions', 'no-account-sign-out');
    expect(screen.getByRole('img', { name: 'no account illustration' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(await screen.findByText('Start your shipping journey')).toBeInTheDocument();
    expect(frame()).toHaveAccessibleName('Get started');

    await userEvent.type(screen.getByLabelText('First name*'), FILLED_FORM.firstName);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(frame()).toHaveAccessibleName('Welcome');
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    // Cancelling swaps the form for the introduction and so unmounts it; the first name typed
    // before is gone when the form is mounted again.
    expect(screen.getByLabelText('First name*')).toHaveValue('');
  });

  it('shows the thank-you view to a known lead', async () => {
    renderWithGateway(<NoAccounts />, { getMarketoLead: () => ({ result: [{ id: 1 }] }) });
    expect(await screen.findByRole('heading', { name: 'Thank you' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'vehicle illustration' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Get started' })).not.toBeInTheDocument();
  });

  it('shows the thank-you view once the lookup after a submission finds the lead', async () => {
    // The lookup reads this variable on each call: it answers with no leads at first and with lead
    // 9 once the submission has replaced the array. The thank-you view can therefore appear only
    // if the submission triggers a second lookup.
    let leads: unknown[] = [];
    renderWithGateway(<NoAccounts />, {
      getMarketoLead: () => ({ result: leads }),
      submitMarketoForm: () => ((leads = [{ id: 9 }]), { result: [{ id: 9 }] }),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Get started' }));
    // No e-mail address is typed, since the page hands the contact's address to the form.
    for (const [label, value] of [
      ['First name*', FILLED_FORM.firstName],
      ['Last name*', FILLED_FORM.lastName],
      ['Company name*', FILLED_FORM.company],
      ['Phone number*', FILLED_FORM.phone],
      ['Primary pickup location zip code*', FILLED_FORM.zipCode],
    ]) {
      await userEvent.type(screen.getByLabelText(label), value);
    }
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: '50 - 99' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    // A click on a disabled button does nothing, so the test waits until the answers have enabled
    // it.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await userEvent.click(submitButton());
    expect(await screen.findByRole('heading', { name: 'Thank you' })).toBeInTheDocument();
    // The form is still open behind the thank-you view, so its title stays.
    expect(frame()).toHaveAccessibleName('Get started');
  });

  it('shows only the loader until the contact and the lookup have answered', async () => {
    // The two resolvers are captured when the queries start, so the test decides when each answer
    // arrives. Until then they are functions that do nothing.
    let answerContact: (contact: unknown) => void = () => undefined;
    let answerLookup: (answer: unknown) => void = () => undefined;
    caches.contact.current = () => new Promise((resolve) => (answerContact = resolve));
    const harness = renderWithGateway(<NoAccounts />, {
      getMarketoLead: () => new Promise((resolve) => (answerLookup = resolve)),
    });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(async () => answerContact(contactOf(LOGIN_EMAIL)));
    // The lookup is enabled only by an address, so one recorded request shows that the contact has
    // been taken in and that the page now waits for the lead alone.
    await waitFor(() => expect(harness.proxyRequests).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The introduction must not flash up here, because the pending lookup is about to report a
    // lead.
    expect(screen.queryByRole('button', { name: 'Get started' })).not.toBeInTheDocument();
    await act(async () => answerLookup({ result: [{ id: 3 }] }));
    expect(await screen.findByRole('heading', { name: 'Thank you' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The three rows cover each way to fail: a rejected contact, a loaded contact without an
  // address, and a lookup that throws. In the first two the address stays empty, so the lookup
  // does not run and its handler plays no part.
  it.each([
    ['the contact cannot be read', () => Promise.reject(new Error('500')), () => ({ result: [] })],
    ['the contact has no e-mail address', async () => contactOf(), () => ({ result: [] })],
    [
      'the lead lookup fails',
      async () => contactOf(LOGIN_EMAIL),
      () => {
        throw new Error('502');
      },
    ],
  ])('shows the page error when %s', async (_label, contact, lookup) => {
    caches.contact.current = contact;
    renderWithGateway(<NoAccounts />, { getMarketoLead: lookup });
    const alert = await screen.findByRole('alert');
    expect(
      within(alert).getByText('Something went wrong Please try reloading. Reload,Sign out'),
    ).toBeInTheDocument();
  });
});

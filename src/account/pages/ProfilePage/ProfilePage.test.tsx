/*
 * Checks the profile page as a user meets it: which rows the feature flags bring, where the rows
 * and links lead, and what is shown when the contact or the application info is slow, broken or
 * absent. The tests render through one helper that supplies a working version answer unless a test
 * replaces it. Faults come in through the token, a gateway answer or a shell answer, and the
 * effects are read from the page and from the messages the shell received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import { renderAccountPage, resetSharedCache } from '../../testing/renderAccountPage';
import type { RenderAccountPageOptions } from '../../testing/renderAccountPage';
import { ProfilePage } from './ProfilePage';

const APP_INFO = appShellMessages.getApplicationInfo.type;
/**
 * The flags are listed in the order of the rows they switch on, though the page takes the row
 * order from its own list.
 */
const ALL_FLAGS = [
  TrialbedId.NOTIFICATION_SETTINGS,
  TrialbedId.EDIT_PICKUP_INSTRUCTIONS,
  TrialbedId.KELTO_MOBILE_APP_FEEDBACK,
  TrialbedId.KELTO_MOBILE_APP_LOCALIZATION,
];

/**
 * Well-formed halves of a contact, so that a case below can break one half and show that the other
 * still appears.
 */
const NAME = { FullName: 'Dana' };
const EMAILS = { PrimaryEmail: { EmailAddress: 'dana@example.com' } };

beforeEach(resetSharedCache);

/**
 * The caller's answers are spread after the default one, so a test can replace the application
 * info with a reply that throws. The options are spread first, so that their answers do not
 * overwrite the merged ones.
 */
function renderProfile({
  appInfo = { version: '1.0.0', build: '' },
  ...options
}: RenderAccountPageOptions & { appInfo?: object } = {}) {
  return renderAccountPage(<ProfilePage />, {
    ...options,
    answers: { [APP_INFO]: () => appInfo, ...options.answers },
  });
}

describe('ProfilePage', () => {
  // Each case gives a name, the flags that are on and the labels expected. The last one lists
  // feedback before notifications yet expects the notification row first, which proves that flag
  // order has no influence.
  it.each<[string, string[], string[]]>([
    ['no flag', [], []],
    [
      'every flag',
      ALL_FLAGS,
      ['Notification settings', 'Pickup location details', 'Feedback', 'Language'],
    ],
    ['only the localization flag', [TrialbedId.KELTO_MOBILE_APP_LOCALIZATION], ['Language']],
    [
      'feedback and notifications',
      [TrialbedId.KELTO_MOBILE_APP_FEEDBACK, TrialbedId.NOTIFICATION_SETTINGS],
      ['Notification settings', 'Feedback'],
    ],
  ])('with %s shows its rows in the fixed order', async (_, flagsOn, labels) => {
    const { container } = renderProfile({ flagsOn });
    // The legal links load with the catalogue, and the rows with the same bundle manager.
    await screen.findByText('Privacy Note');
    const rowTexts = () =>
      [...container.querySelectorAll('[data-navigation-row]')].map((row) => row.textContent);
    // Comparing the whole list also catches surplus rows and, for no flag, demands an empty one.
    await waitFor(() => expect(rowTexts()).toEqual(labels));
  });

  it('opens the language page from its row without a redirect of its own', async () => {
    const { shell } = renderProfile({ flagsOn: [TrialbedId.KELTO_MOBILE_APP_LOCALIZATION] });
    fireEvent.click(await screen.findByText('Language'));
    // The full list of page messages is compared, so a second navigation next to the row's own
    // would fail the test.
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      { pageId: 'LanguageSettings', mode: 'push' },
    ]);
  });

  it('shows a placeholder until the contact arrives, then the name and e-mail address', async () => {
    // The contact is held back for 200 ms, which leaves time to see the placeholder in the first
    // draw.
    const { container } = renderProfile({ token: 'tester;slow=getContactInfo:200' });
    expect(container.querySelector('[data-contact-placeholder]')).toBeInTheDocument();
    expect(await screen.findByText('Dana Shipper')).toBeInTheDocument();
    expect(screen.getByText('dana.shipper@velmora-shipping.example')).toBeInTheDocument();
    expect(container.querySelector('[data-contact-placeholder]')).not.toBeInTheDocument();
  });

  it('leaves the user block empty when the contact fails, and sign-out still works', async () => {
    const { container, shell } = renderProfile({ token: 'tester;http=getContactInfo:500' });
    // The placeholder must go away on failure too; otherwise the page would seem to load for ever.
    await waitFor(() =>
      expect(container.querySelector('[data-contact-placeholder]')).not.toBeInTheDocument(),
    );
    expect(screen.queryByText('Dana Shipper')).not.toBeInTheDocument();
    // A failed contact is no reason to disturb the user: neither the error page nor a toast may be
    // sent.
    expect(shell.sent(appShellMessages.showError.type)).toEqual([]);
    expect(shell.sent(appShellMessages.showToastMessage.type)).toEqual([]);
    const signOut = await screen.findByRole('button', { name: 'Sign out' });
    // Two clicks must send two messages, so the button may not lock itself after the first one.
    fireEvent.click(signOut);
    fireEvent.click(signOut);
    expect(shell.sent(appShellMessages.signOut.type)).toHaveLength(2);
  });

  // The cases break the answer at different depths: the name, the e-mail address, the whole
  // address and the whole payload. The first two also show that one bad line leaves the other
  // intact.
  it.each<[string, unknown, string, string]>([
    [
      'a name of a record',
      { Address: { Name: { FullName: { first: 'Dana' } }, EmailAddresses: EMAILS } },
      '',
      'dana@example.com',
    ],
    [
      'an e-mail address of a number',
      { Address: { Name: NAME, EmailAddresses: { PrimaryEmail: { EmailAddress: 42 } } } },
      'Dana',
      '',
    ],
    ['an address of a text', { Address: 'Dana' }, '', ''],
    ['markup instead of a record', '<h1>Bad gateway</h1>', '', ''],
  ])('shows a contact with %s as texts or empty lines', async (_, payload, name, email) => {
    const { container } = renderProfile({ gateway: { getContactInfo: () => ({ payload }) } });
    await waitFor(() =>
      expect(container.querySelector('[data-contact-placeholder]')).not.toBeInTheDocument(),
    );
    // A missing element would give undefined and fail here even where the expected text is empty,
    // so the lines have to exist.
    expect(container.querySelector('[data-contact-name]')?.textContent).toBe(name);
    expect(container.querySelector('[data-contact-email]')?.textContent).toBe(email);
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeInTheDocument();
  });

  // An empty build leaves out the bracketed part: version 1.0.0 gives "App version: 1.0.0", while
  // build 417 adds "(build: 417)".
  it.each([
    [{ version: '1.0.0', build: '' }, 'App version: 1.0.0'],
    [{ version: '3.2.1', build: '417' }, 'App version: 3.2.1 (build: 417)'],
  ])('reads the version line of %o as "%s"', async (appInfo, line) => {
    renderProfile({ appInfo });
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it('shows no version line when the application info cannot be had', async () => {
    renderProfile({
      answers: {
        // Throwing stands for a shell that does not reply in time.
        [APP_INFO]: () => {
          throw new Error('Timeout occurred while waiting for a reply');
        },
      },
    });
    // Waiting for the legal link first makes sure the texts have loaded; before that, a missing
    // version line would prove nothing.
    await screen.findByText('Privacy Note');
    await waitFor(() => expect(screen.queryByText(/App version/)).not.toBeInTheDocument());
  });

  it('opens the privacy notice outside the app and the conditions of use inside it', async () => {
    const { shell } = renderProfile();
    const privacy = await screen.findByText('Privacy Note');
    const link = privacy.closest('a');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The host is left open and just the path and query are fixed.
    expect(link?.getAttribute('href')).toMatch(
      /^https:\/\/[^/]+\/gp\/help\/customer\/display\.html\?nodeId=468496$/,
    );
    // This link goes through the shell as a pushed page, unlike the privacy notice, which is a
    // plain anchor in a new tab.
    fireEvent.click(screen.getByText('Conditions of Use'));
    expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
      { pageId: 'termsAndConditions', contentProviderId: 'account', mode: 'push' },
    ]);
    expect(
      within(document.body).getByRole('img', { name: 'Velmora Shipping' }),
    ).toBeInTheDocument();
  });
});

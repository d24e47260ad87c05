/*
 * Exercises the case details page against a simulated gateway: first what it shows for a case,
 * then what a reply does to the requests, the query cache and the input. Tests render through
 * renderCase, wait for something that proves the case is on screen, and then act. Outcomes are
 * read from the screen, from the calls and messages the shell recorded, and from the cache
 * entries. Failures and delays of single operations are asked for through the token text.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { QueryClient } from '@tanstack/react-query';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  supportWrapper,
} from '../../testing/supportTestShell';
import { CaseDetailsPage } from './CaseDetailsPage';

/**
 * A test passes its own cache to seed it before the first render. Left out, the default is
 * evaluated at each call, so two renders do not share answers.
 */
function renderCase(
  caseId: string,
  { token, cache = freshCache() }: { token?: string; cache?: QueryClient } = {},
) {
  const shell = createSupportTestShell({ token });
  const page = caseDetailsPageProperties(caseId);
  render(<CaseDetailsPage />, { wrapper: supportWrapper(shell, cache, { page }) });
  return { shell, cache };
}

/** The texts of the correspondence entries in the order they show. */
const entryTexts = () =>
  screen
    .getAllByText(/^\d{1,2}\/\d{1,2}\/\d{4}, .* UTC$/)
    .map((time) => time.parentElement?.textContent?.replace(time.textContent ?? '', ''));

describe('CaseDetailsPage', () => {
  it('heads the case with its labels, number, times and status', async () => {
    renderCase('7001001');
    expect(await screen.findByText('Scheduled: Where is My Pickup?')).toBeVisible();
    expect(screen.getByText('Case ID: 7001001')).toBeVisible();
    expect(screen.getByText(/^Case created: \d/)).toBeVisible();
    expect(screen.getByText(/^Last updated: \d/)).toBeVisible();
    expect(screen.getByText('Need More Information')).toBeVisible();
  });

  it('names a case without a topic by its category alone, and shows no last update without one', async () => {
    renderCase('7001005');
    // A string matches the whole text of an element, so a heading such as "Scheduled: Where is My
    // Pickup?" would not satisfy this.
    expect(await screen.findByText('Scheduled')).toBeVisible();
    expect(screen.getByText('Resolved')).toBeVisible();
    expect(screen.queryByText(/Last updated/)).toBeNull();
  });

  it('lists the correspondence newest first, cleaned, with attachments and initials', async () => {
    renderCase('7001001');
    // entryTexts reads the screen at once, so the entries must have arrived before it is called.
    await screen.findByText(/Dock/);
    // The array order is the order on screen. textContent puts no blank between neighbouring
    // elements, so separate lines can run together, as in "traffic.Could".
    expect(entryTexts()).toEqual([
      'Dock <img src=x onerror=alert(1)> and <script>alert(2)</script> please',
      'File attached: : dock-map.png, gate-code.txt',
      'Thank you for reaching out. The driver is delayed by traffic.Could you confirm the dock number?File attached: : route-status.pdf',
      'The customer is asking where their pickup is.Additional details:The driver has not arrived yet.',
    ]);
    // One pattern covers three texts that must stay off the screen; a single match of any of them
    // makes the result non-null, and several make the query throw.
    expect(screen.queryByText(/Parameters:|On Monday|Dummy email/)).toBeNull();
    // The user's own entries carry the account's initials, support's the app's logo.
    expect(screen.getAllByText('HC')).toHaveLength(2);
    // Two logos and the two initials above account for the four entries listed.
    expect(screen.getAllByRole('img', { name: 'Support' })).toHaveLength(2);
  });

  it('shows markup in correspondence as text, none of it as elements', async () => {
    renderCase('7001001');
    // Finding the tags as readable text shows that they were kept and escaped; the two element
    // queries below would also pass if the text had been dropped.
    expect(await screen.findByText(/<script>alert\(2\)<\/script>/)).toBeVisible();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
  });

  it('shows the empty correspondence for a case without entries', async () => {
    renderCase('7001003');
    expect(await screen.findByText('No activity yet')).toBeVisible();
    expect(screen.getByText('Expect a response within an hour')).toBeVisible();
  });
});

describe('replying to a case', () => {
  // Both lookups are functions, so each use finds the element as it is at that moment and fails if
  // there is none.
  const input = () => screen.getByRole('textbox', { name: 'Message' });
  const sendButton = () => screen.getByRole('button', { name: 'Send' });

  it('sends the reply in the operation field order, shows it at once and clears the input', async () => {
    const user = userEvent.setup();
    const { shell } = renderCase('7001002');
    await screen.findByText('We need one more truck today.');
    // With an empty input there is nothing to send.
    expect(sendButton()).toBeDisabled();
    await user.type(input(), '  Dock 4 is free');
    // The two leading blanks are dropped while typing, so the field already holds the text that is
    // sent.
    expect(input()).toHaveValue('Dock 4 is free');
    await user.click(sendButton());
    expect(await screen.findByText('Dock 4 is free')).toBeVisible();
    await waitFor(() => expect(input()).toHaveValue(''));
    const [call] = shell.calls('replyToSupportRequest');
    // Object.keys gives the keys in the order they were set, so this checks the field order, which
    // toMatchObject below does not look at.
    expect(Object.keys(call.data.payload as object)).toEqual([
      'clientId',
      'clientName',
      'accountIdentifier',
      'supportRequestId',
      'messageType',
      'message',
      'userType',
    ]);
    // The route gives the id as the text '7001002', while the reply carries it as a number.
    expect(call.data).toMatchObject({
      accountId: 'A1',
      payload: {
        supportRequestId: 7001002,
        messageType: 'ENCRYPTED_TEXT',
        message: 'Dock 4 is free',
        userType: 'CUSTOMER',
      },
    });
    // The case, its correspondence and the case list come back from the gateway.
    await waitFor(() => expect(shell.calls('getCaseCorrespondence')).toHaveLength(2));
    // Two calls for each operation: one from opening the page and one from the refresh after the
    // reply.
    await waitFor(() => expect(shell.calls('getCaseByCaseIdRequest')).toHaveLength(2));
  });

  it('sends with Enter only when there is text', async () => {
    const user = userEvent.setup();
    const { shell } = renderCase('7001002');
    await screen.findByText('We need one more truck today.');
    // The click moves the focus into the input, where the keyboard events below then go.
    await user.click(input());
    await user.keyboard('{Enter}');
    expect(shell.calls('replyToSupportRequest')).toHaveLength(0);
    await user.keyboard('Gate B{Enter}');
    // One call after two presses of Enter: the press on the empty input added none.
    await waitFor(() => expect(shell.calls('replyToSupportRequest')).toHaveLength(1));
  });

  it('rolls a failed reply back with the error toast and keeps the typed text', async () => {
    const user = userEvent.setup();
    const { shell, cache } = renderCase('7001002', {
      token: 'tester;http=replyToSupportRequest:500',
    });
    await screen.findByText('We need one more truck today.');
    await user.type(input(), 'Gate B');
    await user.click(sendButton());
    // toEqual on the whole list also checks that a single toast was sent.
    await waitFor(() =>
      expect(shell.sent('showToastMessage')).toEqual([
        {
          toast: {
            id: 'replyToSupportRequest',
            type: 'error',
            dismissible: true,
            lifetime: 3000,
            message: 'Failed to send message. Please try again.',
          },
        },
      ]),
    );
    expect(input()).toHaveValue('Gate B');
    // The correspondence is cached under the numeric id of the case, while the case itself is
    // cached under the text id of the route, as in the next test.
    const cached = cache.getQueryData<{ caseConversation: unknown[] }>([
      'getCaseCorrespondence',
      { accountId: 'A1', caseId: 7001002 },
    ]);
    // One entry is what the gateway had delivered; the reply added ahead of the answer has been
    // taken out again.
    expect(cached?.caseConversation).toHaveLength(1);
    // The selector limits the search to spans, so the text still held by the input does not count
    // as a shown entry.
    await waitFor(() => expect(screen.queryByText('Gate B', { selector: 'span' })).toBeNull());
  });

  it('keeps the shown case and the typed text when the gateway fails the reply and the refresh after it', async () => {
    const user = userEvent.setup();
    const cache = freshCache();
    const routeKey = ['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '7001002' }];
    // The case request is set to fail from the start, so the page can show this case just because
    // it is in the cache beforehand. Date.UTC counts months from 0, so 11 is December.
    cache.setQueryData(routeKey, {
      caseSummary: {
        caseId: 7001002,
        category: 'pickup-type',
        topic: 'capacity-type',
        status: 'Need More Information',
        createdAt: Date.UTC(2026, 11, 26, 9),
      },
    });
    const { shell } = renderCase('7001002', {
      cache,
      token: 'tester;http=replyToSupportRequest:500;http=getCaseByCaseIdRequest:500',
    });
    await user.type(await screen.findByRole('textbox', { name: 'Message' }), 'Gate B');
    await user.click(sendButton());
    // A refetch that fails sets the query's status to error but keeps the data it had, so a page
    // that looked at the status alone would drop a case it can still show.
    await waitFor(() => expect(cache.getQueryState(routeKey)?.status).toBe('error'));
    // The seeded case was used without a request on opening, so this one call is the refresh after
    // the reply.
    expect(shell.calls('getCaseByCaseIdRequest')).toHaveLength(1);
    // The case was found and is still on screen: no "not found" page may take its place.
    expect(shell.sent('showError')).toEqual([]);
    expect(screen.getByText('Case ID: 7001002')).toBeVisible();
    expect(input()).toHaveValue('Gate B');
  });

  it('sends a reply while the correspondence has not loaded yet', async () => {
    const user = userEvent.setup();
    const { shell } = renderCase('7001002', { token: 'tester;slow=getCaseCorrespondence:1500' });
    // The case number is awaited here because the correspondence is delayed, and waiting for one
    // of its entries would defeat the test.
    await screen.findByText('Case ID: 7001002');
    await user.type(input(), 'Still there?');
    await user.click(sendButton());
    await waitFor(() => expect(shell.calls('replyToSupportRequest')).toHaveLength(1));
    // Adding the reply to the shown entries must cope with there being none in the cache yet; an
    // error there would end in a toast.
    expect(shell.sent('showToastMessage')).toEqual([]);
  });

  it('refreshes the route case after a reply whatever form its id came in', async () => {
    const user = userEvent.setup();
    const { cache } = renderCase('7001002');
    await screen.findByText('We need one more truck today.');
    // The key holds the id as text, although the loaded case has it as a number. A refresh that
    // looked for the number alone would not match this entry.
    const routeKey = ['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '7001002' }];
    // dataUpdatedAt moves when a fetch succeeds, so a later value proves that the case was really
    // loaded again and not merely marked as stale.
    const before = cache.getQueryState(routeKey)?.dataUpdatedAt ?? 0;
    await user.type(input(), 'Any news?');
    // act flushes the state updates started by the click before the test goes on.
    await act(async () => user.click(sendButton()));
    await waitFor(() =>
      expect(cache.getQueryState(routeKey)?.dataUpdatedAt ?? 0).toBeGreaterThan(before),
    );
    expect(within(document.body).getByText('Any news?')).toBeVisible();
  });
});

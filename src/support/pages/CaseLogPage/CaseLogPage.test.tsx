/*
 * Exercises the case log against a simulated gateway: the two tables, the search by id, the empty
 * views and how often cards are drawn. Tests render through renderCaseLog and read tables back
 * through rowsOf, which finds them by title. Two pieces of state outlive a single test, the draw
 * counter and the online state of the query library, so the tests that use them set them back
 * themselves.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  commonViewProperties,
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../../testing/supportTestShell';
import type * as FormatCaseTimeModule from '../../rules/formatCaseTime';
import { CaseLogPage } from './CaseLogPage';

// Counts the cases drawn: each card with a time writes it once.
const drawn = vi.hoisted(() => ({ cards: 0 }));
// vi.mock is moved above the imports, so the counter its factory refers to has to come from
// vi.hoisted. The real function is still called, which leaves the texts on the cards unchanged.
vi.mock('../../rules/formatCaseTime', async (importOriginal) => {
  const original = await importOriginal<typeof FormatCaseTimeModule>();
  return {
    ...original,
    // Placed after the spread so that it replaces the real export; the others pass through as they
    // are.
    formatCaseTime: (...args: Parameters<typeof original.formatCaseTime>) => {
      drawn.cards += 1;
      return original.formatCaseTime(...args);
    },
  };
});

/**
 * Only the account is replaced; the other fields of accountAndRoles keep their usual test values.
 */
function renderCaseLog(accountId = 'A1', shippingPartyAccountId = 'SP-1001') {
  const shell = createSupportTestShell();
  const { accountAndRoles } = commonViewProperties();
  const page = pageProperties({
    accountAndRoles: { ...accountAndRoles, account: { accountId, shippingPartyAccountId } },
  });
  render(<CaseLogPage />, { wrapper: supportWrapper(shell, freshCache(), { page }) });
  return shell;
}

/** The rows of the table under a title, as their label lines. */
const rowsOf = (title: string) => {
  // closest climbs from the title to the table around it, whether that is a native table or an
  // element with the table role.
  const table =
    screen.getByText(title).closest('table') ?? screen.getByText(title).closest('[role="table"]');
  // Failing here with the title tells more than an error from within on null.
  if (!table) throw new Error(`no table titled ${title}`);
  return within(table as HTMLElement)
    .getAllByRole('link')
    .map((link) => link.textContent);
};

const search = () => screen.getByPlaceholderText('Search by pickup Case ID');

describe('CaseLogPage', () => {
  it('lists the active and the resolved pickup cases, newest first', async () => {
    renderCaseLog();
    expect(await screen.findByText('Active scheduled cases')).toBeVisible();
    // Cutting at "Last updated:" leaves label and status, so the expectation does not depend on
    // the formatted time.
    expect(rowsOf('Active scheduled cases').map((text) => text?.split('Last updated:')[0])).toEqual(
      [
        'Scheduled: Where is My Pickup?Need More Information',
        'Scheduled: Request additional truck (today)Need More Information',
        'Scheduled: Pickup CancellationWork In Progress',
        'Scheduled: Other Pickup QueriesUnknown',
      ],
    );
    // "ScheduledResolved" is the label "Scheduled" of a case without a topic, followed directly by
    // its status "Resolved".
    expect(
      rowsOf('Resolved scheduled cases').map((text) => text?.split('Last updated:')[0]),
    ).toEqual(['Scheduled: Pickup Slot ChangeResolved', 'ScheduledResolved']);
    // Cases of other categories never show.
    expect(screen.queryByText(/Invoice|Volume Change/)).toBeNull();
  });

  it('names the portal in the notice as plain text', async () => {
    renderCaseLog();
    const notice = await screen.findByText(/Showing pickup cases only/);
    expect(notice.textContent).toBe(
      'Showing pickup cases only. To see all cases, visit cargoloft.velmora-shipping.example/support on a desktop computer.',
    );
    // The search widens to the nearest element with a role around the text, so a link placed
    // beside the text would be found too.
    expect(within(notice.closest('[role]') ?? notice).queryByRole('link')).toBeNull();
  });

  it('searches one case on submit, finds nothing for an unknown id, and clears back to the list', async () => {
    const user = userEvent.setup();
    const shell = renderCaseLog();
    await screen.findByText('Active scheduled cases');
    // The leading blank does not reach the gateway: the request below carries '7001004'.
    await user.type(search(), ' 7001004');
    // Typing alone leaves the list on screen.
    expect(screen.getByText('Active scheduled cases')).toBeVisible();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByText('Active scheduled cases')).toBeNull());
    expect(rowsOf('Resolved scheduled cases')).toHaveLength(1);
    // at(-1) takes the latest call, so earlier requests do not matter.
    expect(shell.calls('getCaseByCaseIdRequest').at(-1)?.data.payload).toMatchObject({
      caseId: '7001004',
    });

    await user.clear(search());
    expect(await screen.findByText('Active scheduled cases')).toBeVisible();

    // The blank before Enter is part of the typed text and is sent along, as the payload below
    // shows.
    await user.type(search(), '7000404 {Enter}');
    expect(await screen.findByText('No results')).toBeVisible();
    expect(screen.getByText('Please check your pickup case ID and try again')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Empty Mailbox' })).toBeVisible();
    expect(shell.calls('getCaseByCaseIdRequest').at(-1)?.data.payload).toMatchObject({
      caseId: '7000404 ',
    });
  });

  it('draws no case again while a search is typed, before it is sent', async () => {
    const user = userEvent.setup();
    renderCaseLog();
    await screen.findByText('Active scheduled cases');
    // Proves that the counter works; otherwise the 0 expected below could also come from a mock
    // that had no effect.
    expect(drawn.cards).toBeGreaterThan(0);
    drawn.cards = 0;
    await user.type(search(), '7001');
    expect(search()).toHaveValue('7001');
    expect(drawn.cards).toBe(0);
  });

  it('waits for a search made offline rather than showing the whole list under it', async () => {
    const user = userEvent.setup();
    renderCaseLog();
    await screen.findByText('Active scheduled cases');
    // Offline, the query library pauses the new request instead of failing it, so the search has
    // neither data nor an error yet.
    act(() => onlineManager.setOnline(false));
    try {
      await user.type(search(), '7001004{Enter}');
      await waitFor(() => expect(screen.queryByText('Active scheduled cases')).toBeNull());
      expect(screen.queryByText('Resolved scheduled cases')).toBeNull();
      // The loader has to take the place of the old list, which would otherwise look like the
      // result of the search.
      expect(screen.getByRole('progressbar')).toBeVisible();
    } finally {
      // onlineManager is shared by the whole test file. Left offline after a failed check, it
      // would also pause the requests of the tests that follow.
      act(() => onlineManager.setOnline(true));
    }
    // The paused request goes on by itself once online; no second submit is needed.
    await waitFor(() => expect(rowsOf('Resolved scheduled cases')).toHaveLength(1));
    expect(screen.queryByText('Active scheduled cases')).toBeNull();
  });

  it('shows the empty log for an account without pickup cases', async () => {
    renderCaseLog('A2', 'SP-2002');
    expect(await screen.findByText('All good!')).toBeVisible();
    expect(
      screen.getByText('Cases created when you contact support can be tracked here'),
    ).toBeVisible();
    // The search field stays available even though the list is empty.
    expect(screen.getByPlaceholderText('Search by pickup Case ID')).toBeVisible();
  });

  it('shows search text as text, never as markup', async () => {
    const user = userEvent.setup();
    renderCaseLog();
    await screen.findByText('Active scheduled cases');
    await user.type(search(), '<img src=x onerror=alert(1)>{Enter}');
    expect(await screen.findByText('No results')).toBeVisible();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The field still shows the text exactly as typed, and the query above finds no image built
    // from it.
    expect(search()).toHaveValue('<img src=x onerror=alert(1)>');
  });
});

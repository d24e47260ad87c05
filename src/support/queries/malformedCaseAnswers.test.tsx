/*
 * Feeds the support pages gateway answers of wrong shapes and checks what a person gets to see.
 * Each test sets the outcome of the operations it cares about, renders a page around a shell and a
 * fresh cache, then reads the document or the showError messages the shell sent. One bad field or
 * entry is tolerated and the rest is shown, while an answer whose outer shape cannot be read has
 * to surface as an error.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SupportPage } from '../pages/SupportPage/SupportPage';
import { CaseLogPage } from '../pages/CaseLogPage/CaseLogPage';
import { CaseDetailsPage } from '../pages/CaseDetailsPage/CaseDetailsPage';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../testing/supportTestShell';
import type { GatewayOutcome, GatewayOutcomes } from '../../shared-utils/testing/wrongAnswers';

/** No text a person may read holds a programmer's word or a time that could not be read. */
const RAW = /TypeError|undefined|NaN|\[object Object\]|Invalid DateTime|Invalid Date/;

/**
 * Months count from zero here, so this is noon UTC on 1 June 2026. It is in milliseconds, as case
 * times are; correspondence times are read in seconds, so that test divides it by 1000.
 */
const NOW_MS = Date.UTC(2026, 5, 1, 12);
/**
 * A summary that reads without loss. Tests spread it and spoil chosen fields, so a failure points
 * at those fields.
 */
const goodCase = {
  caseId: 7001001,
  category: 'pickup-type',
  topic: 'where-is-pickup-type',
  status: 'Work In Progress',
  createdAt: NOW_MS - 3_600_000,
  lastUpdatedAt: NOW_MS,
};

/**
 * Returns the shell so that a test can look up the errors sent. The cache is new on each call; a
 * shared one could serve an earlier test's answer as still fresh under the same query key.
 */
function renderWith(page: 'caseLog' | 'support' | 'caseDetails', outcomes: GatewayOutcomes) {
  const shell = createSupportTestShell({ outcomes });
  const view = {
    page: page === 'caseDetails' ? caseDetailsPageProperties('7001001') : pageProperties(),
  };
  const Page = { caseLog: CaseLogPage, support: SupportPage, caseDetails: CaseDetailsPage }[page];
  render(<Page />, { wrapper: supportWrapper(shell, freshCache(), view) });
  return shell;
}

const errorsSent = (shell: ReturnType<typeof createSupportTestShell>) =>
  shell.sent('showError').map((payload) => (payload as { error: { errorCode: string } }).error);

describe('the case log read from case lists of a wrong shape', () => {
  // The row is expected to show a date even where lastUpdatedAt is unreadable, because createdAt
  // is still good. 1e20 is a finite number, but a Date ends at 8.64e15 milliseconds.
  it.each<[string, unknown]>([
    ['a topic of a number', { ...goodCase, topic: 42 }],
    ['a topic of a record', { ...goodCase, topic: { code: 'x' } }],
    ['a status of a record', { ...goodCase, status: { text: 'Resolved' } }],
    ['a time of text', { ...goodCase, lastUpdatedAt: 'soon' }],
    ['a time past any calendar', { ...goodCase, lastUpdatedAt: 1e20 }],
  ])('a case with %s still shows as a readable row', async (_, summary) => {
    renderWith('caseLog', {
      getShipperCases: () => ({ payload: { caseSummaryList: [summary] } }),
    });
    const label = await screen.findByText(/^Scheduled/);
    expect(label.closest('a')?.textContent).toMatch(/^Scheduled.*Last updated: \d/);
    expect(document.body.textContent).not.toMatch(RAW);
  });

  // Spoiling lastUpdatedAt alone would still leave createdAt to show. The null matters: converted
  // to a number it becomes 0, the first instant of 1970.
  it('a case with neither time reads its label alone, not a day of 1970', async () => {
    renderWith('caseLog', {
      getShipperCases: () => ({
        payload: { caseSummaryList: [{ ...goodCase, createdAt: 'x', lastUpdatedAt: null }] },
      }),
    });
    const label = await screen.findByText(/^Scheduled/);
    expect(label.closest('a')?.textContent).toMatch(/Last updated:$/);
  });

  it('leaves out the entries that are no case, and those without an id', async () => {
    renderWith('caseLog', {
      getShipperCases: () => ({
        payload: {
          caseSummaryList: [
            null,
            'case',
            42,
            [],
            { ...goodCase, caseId: { id: 1 } },
            { ...goodCase, caseId: '' },
            { ...goodCase, caseId: 7001002, topic: undefined },
          ],
        },
      }),
    });
    await screen.findByText('Scheduled');
    // Comparing the whole list of links also proves the count: of seven entries only the last,
    // which has a usable id, becomes a row. Its missing topic is no reason to drop it.
    expect(screen.getAllByRole('link').map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^ScheduledWork In ProgressLast updated: \d/),
    ]);
  });

  // The record with key 0 resembles a list but fails Array.isArray, so requireList throws as it
  // does for the text. An empty caseSummaryList would pass; an empty list as the whole answer does
  // not.
  it.each<[string, GatewayOutcome]>([
    ['a list', { payload: [] }],
    ['a text', { payload: '<html><body>Bad gateway</body></html>' }],
    ['a list that is a text', { payload: { caseSummaryList: 'none' } }],
    ['a record for the list', { payload: { caseSummaryList: { 0: goodCase } } }],
    ['null', { payload: null }],
  ])('the case list answered as %s raises the page error with a reload', async (_, outcome) => {
    const shell = renderWith('support', { getShipperCases: () => outcome });
    await waitFor(() => expect(errorsSent(shell)).toHaveLength(1));
    expect(errorsSent(shell)[0]).toMatchObject({
      errorCode: 'Failed to load',
      options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
    });
  });
});

describe('the case page read from a case of a wrong shape', () => {
  // readCaseSummary gives undefined for each of these, so fetchCaseByCaseId resolves with an empty
  // answer. The query succeeds, and the 404 expected below stems from there being no case, not
  // from a gateway status.
  it.each<[string, unknown]>([
    ['a text', 'case'],
    ['a list', [goodCase]],
    ['a case without an id', { ...goodCase, caseId: undefined }],
  ])('a case summary that is %s counts as no case: the page is not found', async (_, summary) => {
    const shell = renderWith('caseDetails', {
      getCaseByCaseIdRequest: () => ({ payload: { caseSummary: summary } }),
    });
    await waitFor(() =>
      expect(errorsSent(shell)).toEqual([expect.objectContaining({ errorCode: '404' })]),
    );
    expect(document.body.textContent).not.toMatch(RAW);
  });

  it('shows a case of wrong field types with what can be read, and never raw text', async () => {
    renderWith('caseDetails', {
      getCaseByCaseIdRequest: () => ({
        payload: {
          caseSummary: { ...goodCase, topic: 7, status: null, createdAt: 'x', lastUpdatedAt: {} },
        },
      }),
    });
    expect(await screen.findByText('Case ID: 7001001')).toBeVisible();
    expect(screen.getByText('Case created:')).toBeVisible();
    expect(screen.queryByText(/Last updated/)).toBeNull();
    expect(screen.getByText('Unknown')).toBeVisible();
    expect(document.body.textContent).not.toMatch(RAW);
  });

  it('shows the readable entries of a correspondence of wrong field types', async () => {
    renderWith('caseDetails', {
      getCaseByCaseIdRequest: () => ({ payload: { caseSummary: goodCase } }),
      // The first two entries are no records and are dropped whole. The third keeps its text
      // though its time and author are unreadable, the fourth reads with an empty text, and the
      // fifth keeps only map.png of its three attachments.
      getCaseCorrespondence: () => ({
        payload: {
          caseConversation: [
            null,
            'hello',
            { correspondence: 'Sent without a time', createdAt: 'yesterday', createdBy: 7 },
            { correspondence: { text: 'x' }, createdAt: NOW_MS / 1000, createdBy: 'support' },
            {
              correspondence: 'With odd files',
              attachment: [null, { attachmentName: 5 }, { attachmentName: 'map.png' }],
              createdAt: NOW_MS / 1000 - 60,
              createdBy: 'support',
            },
          ],
        },
      }),
    });
    expect(await screen.findByText('Sent without a time')).toBeVisible();
    expect(screen.getByText('File attached: : map.png')).toBeVisible();
    expect(document.body.textContent).not.toMatch(RAW);
  });

  // The third column is the expected error code, or null where no error may be sent. A text is no
  // record, so fetchCaseByCaseId throws; a record whose case has a null id resolves to an empty
  // answer.
  it.each<[string, unknown, string | null]>([
    ['a text', 'Bad gateway', 'Failed to load'],
    ['a case without an id', { caseSummary: { ...goodCase, caseId: null } }, null],
  ])('a search answered with %s', async (_, payload, failure) => {
    const user = userEvent.setup();
    const shell = renderWith('caseLog', {
      getCaseByCaseIdRequest: () => ({ payload }),
    });
    await user.type(
      await screen.findByPlaceholderText('Search by pickup Case ID'),
      '7001001{Enter}',
    );
    if (failure === null) {
      // A readable answer without a case finds nothing.
      expect(await screen.findByText('No results')).toBeVisible();
      expect(errorsSent(shell)).toEqual([]);
    } else {
      // An answer that cannot be read is a failure, not a search that found nothing.
      await waitFor(() => expect(errorsSent(shell)).toMatchObject([{ errorCode: failure }]));
      expect(screen.queryByText('No results')).toBeNull();
    }
  });

  it.each<[string, GatewayOutcome]>([
    ['a text', { payload: 'Bad gateway' }],
    ['a list that is a number', { payload: { caseConversation: 42 } }],
  ])(
    'a correspondence answered as %s raises the failure page, not the empty state',
    async (_, outcome) => {
      // The case itself loads well here, so the one error expected below comes from the
      // correspondence query.
      const shell = renderWith('caseDetails', {
        getCaseByCaseIdRequest: () => ({ payload: { caseSummary: goodCase } }),
        getCaseCorrespondence: () => outcome,
      });
      await waitFor(() =>
        expect(errorsSent(shell)).toMatchObject([{ errorCode: 'Failed to load' }]),
      );
      expect(screen.queryByText('No activity yet')).toBeNull();
    },
  );
});

/*
 * Feeds generated wrong gateway answers to the support case readers, the reply mutation and three
 * support pages, and checks that each ends in something readable or in a proper failure.
 * Generators start from well-formed records and are passed through shared helpers that damage them
 * and turn them into gateway outcomes, which a test shell then returns for a named operation. The
 * first suite judges the returned data with the predicates below; the second renders whole pages
 * inside an error boundary and judges the document. Each run gets its own shell and cache.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import fc from 'fast-check';
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react';
import { TrialbedId } from '../../framework';
import { retrieveCaseIdFromCreateSupportRequestResponsePayload } from '../../shared-utils';
import {
  HTML_BODY,
  junk,
  mangled,
  outcomeOf,
  settlesSoundly,
} from '../../shared-utils/testing/wrongAnswers';
import type { GatewayOutcome } from '../../shared-utils/testing/wrongAnswers';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useI18n } from '../catalogue/supportI18n';
import { useReplyToSupportRequest } from '../mutations/replyToSupportRequest';
import { CaseDetailsPage } from '../pages/CaseDetailsPage/CaseDetailsPage';
import { CaseLogPage } from '../pages/CaseLogPage/CaseLogPage';
import { SupportPage } from '../pages/SupportPage/SupportPage';
import type { CaseConversationEntry, CaseSummary } from '../rules/supportCaseTypes';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../testing/supportTestShell';
import { fetchCaseByCaseId } from './caseByCaseId';
import { fetchCaseCorrespondence } from './caseCorrespondence';
import { fetchShipperCases } from './shipperCases';

/**
 * A fixed upper bound for the generated times, so that the same seed gives the same values
 * whatever the clock says. Date.UTC counts months from 0, so 5 is June.
 */
const NOW_MS = Date.UTC(2026, 5, 1, 12);

/**
 * Times here are in milliseconds. One topic carries markup, which a page must show as text and not
 * turn into an element.
 */
const caseFields = {
  topic: fc.constantFrom('where-is-pickup-type', 'capacity-type', '<b>topic</b>'),
  status: fc.constantFrom('Resolved', 'Need More Information', 'Work In Progress', 'On Hold'),
  createdAt: fc.integer({ min: 0, max: NOW_MS }),
  lastUpdatedAt: fc.integer({ min: 0, max: NOW_MS }),
};
/**
 * Ids come as numbers and as texts, and one category is in capitals, so that readers meet each
 * form.
 */
const caseArb = mangled({
  caseId: fc.oneof(fc.integer({ min: 1 }), fc.string({ minLength: 1, maxLength: 8 })),
  category: fc.constantFrom('pickup-type', 'invoice-type', 'PICKUP-TYPE'),
  ...caseFields,
});
// A pickup case with an id, so that the case log lists it, each other field possibly wrong.
const listedCaseArb = fc.record(
  {
    caseId: fc.integer({ min: 1 }),
    category: fc.constant('pickup-type'),
    ...Object.fromEntries(
      Object.entries(caseFields).map(([name, good]) => [name, fc.oneof(good, junk)]),
    ),
  },
  { requiredKeys: ['caseId', 'category'] },
);
/**
 * Unlike the times of a case, an entry's createdAt is in seconds, hence the bound divided by 1000.
 */
const entryArb = mangled({
  attachment: fc.array(mangled({ attachmentName: fc.string({ maxLength: 12 }) }), {
    maxLength: 3,
  }),
  correspondence: fc.oneof(fc.string({ maxLength: 60 }), fc.constant(HTML_BODY)),
  createdAt: fc.integer({ min: 0, max: NOW_MS / 1000 }),
  createdBy: fc.constantFrom('shipper', 'Shipper', 'support'),
});
/**
 * Mixes freely damaged cases with ones that keep a valid id and category, so that the pages also
 * get rows to draw and not just entries to drop.
 */
const caseListArb = mangled({
  caseSummaryList: fc.array(fc.oneof(caseArb, listedCaseArb), { maxLength: 6 }),
});
const oneCaseArb = mangled({ caseSummary: caseArb });
const correspondenceArb = mangled({ caseConversation: fc.array(entryArb, { maxLength: 5 }) });

const isText = (value: unknown) => typeof value === 'string';
/**
 * A finite number can still lie outside what Date can hold: 8.64e15 milliseconds is the last valid
 * time, and 1e16 gives NaN. An absent time is accepted.
 */
const isTime = (value: unknown) =>
  value === undefined || (typeof value === 'number' && !Number.isNaN(new Date(value).getTime()));

/**
 * The id must be a non-empty text or a finite number; Number.isFinite does not convert, so '' and
 * NaN both fail. Topic and times may be absent, but category and status must be texts.
 */
const isCase = (summary: CaseSummary) =>
  ((isText(summary.caseId) && summary.caseId !== '') || Number.isFinite(summary.caseId)) &&
  isText(summary.category) &&
  isText(summary.status) &&
  (summary.topic === undefined || isText(summary.topic)) &&
  isTime(summary.createdAt) &&
  isTime(summary.lastUpdatedAt);

/**
 * Seconds are turned into milliseconds before the check: 10 becomes 10000, while 1e13 becomes 1e16
 * and is refused. An absent time is passed on as it is, because undefined * 1000 would be NaN and
 * fail.
 */
const isEntry = (entry: CaseConversationEntry) =>
  isText(entry.correspondence) &&
  isText(entry.createdBy) &&
  isTime(entry.createdAt === undefined ? undefined : entry.createdAt * 1000) &&
  entry.attachment.every((file) => isText(file.attachmentName));

const ACCOUNT = { accountId: 'A1', shippingPartyAccountId: 'SP-1001' };

/**
 * The operation gives this same result however often it is asked.
 */
function contextAnswering(operation: string, result: GatewayOutcome) {
  return createSupportTestShell({ outcomes: { [operation]: () => result } }).moduleContext;
}

describe('each support case resource read from generated wrong answers', () => {
  it('case list: cases with an id, text fields and times that name a date, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(caseListArb), async (result) =>
        settlesSoundly(
          fetchShipperCases(contextAnswering('getShipperCases', result), ACCOUNT),
          ({ caseSummaryList }) => caseSummaryList.every(isCase),
        ),
      ),
    );
  });

  // An absent case is a sound result of its own here, distinct from a failure.
  it('one case: a readable case or none, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(oneCaseArb), async (result) =>
        settlesSoundly(
          fetchCaseByCaseId(contextAnswering('getCaseByCaseIdRequest', result), {
            ...ACCOUNT,
            caseId: '7001001',
          }),
          ({ caseSummary }) => caseSummary === undefined || isCase(caseSummary),
        ),
      ),
    );
  });

  // An empty conversation passes too, since `every` holds for an empty list.
  it('correspondence: entries of text fields, named files and readable times, or a failure', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(correspondenceArb), async (result) =>
        settlesSoundly(
          fetchCaseCorrespondence(contextAnswering('getCaseCorrespondence', result), {
            ...ACCOUNT,
            caseId: '7001001',
          }),
          ({ caseConversation }) => caseConversation.every(isEntry),
        ),
      ),
    );
  });

  it('a reply: sent, or rolled back with its error toast, whatever the answer', async () => {
    // The rollback check below has meaning only if this is the cache entry that the mutation
    // changes; under another key `before` would stay untouched and the comparison would hold by
    // itself.
    const key = ['getCaseCorrespondence', { accountId: 'A1', caseId: 7001001 }];
    const before = {
      caseConversation: [{ attachment: [], correspondence: 'Hi', createdAt: 10, createdBy: 'x' }],
    };
    await fc.assert(
      fc.asyncProperty(outcomeOf(junk), async (result) => {
        // A new shell and cache for each run, so that toasts and cached replies of one run are not
        // counted in the next.
        const shell = createSupportTestShell({ outcomes: { replyToSupportRequest: () => result } });
        const cache = freshCache();
        cache.setQueryData(key, before);
        const page = caseDetailsPageProperties('7001001');
        const { result: view, unmount } = renderHook(
          () => ({
            reply: useReplyToSupportRequest(),
            // A reply is sent from a page whose texts have loaded.
            loaded: useI18n({ baseName: SupportNamespace.Main }).bundle.getMessage(
              'reloadButtonLabel',
            ),
          }),
          { wrapper: supportWrapper(shell, cache, { page }) },
        );
        await waitFor(() => expect(view.current.loaded).not.toBe(''));
        act(() => view.current.reply.mutate({ caseId: 7001001, message: 'Gate B' }));
        // Idle is excluded as well as pending: just after mutate the hook may not have rendered
        // its new state, and waiting for "not pending" alone could end at once.
        await waitFor(() =>
          expect(view.current.reply.isIdle || view.current.reply.isPending).toBe(false),
        );
        const { isError, error } = view.current.reply;
        const toasts = shell.sent('showToastMessage');
        unmount();
        // A reply that went through must show no toast of its own.
        if (!isError) return toasts.length === 0;
        // A TypeError would mean that the code stumbled over the answer instead of reporting a
        // failure. Otherwise the cached conversation must equal the one before the reply, and
        // exactly one toast must carry the message.
        return (
          !(error instanceof TypeError) &&
          JSON.stringify(cache.getQueryData(key)) === JSON.stringify(before) &&
          toasts.length === 1 &&
          JSON.stringify(toasts[0]).includes('Failed to send message. Please try again.')
        );
      }),
      { numRuns: 40 },
    );
  });

  it("a created case's id: a text that holds no record or list", () => {
    // Damage can strike at both levels: the whole metaData or only the id within it.
    const answer = mangled({ metaData: mangled({ CRM_REFERENCE_ID: fc.string() }) });
    fc.assert(
      fc.property(answer, (payload) => {
        const caseId = retrieveCaseIdFromCreateSupportRequestResponsePayload(payload);
        // Converting an object to text gives '[object Object]', which this catches. An empty text
        // is accepted, as the sheet copes with a missing id.
        return isText(caseId) && !caseId.includes('[object');
      }),
    );
  });
});

/** No text a person may read holds a programmer's word or a time that could not be read. */
const RAW = /TypeError|RangeError|undefined|NaN|\[object Object\]|Invalid Date/;
/** Answers whose own texts hold none of those words, which the page would rightly show as they are. */
const withoutRawTexts = (answer: fc.Arbitrary<unknown>) =>
  answer.filter((value) => !RAW.test(JSON.stringify(value) ?? ''));
/** Elements that an answer's markup would make, were it ever parsed. */
const MADE_FROM_MARKUP = 'script, h1, b, iframe, [onerror], [onclick], a[href^="javascript"]';

/** Records a render error instead of letting it end the test run. */
class Recorder extends Component<{ errors: unknown[]; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * Makes the boundary draw nothing after an error. The flag is never reset, so the failed page is
   * not tried again within that run.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Adds to the array that renderPage made and returned, so the caller sees errors that come after
   * the first render.
   */
  override componentDidCatch(error: unknown) {
    this.props.errors.push(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

type PageName = 'support' | 'caseLog' | 'caseDetails';

/**
 * Renders one page with a fixed outcome for each named operation. Both returned values stay live:
 * the array fills as errors are caught, and errorCodes reads the shell anew on each call, as
 * polling in waitFor needs.
 */
function renderPage(page: PageName, outcomes: Record<string, GatewayOutcome>) {
  const shell = createSupportTestShell({
    outcomes: Object.fromEntries(
      Object.entries(outcomes).map(([name, result]) => [name, () => result]),
    ),
  });
  // With the flag on, the Support tab also has to turn the generated cases into a badge count.
  const flags = { [TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE]: 'T1' };
  const view = {
    page:
      page === 'caseDetails'
        ? caseDetailsPageProperties('7001001', { flags })
        : pageProperties({ flags }),
  };
  const Page = { support: SupportPage, caseLog: CaseLogPage, caseDetails: CaseDetailsPage }[page];
  const errors: unknown[] = [];
  render(
    <Recorder errors={errors}>
      <Page />
    </Recorder>,
    { wrapper: supportWrapper(shell, freshCache(), view) },
  );
  const errorCodes = () =>
    shell
      .sent('showError')
      .map((sent) => (sent as { error: { errorCode: string } }).error.errorCode);
  return { errors, errorCodes };
}

/** What the page shows once settled is readable, made of no markup of the answer's, and came without a throw. */
function shownSoundly(errors: unknown[]) {
  // The text must be read before cleanup empties the document. Cleanup is called here because many
  // runs share one test, and pages left over from earlier runs would answer the next run's
  // queries.
  const text = document.body.textContent ?? '';
  const sound = errors.length === 0 && !RAW.test(text) && !document.querySelector(MADE_FROM_MARKUP);
  cleanup();
  return sound;
}

describe('the support pages fed generated wrong answers', () => {
  // Below fast-check's default of 100, since each run renders a whole page and waits for it to
  // settle.
  const runs = { numRuns: 25 };

  it('the Support tab shows its menu, and the page error with its reload when the list fails', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(withoutRawTexts(caseListArb), { slowMs: 30 }), async (result) => {
        const { errors, errorCodes } = renderPage('support', { getShipperCases: result });
        // The menu must appear whatever became of the case list, so this wait comes before the
        // outcome is looked at.
        await screen.findByText('Track support cases');
        const failed = 'failure' in result || 'statusCode' in result;
        // Checked one way only: a failed outcome must raise the page error, while an answer of the
        // wrong shape may end either way.
        if (failed) await waitFor(() => expect(errorCodes()).toContain('Failed to load'));
        return shownSoundly(errors);
      }),
      runs,
    );
  });

  it('the case log ends in its tables, its empty state or the page error', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(withoutRawTexts(caseListArb), { slowMs: 30 }), async (result) => {
        const { errors, errorCodes } = renderPage('caseLog', { getShipperCases: result });
        // Any one of the three ends will do, but one must come; a page that keeps loading makes
        // waitFor time out and fails the run.
        await waitFor(() =>
          expect(
            errorCodes().includes('Failed to load') ||
              screen.queryAllByText(/^(Active|Resolved) scheduled cases$/).length > 0 ||
              screen.queryByText('All good!') !== null,
          ).toBe(true),
        );
        return shownSoundly(errors);
      }),
      runs,
    );
  });

  it('the case page ends in the case with its correspondence or empty state, or is not found, or failed', async () => {
    // The two outcomes are drawn independently, so a readable case also meets a failed or damaged
    // correspondence.
    await fc.assert(
      fc.asyncProperty(
        outcomeOf(withoutRawTexts(oneCaseArb), { slowMs: 30 }),
        outcomeOf(withoutRawTexts(correspondenceArb)),
        async (caseResult, correspondenceResult) => {
          const { errors, errorCodes } = renderPage('caseDetails', {
            getCaseByCaseIdRequest: caseResult,
            getCaseCorrespondence: correspondenceResult,
          });
          // Lets the wait below accept a 404 only when the case request itself was answered; a
          // failed request must not pass for a missing case.
          const failed = 'failure' in caseResult || 'statusCode' in caseResult;
          // The case heading alone is not the end: the progress bar must be gone too, so that the
          // correspondence has settled before the text is judged.
          await waitFor(() =>
            expect(
              errorCodes().includes('Failed to load') ||
                (!failed && errorCodes().includes('404')) ||
                (screen.queryByText(/^Case ID: /) !== null &&
                  screen.queryByText('Correspondence') !== null &&
                  screen.queryByRole('progressbar') === null),
            ).toBe(true),
          );
          return shownSoundly(errors);
        },
      ),
      runs,
    );
  });
});

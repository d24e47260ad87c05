/*
 * Exercises the support module's case hooks and the tab icon against a test shell that records
 * what was requested and sent, with a query cache made anew for each test. The tests check three
 * things together: what a hook returns, which payload and cache key it used, and which error page
 * it raised. Failures are set through the shell's token, and some answers are seeded straight into
 * the cache. Where nothing may happen, a test waits a short while first, since an absence cannot
 * be awaited.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { TrialbedId } from '../../framework';
import { SupportTabIcon } from '../components/SupportTabIcon';
import {
  caseDetailsPageProperties,
  commonViewProperties,
  createSupportTestShell,
  freshCache,
  pageProperties,
  supportWrapper,
} from '../testing/supportTestShell';
import { useCaseCorrespondence } from '../queries/caseCorrespondence';
import { useRouteCaseSummary } from './useRouteCaseSummary';
import { useSupportCases } from './useSupportCases';

const A1 = { accountId: 'A1', shippingPartyAccountId: 'SP-1001' };
/**
 * Spread into the expected payloads below. Its id is the shipping party of `A1`, not the account
 * id, which travels beside the payload.
 */
const HEADER = {
  clientId: 'KELTO',
  clientName: 'KELTO_MOBILE',
  accountIdentifier: { id: 'SP-1001', type: 'SHIPPING_PARTY_ACCOUNT_ID' },
};

/**
 * Each call makes its own shell and cache, so recorded calls and cached answers of one test cannot
 * satisfy another.
 */
function setUp(token?: string) {
  const shell = createSupportTestShell({ token });
  const cache = freshCache();
  return { shell, cache, wrapper: supportWrapper(shell, cache, { page: pageProperties() }) };
}

/**
 * What `useSupportLoadFailurePage` raises, shared by the list, search and route tests; its
 * `errorCode` is a translated text, unlike the '404' of the not-found page.
 */
const loadFailed = {
  error: {
    errorCode: 'Failed to load',
    errorMessage: 'This page could not be loaded. Check your network connection and try again.',
    options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
  },
};

describe('useSupportCases', () => {
  it('lists the pickup cases under the account key, sending the header first and one page of 5000', async () => {
    const { shell, cache, wrapper } = setUp();
    const { result } = renderHook(() => useSupportCases(A1), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.caseSummaryList.map((c) => c.caseId)).toEqual([
      7001001,
      7001002,
      7001003,
      'SR-2207',
      7001004,
      7001005,
    ]);
    // Two of the six cases wait for the shipper and two are resolved; 7001003 and 'SR-2207' are in
    // neither list.
    expect(result.current.needMoreInfoCases.map((c) => c.caseId)).toEqual([7001001, 7001002]);
    expect(result.current.resolvedCases.map((c) => c.caseId)).toEqual([7001004, 7001005]);
    const [call] = shell.calls('getShipperCases');
    expect(call.data).toEqual({
      accountId: 'A1',
      payload: { ...HEADER, nextPageId: 0, pageSize: 5000 },
    });
    // `toEqual` ignores the order of keys, so the field order of the payload needs this check of
    // its own.
    expect(Object.keys(call.data.payload as object)).toEqual([
      'clientId',
      'clientName',
      'accountIdentifier',
      'nextPageId',
      'pageSize',
    ]);
    // A query that never ran can still have a cache entry, with `dataUpdatedAt` at 0. The filter
    // keeps those with data, which shows that no case lookup was answered here.
    const fetched = cache.getQueryCache().findAll({ predicate: (q) => q.state.dataUpdatedAt > 0 });
    expect(fetched.map((q) => q.queryKey)).toEqual([['getShipperCases', { accountId: 'A1' }]]);
  });

  it('looks one case up by its id, unchanged, and finds nothing for an unknown id', async () => {
    const { shell, cache, wrapper } = setUp();
    // The id comes in as a prop so that `rerender` can search for another case with the same
    // mounted hook.
    const { result, rerender } = renderHook(({ caseId }) => useSupportCases({ ...A1, caseId }), {
      wrapper,
      initialProps: { caseId: '7001004' },
    });
    // Waits for the exact result: the whole list holds two resolved cases, 7001004 and 7001005, so
    // only the answered search can leave just the first.
    await waitFor(() =>
      expect(result.current.resolvedCases.map((c) => c.caseId)).toEqual([7001004]),
    );
    expect(result.current.activeCases).toEqual([]);
    expect(shell.calls('getCaseByCaseIdRequest')[0].data.payload).toEqual({
      ...HEADER,
      caseId: '7001004',
    });
    // The key holds the id as the text it was given, although the case found carries it as a
    // number.
    expect(
      cache.getQueryData(['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '7001004' }]),
    ).toBeDefined();

    rerender({ caseId: '7000404' });
    // An empty list may also be a state before the answer, so the end of loading is awaited first.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(result.current.caseSummaryList).toEqual([]));
    // A failed search is no error page.
    expect(shell.sent('showError')).toEqual([]);
  });

  it('runs nothing for an account without a shipping party', async () => {
    const { shell, wrapper } = setUp();
    // A case id is given as well, so both the list and the lookup have to stay idle for want of
    // the shipping party.
    const { result } = renderHook(
      () =>
        useSupportCases({ accountId: 'A1', shippingPartyAccountId: undefined, caseId: '7001001' }),
      { wrapper },
    );
    // Checked without waiting: a query that may not run gets no answer, and counting it as pending
    // would leave the page loading for good.
    expect(result.current).toMatchObject({
      isLoading: false,
      caseSummaryList: [],
      activeCases: [],
    });
    // Gives a request started by mistake the time to show up in the shell's record.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shell.proxyRequests).toEqual([]);
  });

  it.each([
    ['the case list fails', 'getShipperCases', undefined],
    ['a search fails, never as no results', 'getCaseByCaseIdRequest', '7001001'],
  ])(
    'raises the error page with a reload action when %s, with its texts',
    async (_, operation, caseId) => {
      // The part after the semicolon makes the named operation answer with status 500.
      const { shell, wrapper } = setUp(`tester;http=${operation}:500`);
      const { result } = renderHook(() => useSupportCases({ ...A1, caseId }), { wrapper });
      // Takes the last page sent, as the page is sent again once the texts load and an earlier one
      // may lack them. A failed search also keeps `isLoading` true through `searchFailed`, while a
      // failed list, which has no case id, ends with false.
      await waitFor(() => expect(shell.sent('showError').at(-1)).toEqual(loadFailed));
      // Nothing stands in for the failure meanwhile.
      expect(result.current).toMatchObject({
        isLoading: caseId !== undefined,
        caseSummaryList: [],
      });
    },
  );
});

describe('useCaseCorrespondence', () => {
  it.each([
    ['a numeric text as a number', '7001001', 7001001],
    ['a text id as the text', 'SR-2207', 'SR-2207'],
  ])('sends %s and keeps the id as given in its key', async (_, caseId, sent) => {
    const { shell, cache, wrapper } = setUp();
    const { result } = renderHook(() => useCaseCorrespondence({ caseId }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(shell.calls('getCaseCorrespondence')[0].data.payload).toEqual({
      ...HEADER,
      caseId: sent,
    });
    // For '7001001' the payload carries a number but the key keeps the text; a key built from the
    // converted id would be a different cache entry.
    expect(
      cache.getQueryData(['getCaseCorrespondence', { accountId: 'A1', caseId }]),
    ).toBeDefined();
  });
});

describe('useRouteCaseSummary', () => {
  // The link's label and address are those of the page's parent, so they change with the parent in
  // the page properties.
  const notFound = {
    error: {
      errorCode: '404',
      errorName: 'Case not found.',
      options: { actions: [{ type: 'link', label: 'Go to Case log', href: '/support/case-log' }] },
    },
  };

  it('gives the case of the route without an error page', async () => {
    const shell = createSupportTestShell();
    const wrapper = supportWrapper(shell, freshCache(), {
      page: caseDetailsPageProperties('7001003'),
    });
    const { result } = renderHook(() => useRouteCaseSummary(), { wrapper });
    await waitFor(() => expect(result.current.caseSummary?.caseId).toBe(7001003));
    expect(shell.sent('showError')).toEqual([]);
  });

  // The two rows reach the page by different ways: without an id the hook decides at once, while
  // for 7000404 it needs an answer that has no `caseSummary`.
  it.each([
    ['no case id', undefined, 'tester'],
    ['an unknown case', '7000404', 'tester'],
  ])('raises the not-found page for %s, linking back to the case log', async (_, caseId, token) => {
    const shell = createSupportTestShell({ token });
    const wrapper = supportWrapper(shell, freshCache(), {
      page: caseDetailsPageProperties(caseId),
    });
    const { result } = renderHook(() => useRouteCaseSummary(), { wrapper });
    await waitFor(() => expect(shell.sent('showError').at(-1)).toEqual(notFound));
    expect(result.current.caseSummary).toBeUndefined();
  });

  it('stays loading while the connection is lost before the case came, and gives it once back', async () => {
    const shell = createSupportTestShell();
    const wrapper = supportWrapper(shell, freshCache(), {
      page: caseDetailsPageProperties('7001003'),
    });
    // Goes offline before the hook mounts, so that its first fetch is paused rather than failed.
    act(() => onlineManager.setOnline(false));
    try {
      const { result } = renderHook(() => useRouteCaseSummary(), { wrapper });
      // A paused query has no answer and is not fetching either; judged by fetching alone, it
      // would count as finished and leave the page blank.
      expect(result.current).toEqual({ isLoading: true, caseSummary: undefined });
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.caseSummary?.caseId).toBe(7001003));
      expect(result.current.isLoading).toBe(false);
    } finally {
      // `onlineManager` is shared by the whole test file, so a failed expectation must not leave
      // the later tests offline.
      act(() => onlineManager.setOnline(true));
    }
  });

  it.each([
    ['an unknown case', 'tester', '7000404'],
    ['a failing case', 'tester;http=getCaseByCaseIdRequest:500', '7001003'],
  ])(
    'raises no error page for %s once the user has gone to another page',
    async (_, token, caseId) => {
      const shell = createSupportTestShell({ token });
      const wrapper = supportWrapper(shell, freshCache(), {
        page: caseDetailsPageProperties(caseId),
      });
      // The properties still name the case page while the address is now that of the case log,
      // which makes this a page the user has left.
      window.history.replaceState(null, '', '/support/case-log');
      const { result } = renderHook(() => useRouteCaseSummary(), { wrapper });
      // The answer has to be in before the check, or the empty record would prove nothing.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(shell.sent('showError')).toEqual([]);
    },
  );

  it('raises the failure page with a reload action, not the not-found page, when the case fails', async () => {
    const shell = createSupportTestShell({ token: 'tester;http=getCaseByCaseIdRequest:500' });
    const wrapper = supportWrapper(shell, freshCache(), {
      page: caseDetailsPageProperties('7001003'),
    });
    const { result } = renderHook(() => useRouteCaseSummary(), { wrapper });
    await waitFor(() => expect(shell.sent('showError').at(-1)).toEqual(loadFailed));
    // Searches every page sent, not just the last, so a not-found page shown briefly before the
    // failure would be caught too.
    expect(shell.sent('showError')).not.toContainEqual(notFound);
    // Loading ends here despite the failure, unlike a failed search in `useSupportCases`.
    expect(result.current).toEqual({ isLoading: false, caseSummary: undefined });
  });

  it('raises the not-found page for an answer without a case', async () => {
    const shell = createSupportTestShell();
    const cache = freshCache();
    // Seeds the route's own key with an answer that lacks `caseSummary`: the data is defined but
    // the case is not, which counts as not found.
    cache.setQueryData(['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '42' }], {});
    const wrapper = supportWrapper(shell, cache, { page: caseDetailsPageProperties('42') });
    renderHook(() => useRouteCaseSummary(), { wrapper });
    await waitFor(() => expect(shell.sent('showError').at(-1)).toEqual(notFound));
  });
});

describe('SupportTabIcon', () => {
  const renderIcon = (flags: Record<string, string>, token?: string) => {
    const shell = createSupportTestShell({ token });
    // The icon reads the icon view's properties, so the wrapper gets an `icon` instead of a
    // `page`.
    const icon = { ...commonViewProperties({ flags }), iconId: 'SupportTabIcon' };
    render(<SupportTabIcon />, { wrapper: supportWrapper(shell, freshCache(), { icon }) });
    return shell;
  };

  it('counts the pickup cases waiting for the shipper while the badge is on', async () => {
    renderIcon({ [TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE]: 'T1' });
    // A string matches an element's full text, so '2' finds the badge and not the sentence of the
    // description.
    const [badge] = await screen.findAllByText('2');
    expect(badge).toBeVisible();
    // The count is drawn, not read as a name: the tab says it in its description.
    expect(screen.queryByRole('img')).toBeNull();
    expect(document.querySelector('[data-tab-description]')).toHaveTextContent(
      '2 cases need your answer',
    );
  });

  it('loads the case list but shows no badge while the flag is off', async () => {
    const shell = renderIcon({});
    // Proves that the list is requested even with the flag off; the pause then leaves time for its
    // answer to be drawn.
    await waitFor(() => expect(shell.calls('getShipperCases')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.body.textContent).toBe('');
  });

  it('shows no count and raises no error page when the case list fails', async () => {
    const shell = renderIcon(
      { [TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE]: 'T1' },
      'tester;http=getShipperCases:500',
    );
    await waitFor(() => expect(shell.calls('getShipperCases').length).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.body.textContent).toBe('');
    // The icon goes through `useSupportCases`, which asks for the failure page on a page view;
    // beside the pages it must stay silent.
    expect(shell.sent('showError')).toEqual([]);
  });

  it('shows no badge, never a 0, when no case waits', async () => {
    const shell = createSupportTestShell();
    const cache = freshCache();
    // The only case is resolved, so the count is 0 and neither the badge nor its description may
    // be drawn.
    cache.setQueryData(['getShipperCases', { accountId: 'A1' }], {
      caseSummaryList: [{ caseId: 1, category: 'pickup-type', status: 'Resolved', createdAt: 1 }],
    });
    const icon = {
      ...commonViewProperties({ flags: { [TrialbedId.KELTO_MOBILE_APP_SUPPORT_BADGE]: 'T1' } }),
      iconId: 'SupportTabIcon',
    };
    const { container } = render(<SupportTabIcon />, {
      wrapper: supportWrapper(shell, cache, { icon }),
    });
    expect(container.textContent).toBe('');
  });
});

import { useMemo } from 'react';
import { isFirstAnswerPending } from '../../shared-utils';
import { useCaseByCaseId } from '../queries/caseByCaseId';
import { useShipperCases } from '../queries/shipperCases';
import { splitSupportCases, type SupportCaseLists } from '../rules/supportCaseLists';
import type { CaseId } from '../rules/supportCaseTypes';
import { useSupportLoadFailurePage } from './useSupportLoadFailurePage';

/** Options of {@link useSupportCases}. */
export interface UseSupportCasesOptions {
  accountId: string | undefined;
  shippingPartyAccountId: string | undefined;
  /** Looks this one case up instead of listing the account's cases. */
  caseId?: CaseId;
}

/**
 * The account's pickup cases by status, or the one case searched for. A failing case list, or a
 * search that failed without an answer, raises the error page with a reload action on the page on
 * screen (a view beside the pages, such as the tab's badge, raises none).
 */
export function useSupportCases({
  accountId,
  shippingPartyAccountId,
  caseId,
}: UseSupportCasesOptions): SupportCaseLists & { isLoading: boolean } {
  const caseList = useShipperCases({ accountId, shippingPartyAccountId });
  const lookup = useCaseByCaseId({ accountId, shippingPartyAccountId, caseId });

  const lists = useMemo(
    () =>
      splitSupportCases({
        caseList: caseList.data,
        lookup: lookup.data,
        lookupFailed: lookup.isError,
      }),
    [caseList.data, lookup.data, lookup.isError],
  );

  // A failed search told as "No results" would read as a case that does not exist.
  const searchFailed = lookup.isError && lookup.data === undefined;
  useSupportLoadFailurePage(caseList.isError || searchFailed);

  // Offline, the whole list would otherwise stand in for a search that has no answer yet; after a
  // failed one, the empty result would stand in for the failure page until it shows.
  return {
    ...lists,
    isLoading: isFirstAnswerPending(caseList) || isFirstAnswerPending(lookup) || searchFailed,
  };
}

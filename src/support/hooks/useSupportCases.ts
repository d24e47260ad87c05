import { useMemo } from 'react';
import { useLoadFailurePage } from '../../shared-utils';
import { useI18n } from '../catalogue/supportI18n';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useCaseByCaseId } from '../queries/caseByCaseId';
import { isFirstAnswerPending } from '../queries/caseQueryOptions';
import { useShipperCases } from '../queries/shipperCases';
import { splitSupportCases, type SupportCaseLists } from '../rules/supportCaseLists';
import type { CaseId } from '../rules/supportCaseTypes';

/** Options of {@link useSupportCases}. */
export interface UseSupportCasesOptions {
  accountId: string | undefined;
  shippingPartyAccountId: string | undefined;
  /** Looks this one case up instead of listing the account's cases. */
  caseId?: CaseId;
}

/**
 * The account's pickup cases by status, or the one case searched for. A failing case list raises
 * the error page with a reload action on the page on screen (a view beside the pages, such as the
 * tab's badge, raises none); a failing search only finds nothing.
 */
export function useSupportCases({
  accountId,
  shippingPartyAccountId,
  caseId,
}: UseSupportCasesOptions): SupportCaseLists & { isLoading: boolean } {
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });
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

  useLoadFailurePage(caseList.isError, {
    errorCode: bundle.getMessage('failedToLoadError'),
    errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
    reloadLabel: bundle.getMessage('reloadButtonLabel'),
  });

  // Offline, the whole list would otherwise stand in for a search that has no answer yet.
  return {
    ...lists,
    isLoading: isFirstAnswerPending(caseList) || isFirstAnswerPending(lookup),
  };
}

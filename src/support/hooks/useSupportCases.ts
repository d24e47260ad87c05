import { useEffect, useMemo } from 'react';
import { displayError, useModuleContext } from '../../framework';
import { useI18n } from '../catalogue/useI18n';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useCaseByCaseId } from '../queries/caseByCaseId';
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
 * the error page with a reload action; a failing search only finds nothing.
 */
export function useSupportCases({
  accountId,
  shippingPartyAccountId,
  caseId,
}: UseSupportCasesOptions): SupportCaseLists & { isLoading: boolean } {
  const moduleContext = useModuleContext();
  const { bundle } = useI18n({ baseName: SupportNamespace.main });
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

  const failed = caseList.isError;
  const errorCode = bundle.getMessage('failedToLoadError');
  const errorMessage = bundle.getMessage('failedToLoadErrorMessage');
  const reloadLabel = bundle.getMessage('reloadButtonLabel');
  useEffect(() => {
    if (!failed) return;
    // Sent again once the texts arrive, so that the error page reads them.
    displayError({
      moduleContext,
      payload: {
        error: {
          errorCode,
          errorMessage,
          options: { actions: [{ type: 'refresh', label: reloadLabel }] },
        },
      },
    });
  }, [failed, errorCode, errorMessage, reloadLabel, moduleContext]);

  return { ...lists, isLoading: caseList.isLoading || lookup.isLoading };
}

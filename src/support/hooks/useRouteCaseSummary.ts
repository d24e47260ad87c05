import { useEffect } from 'react';
import { displayError, useModuleContext, usePageContentViewProperties } from '../../framework';
import { isFirstAnswerPending, isShownAddress } from '../../shared-utils';
import { useI18n } from '../catalogue/supportI18n';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { isSet } from '../queries/caseQueryOptions';
import { useCaseByCaseId } from '../queries/caseByCaseId';
import type { CaseSummary } from '../rules/supportCaseTypes';
import { useSupportLoadFailurePage } from './useSupportLoadFailurePage';

/**
 * The case named by the route; raises the not-found page when there is none to show, and the
 * failure page with a reload action when it could not be loaded.
 */
export function useRouteCaseSummary(): {
  isLoading: boolean;
  caseSummary: CaseSummary | undefined;
} {
  const moduleContext = useModuleContext();
  const { parameters, page, accountAndRoles } = usePageContentViewProperties();
  const { bundle, loading: textsLoading } = useI18n({ baseName: SupportNamespace.Main });
  const caseId = parameters.caseId;
  const query = useCaseByCaseId({
    accountId: accountAndRoles?.account.accountId,
    shippingPartyAccountId: accountAndRoles?.account.shippingPartyAccountId,
    caseId,
  });
  const caseSummary = query.data?.caseSummary ?? undefined;

  // An answer without a case is as good as none: the page would otherwise stay blank. A failed
  // refresh of a case already shown keeps it, and the reply being typed under it.
  // The shell keeps a page the user has left mounted out of sight; only the page on screen tells
  // its failure, or the error page would follow the user to the page they went to.
  const shown = isShownAddress(page, parameters);
  const notFound =
    shown && (!isSet(caseId) || (query.data !== undefined && caseSummary === undefined));
  const failed = query.isError && query.data === undefined;
  const parentName = page.parent?.pageName ?? '';
  const parentPath = page.parent?.path ?? '/';
  const errorName = bundle.getMessage('caseNotFoundError');
  const linkLabel = bundle.formatMessage('goToPage', { pageName: parentName });
  useEffect(() => {
    // The error page takes the place of this page, which can then no longer send it its texts.
    if (!notFound || textsLoading) return;
    displayError({
      moduleContext,
      payload: {
        error: {
          errorCode: '404',
          errorName,
          options: { actions: [{ type: 'link', label: linkLabel, href: parentPath }] },
        },
      },
    });
  }, [notFound, textsLoading, errorName, linkLabel, parentPath, moduleContext]);
  useSupportLoadFailurePage(failed);

  return { isLoading: isFirstAnswerPending(query), caseSummary };
}

import { useEffect } from 'react';
import { displayError, useModuleContext, usePageContentViewProperties } from '../../framework';
import { useI18n } from '../catalogue/supportI18n';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { isFirstAnswerPending, isSet } from '../queries/caseQueryOptions';
import { useCaseByCaseId } from '../queries/caseByCaseId';
import type { CaseSummary } from '../rules/supportCaseTypes';

/** The case named by the route; raises the not-found page when there is none to show. */
export function useRouteCaseSummary(): {
  isLoading: boolean;
  caseSummary: CaseSummary | undefined;
} {
  const moduleContext = useModuleContext();
  const { parameters, page, accountAndRoles } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });
  const caseId = parameters.caseId;
  const query = useCaseByCaseId({
    accountId: accountAndRoles?.account.accountId,
    shippingPartyAccountId: accountAndRoles?.account.shippingPartyAccountId,
    caseId,
  });
  const caseSummary = query.data?.caseSummary ?? undefined;

  // An answer without a case is as good as none: the page would otherwise stay blank. A failed
  // refresh of a case already shown keeps it, and the reply being typed under it.
  const notFound =
    !isSet(caseId) ||
    (query.isError && query.data === undefined) ||
    (query.data !== undefined && caseSummary === undefined);
  const parentName = page.parent?.pageName ?? '';
  const parentPath = page.parent?.path ?? '/';
  const errorName = bundle.getMessage('caseNotFoundError');
  const linkLabel = bundle.formatMessage('goToPage', { pageName: parentName });
  useEffect(() => {
    if (!notFound) return;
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
  }, [notFound, errorName, linkLabel, parentPath, moduleContext]);

  return { isLoading: isFirstAnswerPending(query), caseSummary };
}

/*
 * Shows the cases of one account in up to two tables, or the outcome of a search by id. The search
 * lives in two places: the text being typed belongs to useSearchField, the submitted id to
 * searchedCaseId, and the latter is what useSupportCases receives. Typing therefore redraws the
 * page without asking for other cases, while submitting or clearing changes the request. What
 * comes back then selects the tables or one of the two empty views.
 */
import { useState } from 'react';
import { Alert, Column, SearchField, useTheme } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { PageLoader, useSearchField } from '../../../shared-utils';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { useSupportCases } from '../../hooks/useSupportCases';
import { PICKUP_CASE_CATEGORY } from '../../rules/supportCaseTypes';
import { toMessageKey } from '../../rules/toMessageKey';
import { PORTAL_SUPPORT_ADDRESS } from '../../supportSettings';
import { CaseSummaryTable } from './CaseSummaryTable';
import { EmptyCaseLog, NoSearchResults } from './EmptyState';

/** The account's pickup cases, active and resolved, with a search by case id. */
export function CaseLogPage() {
  const { tokens } = useTheme();
  const { accountAndRoles, context } = usePageContentViewProperties();
  const { bundle, loading: textsLoading } = useI18n({ baseName: SupportNamespace.CaseLogPage });
  const { bundle: main, loading: mainLoading } = useI18n({ baseName: SupportNamespace.Main });
  // undefined means that no search is active. Submitting an empty text leads back to it, so the
  // full list is asked for and not a case with an empty id.
  const [searchedCaseId, setSearchedCaseId] = useState<string | undefined>(undefined);
  const search = useSearchField({
    placeholder: bundle.getMessage('searchFieldPlaceholder'),
    searchButton: true,
    searchButtonLabel: bundle.getMessage('searchButtonLabel'),
    clearButtonLabel: bundle.getMessage('clearSearchButtonLabel'),
    // The text is searched as typed, trailing blanks included; only leading ones are dropped.
    onSubmit: (text: string) => setSearchedCaseId(text === '' ? undefined : text),
    // Dropping the id brings the full list back at once, without another submit.
    onClear: () => setSearchedCaseId(undefined),
  });
  // The account ids stay undefined while the page has no account.
  const { isLoading, activeCases, resolvedCases } = useSupportCases({
    accountId: accountAndRoles?.account.accountId,
    shippingPartyAccountId: accountAndRoles?.account.shippingPartyAccountId,
    caseId: searchedCaseId,
  });

  // The label goes into the middle of a title, so it is lowercased by the rules of the user's
  // language: "Scheduled" becomes "scheduled" in "Active scheduled cases".
  const categoryLabel = main
    .formatMessage('supportCaseCategoryLabels', { category: toMessageKey(PICKUP_CASE_CATEGORY) })
    .toLocaleLowerCase(context?.locale);
  // The flag tells the title text whether there is a category to name; it is false when the label
  // is empty.
  const titleValues = {
    hasSelectedCategory: categoryLabel !== '',
    selectedCategoryLabel: categoryLabel,
  };
  // A search that finds one resolved case gives 0 + 1 > 0 and draws the resolved table alone. With
  // 0 + 0 the choice falls to searchedCaseId: set, it means nothing was found; undefined, that the
  // account has no cases.
  const hasCases = activeCases.length + resolvedCases.length > 0;

  return (
    // Drawn once the cases and the texts are in, so that nothing moves as they arrive.
    <PageLoader loading={isLoading || textsLoading || mainLoading}>
      <Column heights={['fit', 'fill']} minHeight="100%">
        <Column spacingInset="400" spacing="300" backgroundColor={tokens.themePageHighlight}>
          <SearchField {...search} />
          <Alert type="informational" size="small">
            {bundle.formatMessage('pickupCasesOnlyInfoMessage', { url: PORTAL_SUPPORT_ADDRESS })}
          </Alert>
        </Column>
        <Column>
          {hasCases ? (
            <>
              {activeCases.length > 0 ? (
                <CaseSummaryTable
                  caseSummaryList={activeCases}
                  title={bundle.formatMessage('activeCasesTitle', titleValues)}
                />
              ) : null}
              {resolvedCases.length > 0 ? (
                <CaseSummaryTable
                  caseSummaryList={resolvedCases}
                  title={bundle.formatMessage('resolvedCasesTitle', titleValues)}
                />
              ) : null}
            </>
          ) : searchedCaseId !== undefined ? (
            <NoSearchResults />
          ) : (
            <EmptyCaseLog />
          )}
        </Column>
      </Column>
    </PageLoader>
  );
}

import { PICKUP_CASE_CATEGORY } from './supportCaseTypes';
import type { CaseByCaseIdAnswer, CaseSummary, ShipperCasesAnswer } from './supportCaseTypes';

/** What the case list and the case-id lookup have given so far. */
export interface CaseSources {
  caseList: ShipperCasesAnswer | undefined;
  lookup: CaseByCaseIdAnswer | undefined;
  lookupFailed: boolean;
}

/** The account's pickup cases split by status. */
export interface SupportCaseLists {
  caseSummaryList: CaseSummary[];
  activeCases: CaseSummary[];
  resolvedCases: CaseSummary[];
  needMoreInfoCases: CaseSummary[];
}

const NO_CASES: CaseSummary[] = [];

function sourceCases({ caseList, lookup, lookupFailed }: CaseSources): CaseSummary[] {
  // A failed refresh of a search keeps the case it found; a search that failed before any answer
  // finds nothing rather than falling back to the whole list (its failure page stands in for it).
  if (lookup !== undefined) return lookup.caseSummary ? [lookup.caseSummary] : NO_CASES;
  if (lookupFailed) return NO_CASES;
  return Array.isArray(caseList?.caseSummaryList) ? caseList.caseSummaryList : NO_CASES;
}

const statusOf = (summary: CaseSummary) => String(summary.status ?? '').toLowerCase();

/** The pickup cases of the lookup, else of the case list, split by status in their order. */
export function splitSupportCases(sources: CaseSources): SupportCaseLists {
  const caseSummaryList = sourceCases(sources).filter(
    (summary) => summary?.category === PICKUP_CASE_CATEGORY,
  );
  return {
    caseSummaryList,
    activeCases: caseSummaryList.filter((summary) => statusOf(summary) !== 'resolved'),
    resolvedCases: caseSummaryList.filter((summary) => statusOf(summary) === 'resolved'),
    needMoreInfoCases: caseSummaryList.filter(
      (summary) => statusOf(summary) === 'need more information',
    ),
  };
}

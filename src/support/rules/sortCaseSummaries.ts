import type { CaseSummary } from './supportCaseTypes';

/** When a case last changed: `lastUpdatedAt`, or `createdAt` where that is absent or 0. */
export function caseTimeKey(summary: CaseSummary): number {
  return summary.lastUpdatedAt || summary.createdAt || 0;
}

/** Newest first by time key; cases with equal keys keep their order. */
export function sortCaseSummaries(cases: readonly CaseSummary[]): CaseSummary[] {
  return [...cases].sort((a, b) => caseTimeKey(b) - caseTimeKey(a));
}

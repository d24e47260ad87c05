import type { CaseId } from './supportCaseTypes';

/**
 * The case id as the correspondence operation takes it: a number where the id is one that a number
 * holds exactly; any other id goes as the text it is, so that it is never sent as null or rounded.
 */
export function caseIdPayloadValue(caseId: CaseId): CaseId {
  if (typeof caseId === 'number') return caseId;
  const text = caseId.trim();
  if (!/^\d+$/.test(text)) return caseId;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : caseId;
}

/** Whether two case ids name the same case, whichever form each came in. */
export function isSameCaseId(a: unknown, b: CaseId): boolean {
  return (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
}

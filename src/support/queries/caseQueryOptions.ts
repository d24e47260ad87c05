import type { ModuleContext } from '../../framework';
import {
  AnswerShapeError,
  epochTime,
  fetchProxiedPayload,
  isRecord,
  optionalText,
  textOr,
} from '../../shared-utils';
import { caseApiHeader } from '../rules/caseApiHeader';
import type { CaseId, CaseSummary } from '../rules/supportCaseTypes';

/** How long a case query's data counts as fresh. */
export const CASE_QUERY_STALE_TIME_MS = 2 * 60 * 1000;

/** Options a caller may pass to a case query. */
export interface CaseQueryOptions {
  staleTime?: number;
}

/** The selected account as the case operations need it. */
export interface CaseAccount {
  accountId: string | undefined;
  shippingPartyAccountId: string | undefined;
}

/** Present and not empty. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Posts one case operation with the case header before the operation's own fields. */
export function fetchCaseOperation<TAnswer>({
  moduleContext,
  url,
  accountId,
  shippingPartyAccountId,
  fields,
}: {
  moduleContext: ModuleContext;
  url: string;
  accountId: string;
  shippingPartyAccountId: string;
  fields: Record<string, unknown>;
}): Promise<TAnswer> {
  return fetchProxiedPayload<TAnswer>({
    moduleContext,
    payload: {
      url,
      data: { accountId, payload: { ...caseApiHeader(shippingPartyAccountId), ...fields } },
    },
  });
}

/** The list under `field` of an answer; throws when the answer is not a record holding one. */
export function requireList(answer: unknown, operation: string, field: string): unknown[] {
  const list = isRecord(answer) ? answer[field] : undefined;
  if (!Array.isArray(list)) throw new AnswerShapeError(operation, `without a list ${field}`);
  return list;
}

function caseIdOf(value: unknown): CaseId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * A case as its screens read it, or nothing when it has no id: texts of another type read as empty
 * and times that name no date as absent.
 */
export function readCaseSummary(value: unknown): CaseSummary | undefined {
  if (!isRecord(value)) return undefined;
  const caseId = caseIdOf(value.caseId);
  if (caseId === undefined) return undefined;
  const topic = optionalText(value.topic);
  return {
    caseId,
    category: textOr(value.category),
    ...(topic ? { topic } : {}),
    status: textOr(value.status),
    createdAt: epochTime(value.createdAt),
    lastUpdatedAt: epochTime(value.lastUpdatedAt),
  };
}

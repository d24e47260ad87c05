import type { ModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../../shared-utils';
import { caseApiHeader } from '../rules/caseApiHeader';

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

/** Throws when an answer is not a record holding a list under `field`. */
export function requireList(answer: unknown, operation: string, field: string): void {
  const list = (answer as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) throw new Error(`${operation} answered without ${field}`);
}

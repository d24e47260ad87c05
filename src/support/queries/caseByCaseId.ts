import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, gatewayStatusOf, isRecord } from '../../shared-utils';
import type { CaseByCaseIdAnswer, CaseId } from '../rules/supportCaseTypes';
import { SupportQueryKey } from '../supportIds';
import {
  CASE_QUERY_STALE_TIME_MS,
  fetchCaseOperation,
  isSet,
  readCaseSummary,
  type CaseAccount,
  type CaseQueryOptions,
} from './caseQueryOptions';

const OPERATION = 'getCaseByCaseIdRequest';
const CASE_NOT_FOUND_STATUS = 404;

/** Query key of one case, holding the case id as the caller passed it. */
export const caseByCaseIdQueryKey = ({
  accountId,
  caseId,
}: {
  accountId: string | undefined;
  caseId: CaseId | undefined;
}) => [SupportQueryKey.getCaseByCaseIdRequest, { accountId, caseId }] as const;

/**
 * Fetches one case by its id, sent unchanged; a case that cannot be read, or that the gateway does
 * not know, is answered as none.
 */
export async function fetchCaseByCaseId(
  moduleContext: ModuleContext,
  {
    accountId,
    shippingPartyAccountId,
    caseId,
  }: { accountId: string; shippingPartyAccountId: string; caseId: CaseId },
): Promise<CaseByCaseIdAnswer> {
  let answer: unknown;
  try {
    answer = await fetchCaseOperation<unknown>({
      moduleContext,
      url: OPERATION,
      accountId,
      shippingPartyAccountId,
      fields: { caseId },
    });
  } catch (error) {
    // The gateway tells of a case it does not know with a 404: an answer, not a failure to load.
    if (gatewayStatusOf(error) === CASE_NOT_FOUND_STATUS) return {};
    throw error;
  }
  if (!isRecord(answer)) throw new AnswerShapeError(OPERATION, 'without a record');
  const caseSummary = readCaseSummary(answer.caseSummary);
  return caseSummary ? { caseSummary } : {};
}

/** One case of the selected account; runs with a case id and both account ids. */
export function useCaseByCaseId({
  accountId,
  shippingPartyAccountId,
  caseId,
  queryOptions = {},
}: CaseAccount & { caseId: CaseId | undefined; queryOptions?: CaseQueryOptions }) {
  const moduleContext = useModuleContext();
  return useQuery({
    queryKey: caseByCaseIdQueryKey({ accountId, caseId }),
    queryFn: () =>
      fetchCaseByCaseId(moduleContext, {
        accountId: accountId ?? '',
        shippingPartyAccountId: shippingPartyAccountId ?? '',
        caseId: caseId ?? '',
      }),
    staleTime: queryOptions.staleTime ?? CASE_QUERY_STALE_TIME_MS,
    enabled: isSet(caseId) && isSet(accountId) && isSet(shippingPartyAccountId),
  });
}

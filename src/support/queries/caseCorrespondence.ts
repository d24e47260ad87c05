import { useQuery } from '@tanstack/react-query';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import type { ModuleContext } from '../../framework';
import { caseIdPayloadValue } from '../rules/caseIdPayloadValue';
import type { CaseCorrespondenceAnswer, CaseId } from '../rules/supportCaseTypes';
import { SupportQueryKey } from '../supportIds';
import {
  CASE_QUERY_STALE_TIME_MS,
  fetchCaseOperation,
  isSet,
  requireList,
  type CaseQueryOptions,
} from './caseQueryOptions';

const OPERATION = 'getCaseCorrespondence';

/** Query key of a case's correspondence, holding the case id as the caller passed it. */
export const caseCorrespondenceQueryKey = ({
  accountId,
  caseId,
}: {
  accountId: string | undefined;
  caseId: CaseId | undefined;
}) => [SupportQueryKey.getCaseCorrespondence, { accountId, caseId }] as const;

/** Fetches a case's correspondence. */
export async function fetchCaseCorrespondence(
  moduleContext: ModuleContext,
  {
    accountId,
    shippingPartyAccountId,
    caseId,
  }: { accountId: string; shippingPartyAccountId: string; caseId: CaseId },
): Promise<CaseCorrespondenceAnswer> {
  const answer = await fetchCaseOperation<CaseCorrespondenceAnswer>({
    moduleContext,
    url: OPERATION,
    accountId,
    shippingPartyAccountId,
    fields: { caseId: caseIdPayloadValue(caseId) },
  });
  requireList(answer, OPERATION, 'caseConversation');
  return answer;
}

/** The correspondence of a case of the page's account. */
export function useCaseCorrespondence({
  caseId,
  queryOptions = {},
}: {
  caseId: CaseId | undefined;
  queryOptions?: CaseQueryOptions;
}) {
  const moduleContext = useModuleContext();
  const { accountAndRoles } = usePageContentViewProperties();
  const accountId = accountAndRoles?.account.accountId;
  const shippingPartyAccountId = accountAndRoles?.account.shippingPartyAccountId;
  return useQuery({
    queryKey: caseCorrespondenceQueryKey({ accountId, caseId }),
    queryFn: () =>
      fetchCaseCorrespondence(moduleContext, {
        accountId: accountId ?? '',
        shippingPartyAccountId: shippingPartyAccountId ?? '',
        caseId: caseId ?? '',
      }),
    staleTime: queryOptions.staleTime ?? CASE_QUERY_STALE_TIME_MS,
    enabled: isSet(caseId) && isSet(accountId) && isSet(shippingPartyAccountId),
  });
}

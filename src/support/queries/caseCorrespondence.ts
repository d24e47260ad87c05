import { useQuery } from '@tanstack/react-query';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import type { ModuleContext } from '../../framework';
import { epochTime, isRecord, recordsOf, textOr } from '../../shared-utils';
import { caseIdPayloadValue } from '../rules/caseIdPayloadValue';
import type {
  CaseConversationEntry,
  CaseCorrespondenceAnswer,
  CaseId,
} from '../rules/supportCaseTypes';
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

// An entry keeps what can be read of it: its texts as texts, its named files, a time that names a date.
function readEntry(value: unknown): CaseConversationEntry[] {
  if (!isRecord(value)) return [];
  const attachment = (recordsOf(value.attachment) ?? []).flatMap(({ attachmentName }) =>
    typeof attachmentName === 'string' ? [{ attachmentName }] : [],
  );
  return [
    {
      attachment,
      correspondence: textOr(value.correspondence),
      createdAt: epochTime(value.createdAt, 1000),
      createdBy: textOr(value.createdBy),
    },
  ];
}

/** Fetches a case's correspondence; entries that are no record are left out. */
export async function fetchCaseCorrespondence(
  moduleContext: ModuleContext,
  {
    accountId,
    shippingPartyAccountId,
    caseId,
  }: { accountId: string; shippingPartyAccountId: string; caseId: CaseId },
): Promise<CaseCorrespondenceAnswer> {
  const answer = await fetchCaseOperation<unknown>({
    moduleContext,
    url: OPERATION,
    accountId,
    shippingPartyAccountId,
    fields: { caseId: caseIdPayloadValue(caseId) },
  });
  return {
    caseConversation: requireList(answer, OPERATION, 'caseConversation').flatMap(readEntry),
  };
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

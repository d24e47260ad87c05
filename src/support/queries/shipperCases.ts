import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { SharedQueryKey } from '../../shared-utils';
import type { ShipperCasesAnswer } from '../rules/supportCaseTypes';
import {
  CASE_QUERY_STALE_TIME_MS,
  fetchCaseOperation,
  isSet,
  readCaseSummary,
  requireList,
  type CaseAccount,
  type CaseQueryOptions,
} from './caseQueryOptions';

const OPERATION = 'getShipperCases';

/** Query key of the account's case list; the shared library's key, so pull-to-refresh reaches it. */
export const shipperCasesQueryKey = ({ accountId }: { accountId: string | undefined }) =>
  [SharedQueryKey.getShipperCases, { accountId }] as const;

/** Fetches the account's cases, one page of up to 5000; entries that are no readable case are left out. */
export async function fetchShipperCases(
  moduleContext: ModuleContext,
  { accountId, shippingPartyAccountId }: { accountId: string; shippingPartyAccountId: string },
): Promise<ShipperCasesAnswer> {
  const answer = await fetchCaseOperation<unknown>({
    moduleContext,
    url: OPERATION,
    accountId,
    shippingPartyAccountId,
    fields: { nextPageId: 0, pageSize: 5000 },
  });
  const caseSummaryList = requireList(answer, OPERATION, 'caseSummaryList').flatMap(
    (entry) => readCaseSummary(entry) ?? [],
  );
  return { caseSummaryList };
}

/** The selected account's support cases; runs once both account ids are known. */
export function useShipperCases({
  accountId,
  shippingPartyAccountId,
  queryOptions = {},
}: CaseAccount & { queryOptions?: CaseQueryOptions }) {
  const moduleContext = useModuleContext();
  return useQuery({
    queryKey: shipperCasesQueryKey({ accountId }),
    queryFn: () =>
      fetchShipperCases(moduleContext, {
        accountId: accountId ?? '',
        shippingPartyAccountId: shippingPartyAccountId ?? '',
      }),
    staleTime: queryOptions.staleTime ?? CASE_QUERY_STALE_TIME_MS,
    enabled: isSet(accountId) && isSet(shippingPartyAccountId),
  });
}

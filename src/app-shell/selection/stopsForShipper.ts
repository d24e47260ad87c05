import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, optionalText, recordsOf } from '../../shared-utils';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { stopsForShipperCall } from '../queries/sessionStartCalls';
import { TEN_MINUTES_MS } from '../queries/staleTimes';
import { useSelectedAccountAndRoles } from '../queries/useSelectedAccountAndRoles';
import type { ShipperStop, StopAddressDetails, StopsForShipperResponse } from './types';

/** Query key of the stops of one account. */
export const stopsForShipperQueryKey = (accountId: string | undefined) =>
  [AppShellQueryKey.getStopsForShipper, { accountId }] as const;

function readAddressDetails(details: Record<string, unknown>): StopAddressDetails {
  return {
    ...details,
    stopId: optionalText(details.stopId),
    pickupAddressId: optionalText(details.pickupAddressId),
    timeZone: optionalText(details.timeZone),
  };
}

// A stop without a text id cannot be selected or shown, so it is left out of the list.
function readStop(entry: unknown): ShipperStop[] {
  if (!isRecord(entry) || typeof entry.stopId !== 'string' || entry.stopId === '') return [];
  const active = entry.activeStopAddressDetails;
  return [
    {
      ...entry,
      stopId: entry.stopId,
      activeStopAddressDetails: isRecord(active) ? readAddressDetails(active) : undefined,
      eligibleStopAddressDetailsList: recordsOf(entry.eligibleStopAddressDetailsList)?.map(
        readAddressDetails,
      ),
    },
  ];
}

/** Fetches the planned stops of an account; an answer without a list of stops fails the fetch. */
export async function fetchStopsForShipper(
  moduleContext: ModuleContext,
  accountId: string,
): Promise<StopsForShipperResponse> {
  const answer = await callProxiedApi<unknown>({
    moduleContext,
    payload: stopsForShipperCall(accountId),
  });
  if (!isRecord(answer) || !Array.isArray(answer.shipperStopDetails)) {
    throw new AnswerShapeError('getStopsForShipper', 'without a list of shipperStopDetails');
  }
  return { ...answer, shipperStopDetails: answer.shipperStopDetails.flatMap(readStop) };
}

/** The stops query's key, fetch and freshness, shared by its hook and the selection's prefetch. */
export const stopsForShipperQueryOptions = (
  moduleContext: ModuleContext,
  accountId: string | undefined,
) =>
  queryOptions({
    queryKey: stopsForShipperQueryKey(accountId),
    queryFn: () => fetchStopsForShipper(moduleContext, accountId ?? ''),
    staleTime: TEN_MINUTES_MS,
  });

/** The planned stops of the selected account; waits until the account is resolved. */
export function useStopsForShipper() {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  return useQuery(
    {
      ...stopsForShipperQueryOptions(moduleContext, accountId),
      enabled: Boolean(accountId),
    },
    appShellQueryCache,
  );
}

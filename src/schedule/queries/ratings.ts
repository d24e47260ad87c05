import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import type { RatingEntity } from '../../shared-utils';
import {
  AnswerShapeError,
  fetchProxiedPayload,
  isRecord,
  useSelectedAccountId,
} from '../../shared-utils';
import { ScheduleQueryKey } from './scheduleQueryKey';

/** How long a run's ratings stay fresh. */
export const RATINGS_STALE_TIME_MS = 10 * 60 * 1000;

/** The run whose ratings are asked for, within the slot's window, at one warehouse. */
export interface RatingsQueryParts {
  accountId: string;
  warehouseId: string | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
  vrExecutionId: string | undefined;
}

/** The key of one run's ratings; refresh matches all of them by the first element. */
export const ratingsQueryKey = ({
  accountId,
  warehouseId,
  startTime,
  endTime,
  vrExecutionId,
}: RatingsQueryParts) =>
  [
    ScheduleQueryKey.getRatings,
    { accountId, warehouseId, startTime, endTime, vrExecutionId },
  ] as const;

/** What the gateway answers; only whether `ratings` is absent, empty or not is read. */
export interface RatingsAnswer {
  ratings?: unknown[];
}

/** Fetches the ratings of one vehicle run; an answer that is not a record fails the query. */
export async function fetchRatings(
  moduleContext: ModuleContext,
  { accountId, warehouseId, startTime, endTime, vrExecutionId }: RatingsQueryParts,
): Promise<RatingsAnswer> {
  const entity: RatingEntity = { type: 'VRID', id: vrExecutionId ?? '' };
  const answer = await fetchProxiedPayload<unknown>({
    moduleContext,
    payload: {
      url: 'getRatings',
      data: {
        accountId,
        payload: {
          shipper: { accountId, warehouseId },
          from: startTime,
          to: endTime,
          serviceName: 'pickup',
          entity,
        },
      },
    },
  });
  if (!isRecord(answer)) throw new AnswerShapeError('getRatings', 'a payload that is not a record');
  // A list of another kind counts as no list: the run shows as rated and offers no second rating.
  return Array.isArray(answer.ratings) ? { ratings: answer.ratings } : {};
}

/** Options of {@link useRatings}. */
export interface UseRatingsOptions {
  enabled: boolean;
  warehouseId: string | undefined;
  startTime: number | undefined;
  endTime: number | undefined;
  vrExecutionId: string | undefined;
  queryOptions?: { staleTime?: number };
}

/** The ratings of one run of the selected account; runs once every value the key needs is there. */
export function useRatings({ enabled, queryOptions, ...parts }: UseRatingsOptions) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  const key = { accountId, ...parts };
  return useQuery({
    queryKey: ratingsQueryKey(key),
    queryFn: () => fetchRatings(moduleContext, key),
    staleTime: queryOptions?.staleTime ?? RATINGS_STALE_TIME_MS,
    enabled:
      enabled &&
      Boolean(accountId) &&
      Boolean(parts.warehouseId) &&
      Boolean(parts.startTime) &&
      Boolean(parts.vrExecutionId),
  });
}

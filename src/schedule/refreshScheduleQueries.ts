import { refetchQueriesByKeys } from '../shared-utils';
import { ScheduleQueryKey } from './queries/scheduleQueryKey';

/**
 * Refetches the module's own queries for a pull-to-refresh; true when every refetch succeeded.
 * The receive calendar is not among them: the shell refetches the shared queries before asking.
 */
export async function refreshScheduleQueries(): Promise<boolean> {
  const outcomes = await refetchQueriesByKeys({ queryKeys: Object.values(ScheduleQueryKey) });
  return Object.values(outcomes).every(Boolean);
}

import { refetchQueriesByKeys } from '../shared-utils';
import { SupportQueryKey } from './supportIds';

/**
 * Refetches the support module's own case and correspondence queries; true when every refetch
 * succeeded, also when none was active. The case list is the shell's to refetch.
 */
export async function refreshSupportQueries(): Promise<boolean> {
  const outcomes = await refetchQueriesByKeys({ queryKeys: Object.values(SupportQueryKey) });
  return Object.values(outcomes).every(Boolean);
}

import { useEffect } from 'react';
import { useShownPage } from '../../../shared-utils';
import type { RuleSlot } from '../../rules';

/**
 * Goes back once the slot is there and its action is no longer possible: on entry and whenever the
 * calendar brings a changed record. No timer: a cut-off passing while the page is open is caught
 * at submit. While the page's own request (its submit guard's) is under way or has succeeded, or while the page is kept
 * out of sight in the history, it holds still: a record that changes then must not pull the user
 * away from the page they are on.
 */
export function useLeaveWhenRefused(
  receivedSlot: RuleSlot | undefined,
  isAllowed: (slot: RuleSlot) => boolean,
  guard: { pending: boolean; succeeded: boolean },
): void {
  const { goBack } = useShownPage();
  const holding = guard.pending || guard.succeeded;
  useEffect(() => {
    if (holding || !receivedSlot || isAllowed(receivedSlot)) return;
    goBack();
  }, [receivedSlot, isAllowed, holding, goBack]);
}

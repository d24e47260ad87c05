import { useEffect } from 'react';
import { navigateBack, useModuleContext } from '../../../framework';
import type { RuleSlot } from '../../rules';

/**
 * Goes back once the slot is there and its action is no longer possible: on entry and whenever the
 * calendar brings a changed record. No timer: a cut-off passing while the page is open is caught
 * at submit.
 */
export function useLeaveWhenRefused(
  receivedSlot: RuleSlot | undefined,
  isAllowed: (slot: RuleSlot) => boolean,
): void {
  const moduleContext = useModuleContext();
  useEffect(() => {
    if (receivedSlot && !isAllowed(receivedSlot)) navigateBack({ moduleContext, payload: {} });
  }, [receivedSlot, isAllowed, moduleContext]);
}

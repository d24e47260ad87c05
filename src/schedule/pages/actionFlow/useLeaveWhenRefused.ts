import { isShownAddress } from '../../../shared-utils';
import { useEffect } from 'react';
import { navigateBack, useModuleContext, usePageContentViewProperties } from '../../../framework';
import type { RuleSlot } from '../../rules';

/**
 * Goes back once the slot is there and its action is no longer possible: on entry and whenever the
 * calendar brings a changed record. No timer: a cut-off passing while the page is open is caught
 * at submit. While the page's own request is under way or has succeeded, or while the page is kept
 * out of sight in the history, it holds still: a record that changes then must not pull the user
 * away from the page they are on.
 */
export function useLeaveWhenRefused(
  receivedSlot: RuleSlot | undefined,
  isAllowed: (slot: RuleSlot) => boolean,
  { sending }: { sending: boolean },
): void {
  const moduleContext = useModuleContext();
  const { page, parameters } = usePageContentViewProperties();
  useEffect(() => {
    if (sending || !receivedSlot || isAllowed(receivedSlot)) return;
    if (!isShownAddress(page, parameters)) return;
    navigateBack({ moduleContext, payload: {} });
  }, [receivedSlot, isAllowed, sending, page, parameters, moduleContext]);
}

import { memo } from 'react';
import { AccountOption } from './AccountOption';
import { useShownFor } from '../useShownFor';

// A row scrolled past in a fling is drawn for a moment only: it asks for nothing, so the rows the
// user stops at are not queued behind the lookups of rows long gone.
const LOOKUP_AFTER_SHOWN_MS = 150;

/** One account of the account sheet's list: its details asked for once it stays. */
export const AccountSheetRow = memo(function AccountSheetRow({
  accountId,
  closeSheet,
}: {
  accountId: string;
  closeSheet: () => void;
}) {
  const stays = useShownFor(LOOKUP_AFTER_SHOWN_MS);
  return <AccountOption accountId={accountId} closeSheet={closeSheet} askForDetails={stays} />;
});

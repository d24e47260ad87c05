import { useCallback, useState } from 'react';
import {
  Clickable,
  Icon,
  Row,
  TOUCH_TARGET_SIZE,
  Text,
  iconSwitcherExpand,
} from '../../../../design-system';
import { useSelectedAccountAndRoles } from '../../../queries/useSelectedAccountAndRoles';
import { useIsSelectionRunning } from '../../../selection';
import { AccountSwitcher } from './AccountSwitcher';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useAccountSwitchEnabled } from './useAccountSwitchEnabled';

/**
 * The selected account's name, opening the account sheet; shown only when switching is possible.
 * While that is not yet known (the flags of a newly selected account load) it stays as it is, so
 * the header keeps its height.
 */
export function AccountSwitcherButton() {
  const enabled = useAccountSwitchEnabled();
  const selected = useSelectedAccountAndRoles();
  const selectionRuns = useIsSelectionRunning();
  const [open, setOpen] = useState(false);
  // A close function that stays the same leaves the sheet's drawn rows alone when this redraws.
  const closeSheet = useCallback(() => setOpen(false), []);
  // Outside the tabs nothing selects an account, so without one the placeholder would stay.
  if (enabled === 'hidden' || (!selected && !selectionRuns)) return null;
  return (
    <>
      <Clickable tag="div" onClick={() => setOpen(true)} data-account-switcher="">
        <Row spacing="300" alignmentHorizontal="center" minHeight={TOUCH_TARGET_SIZE}>
          {selected ? (
            <Text type="b300" color="inverted">
              {selected.account.displayName}
            </Text>
          ) : (
            <LoadingPlaceholder />
          )}
          <Text color="inverted" tag="span">
            <Icon tokens={iconSwitcherExpand} />
          </Text>
        </Row>
      </Clickable>
      <AccountSwitcher open={open} closeSheet={closeSheet} />
    </>
  );
}

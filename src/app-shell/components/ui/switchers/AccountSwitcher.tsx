import { useCallback } from 'react';
import { useAccountsForUser } from '../../../queries/accountsForUser';
import type { AccountAndRoles } from '../../../queries/types';
import { AccountSheetRow } from './AccountSheetRow';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { Column, WindowedList } from '../../../../design-system';
import { SWITCHER_LIST_INSET, SWITCHER_LIST_MAX_HEIGHT, SwitcherSheet } from './SwitcherSheet';
import { useAppShellI18n } from '../../../catalogue/appShellI18n';
import { iconSync } from './iconSync';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.ui.AccountSwitcher';

const NO_ACCOUNTS: AccountAndRoles[] = [];

// A row as drawn: the radio's 44 px target and the divider under it.
const ESTIMATED_ROW_HEIGHT = 45;

/**
 * The sheet listing the login's active accounts to choose from. A login may have hundreds: only
 * the rows in view are drawn, and each looks up its own details.
 */
export function AccountSwitcher({ open, closeSheet }: { open: boolean; closeSheet: () => void }) {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const { data, isPending } = useAccountsForUser();
  const accounts = data?.accountAndRolesList ?? NO_ACCOUNTS;
  const title = bundle.getMessage('switchAccountTitle');
  const renderRow = useCallback(
    (index: number) => (
      <AccountSheetRow accountId={accounts[index].account.accountId} closeSheet={closeSheet} />
    ),
    [accounts, closeSheet],
  );
  const rowKey = useCallback((index: number) => accounts[index].account.accountId, [accounts]);
  return (
    <SwitcherSheet
      open={open}
      onClose={closeSheet}
      icon={iconSync}
      title={title}
      closeLabel={bundle.getMessage('closeSheetButton')}
      description={bundle.getMessage('selectAnAccountDescription')}
    >
      {isPending ? (
        <Column width="100%" spacingInset={SWITCHER_LIST_INSET}>
          <LoadingPlaceholder />
        </Column>
      ) : (
        <WindowedList
          aria-label={title}
          count={accounts.length}
          rowKey={rowKey}
          renderRow={renderRow}
          estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
          maxHeight={SWITCHER_LIST_MAX_HEIGHT}
          spacingInset={SWITCHER_LIST_INSET}
        />
      )}
    </SwitcherSheet>
  );
}

import { useAccountsForUser } from '../../../queries/accountsForUser';
import { AccountOption } from './AccountOption';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { Column } from '../../../../design-system';
import { SWITCHER_LIST_INSET, SWITCHER_LIST_MAX_HEIGHT, SwitcherSheet } from './SwitcherSheet';
import { useAppShellI18n } from '../../../catalogue/appShellI18n';
import { iconSync } from './iconSync';

const NAMESPACE = 'com.velmora.kelto-mobile-app.components.ui.AccountSwitcher';

/** The sheet listing the login's active accounts to choose from. */
export function AccountSwitcher({ open, closeSheet }: { open: boolean; closeSheet: () => void }) {
  const { bundle } = useAppShellI18n({ baseName: NAMESPACE });
  const { data, isPending } = useAccountsForUser();
  return (
    <SwitcherSheet
      open={open}
      onClose={closeSheet}
      icon={iconSync}
      title={bundle.getMessage('switchAccountTitle')}
      closeLabel={bundle.getMessage('closeSheetButton')}
      description={bundle.getMessage('selectAnAccountDescription')}
    >
      <Column
        maxHeight={SWITCHER_LIST_MAX_HEIGHT}
        overflowY="auto"
        width="100%"
        spacingInset={SWITCHER_LIST_INSET}
      >
        {isPending ? (
          <LoadingPlaceholder />
        ) : (
          data?.accountAndRolesList.map(({ account }) => (
            <AccountOption
              key={account.accountId}
              accountId={account.accountId}
              closeSheet={closeSheet}
            />
          ))
        )}
      </Column>
    </SwitcherSheet>
  );
}

import { css } from '@emotion/css';
import { Divider, RadioButton, Text } from '../../../../design-system';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { useSetPreference } from '../../../preferences/preferenceQueries';
import { useAccountDetails } from '../../../queries/accountDetails';
import { useSelectedAccountAndRoles } from '../../../queries/useSelectedAccountAndRoles';
import { LoadingPlaceholder } from './LoadingPlaceholder';

// The whole row is the radio's target.
const optionClass = css({ width: '100%' });

/**
 * One account of the account sheet; choosing it stores it as the selected account. Its details
 * are asked for only once `askForDetails` is set.
 */
export function AccountOption({
  accountId,
  closeSheet,
  askForDetails = true,
}: {
  accountId: string;
  closeSheet: () => void;
  askForDetails?: boolean;
}) {
  const selectedAccountId = useSelectedAccountAndRoles()?.account.accountId;
  const { data, isError } = useAccountDetails({ accountId, enabled: askForDetails, inTurn: true });
  const { mutate: setPreference } = useSetPreference();
  const choose = () => {
    setPreference({ prefix: '', key: PreferenceKey.SELECTED_ACCOUNT_ID, value: accountId });
    closeSheet();
  };
  return (
    <>
      <RadioButton
        name="selected-account"
        value={accountId}
        checked={selectedAccountId === accountId}
        onChange={choose}
        className={optionClass}
      >
        {/* Details that could not be read leave the name empty rather than loading for ever. */}
        {data || isError ? (
          <Text type="h100">{data?.accountDetails.displayName ?? ''}</Text>
        ) : (
          <LoadingPlaceholder minWidth={200} />
        )}
      </RadioButton>
      <Divider />
    </>
  );
}

import { css } from '@emotion/css';
import { useQuery } from '@tanstack/react-query';
import { Divider, RadioButton, Text } from '../../../../design-system';
import { useModuleContext } from '../../../../framework';
import { perStopLookups } from '../../../../shared-utils';
import { appShellQueryCache } from '../../../gateway/appShellQueryCache';
import { PreferenceKey } from '../../../preferences/PreferenceKey';
import { useSetPreference } from '../../../preferences/preferenceQueries';
import { accountDetailsQueryOptions, fetchAccountDetails } from '../../../queries/accountDetails';
import { useIsSignedIn } from '../../../queries/useIsSignedIn';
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
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  const selectedAccountId = useSelectedAccountAndRoles()?.account.accountId;
  // The same cache entry as every other reader of these details, but fetched in its turn among
  // the page's row lookups: a login of hundreds of accounts would otherwise queue them all in the
  // browser at once, and the last ones would time out while they wait.
  const { data, isError } = useQuery(
    {
      ...accountDetailsQueryOptions(moduleContext, accountId),
      queryFn: () => perStopLookups.run(() => fetchAccountDetails(moduleContext, accountId)),
      enabled: askForDetails && signedIn,
    },
    appShellQueryCache,
  );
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

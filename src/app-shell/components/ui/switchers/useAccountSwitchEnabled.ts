import { TrialbedId } from '../../../../framework';
import { useAccountsForUser } from '../../../queries/accountsForUser';
import { useTrialbeds } from '../../../queries/trialbeds';

/**
 * Whether the account switcher shows: its flag is on and the login has several active accounts;
 * "unknown" while the flags or the accounts are still loading.
 */
export function useAccountSwitchEnabled(): 'shown' | 'hidden' | 'unknown' {
  const { isTrialbedEnabledForTreatment, queryResponse } = useTrialbeds();
  const { data } = useAccountsForUser();
  if (!data || queryResponse.isPending) return 'unknown';
  const flagOn = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_ACCOUNT_SWITCH,
    expectedTreatment: 'T1',
  });
  return flagOn && data.accountAndRolesList.length > 1 ? 'shown' : 'hidden';
}

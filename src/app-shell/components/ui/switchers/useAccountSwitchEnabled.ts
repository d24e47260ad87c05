import { TrialbedId } from '../../../../framework';
import { useAccountsForUser } from '../../../queries/accountsForUser';
import { useTrialbeds } from '../../../queries/trialbeds';

/** Whether the account switcher shows: its flag is on and the login has several active accounts. */
export function useAccountSwitchEnabled(): boolean {
  const { isTrialbedEnabledForTreatment } = useTrialbeds();
  const { data } = useAccountsForUser();
  const flagOn = isTrialbedEnabledForTreatment({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_ACCOUNT_SWITCH,
    expectedTreatment: 'T1',
  });
  return flagOn && (data?.accountAndRolesList.length ?? 0) > 1;
}

import { useEffect, useMemo } from 'react';
import { monitoringClient } from '../monitoring';
import { PreferenceKey } from '../preferences/PreferenceKey';
import { usePreference } from '../preferences/preferenceQueries';
import { useAccountDetails } from './accountDetails';
import { useAccountsForUser } from './accountsForUser';
import type { AccountAndRoles } from './types';

// Many screens use the selection at once; the session is told of each new account only once.
let lastTaggedAccountId: string | undefined;

function tagSessionWithAccount(accountId: string): void {
  if (accountId === lastTaggedAccountId) return;
  lastTaggedAccountId = accountId;
  monitoringClient.addSessionAttributes({ accountId });
}

/**
 * The selected account: the stored account among the active ones, its account record replaced by
 * the account's details; absent until the stored id, the list and the details are all there.
 */
export function useSelectedAccountAndRoles(): AccountAndRoles | undefined {
  const { data: storedAccountId } = usePreference({
    prefix: '',
    key: PreferenceKey.SELECTED_ACCOUNT_ID,
  });
  const { data: accounts } = useAccountsForUser();
  const { data: details } = useAccountDetails({
    accountId: storedAccountId ?? '',
    enabled: Boolean(storedAccountId),
  });

  useEffect(() => {
    if (storedAccountId) tagSessionWithAccount(storedAccountId);
  }, [storedAccountId]);

  const entry = storedAccountId
    ? accounts?.accountAndRolesList.find(({ account }) => account.accountId === storedAccountId)
    : undefined;
  const accountDetails = details?.accountDetails;
  return useMemo(
    () => (entry && accountDetails ? { ...entry, account: accountDetails } : undefined),
    [entry, accountDetails],
  );
}

import { isRecord, textOr } from '../../shared-utils';
import type { AccountAndRoles, AccountsForUserResponse } from './types';

/** The status of an account that the app works with; every other status is left out. */
export const ACTIVE_ACCOUNT_STATUS = 'ACTIVE';

/**
 * An entry of the accounts answer as the app keeps it: none unless its account is active and has
 * a text id; its texts are read as texts or as empty.
 */
function readActiveEntry(entry: unknown): AccountAndRoles[] {
  if (!isRecord(entry) || !isRecord(entry.account)) return [];
  const { account } = entry;
  if (account.status !== ACTIVE_ACCOUNT_STATUS || typeof account.accountId !== 'string') return [];
  return [
    {
      ...entry,
      account: {
        ...account,
        accountId: account.accountId,
        status: ACTIVE_ACCOUNT_STATUS,
        displayName: textOr(account.displayName),
        shippingPartyAccountId: textOr(account.shippingPartyAccountId),
      },
    },
  ];
}

/**
 * The accounts answer as the app keeps it: the active accounts in the order received; nothing for
 * an answer without a list of accounts.
 */
export function readAccountsAnswer(answer: unknown): AccountsForUserResponse | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.accountAndRolesList)) return undefined;
  return { ...answer, accountAndRolesList: answer.accountAndRolesList.flatMap(readActiveEntry) };
}

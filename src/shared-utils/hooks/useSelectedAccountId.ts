import { usePageContentViewProperties } from '../../framework';

/** The id of the account selected in the shell; fails outside a page view. */
export function useSelectedAccountId(): string {
  return usePageContentViewProperties().accountAndRoles?.account.accountId ?? '';
}

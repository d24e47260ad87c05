import { useLoadFailurePage } from '../../shared-utils';
import { useI18n } from '../catalogue/accountI18n';
import { AccountNamespace } from '../catalogue/accountNamespaces';

/**
 * Raises the shell's error page with its reload action while `failure` holds, in the account's
 * texts; sent again once they load, so a failure met before shows them.
 */
export function useAccountLoadFailurePage(failure: unknown): void {
  const { bundle } = useI18n({ baseName: AccountNamespace.Main });
  useLoadFailurePage(failure, {
    errorCode: bundle.getMessage('failedToLoadError'),
    errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
    reloadLabel: bundle.getMessage('reloadPageButtonLabel'),
  });
}

import { useLoadFailurePage } from '../../shared-utils';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useI18n } from '../catalogue/supportI18n';

/**
 * Raises the shell's error page with its reload action while `failure` holds, in the support
 * module's texts; sent again once they load, so a failure met before shows them.
 */
export function useSupportLoadFailurePage(failure: unknown): void {
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });
  useLoadFailurePage(failure, {
    errorCode: bundle.getMessage('failedToLoadError'),
    errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
    reloadLabel: bundle.getMessage('reloadButtonLabel'),
  });
}

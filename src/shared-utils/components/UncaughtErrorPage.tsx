import { useI18n } from '../i18n/useI18n';
import { ErrorPage } from './ErrorPage';

/** What a page view shows in place of a page that failed while rendering: a reload offer. */
export function UncaughtErrorPage() {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.UncaughtErrorPage',
  });
  return (
    <ErrorPage
      error={{
        errorCode: 'UncaughtError',
        errorName: bundle.getMessage('errorName'),
        errorMessage: bundle.getMessage('errorMessage'),
        options: { actions: [{ type: 'refresh', label: bundle.getMessage('reloadButtonLabel') }] },
      }}
    />
  );
}

import { useI18n } from '../i18n/useI18n';
import { ErrorPage } from './ErrorPage';

/** What a sheet view shows in place of a sheet that failed while rendering: a close button. */
export function UncaughtErrorSheetModal() {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.UncaughtErrorSheetModal',
  });
  return (
    <ErrorPage
      error={{
        errorCode: 'UncaughtError',
        errorName: bundle.getMessage('errorName'),
        errorMessage: bundle.getMessage('errorMessage'),
        options: {
          actions: [{ type: 'close-sheet-modal', label: bundle.getMessage('closeButtonLabel') }],
        },
      }}
    />
  );
}

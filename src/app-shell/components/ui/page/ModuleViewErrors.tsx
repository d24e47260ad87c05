import { useEffect } from 'react';
import type { ErrorPageAction } from '../../../../framework';
import { ErrorPage } from '../../../../shared-utils';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../../../catalogue/appShellI18n';
import { monitoringClient } from '../../../monitoring';

/** What a failed module view reports. */
export interface ViewErrorProps {
  error: { errorCode: string; errorMessage?: string };
}

/** The error a failed view reported, kept for monitoring as it came. */
export class ModuleViewError extends Error {
  constructor({ errorCode, errorMessage }: ViewErrorProps['error']) {
    super(errorMessage ? `${errorCode}: ${errorMessage}` : errorCode);
    this.name = 'ModuleViewError';
  }
}

// A view's failure carries the loader's or the renderer's own wording (an exception's message, a
// module id, a stack line); the person reads the shell's texts, monitoring gets the failure whole.
function ViewErrorPage({ error, actions }: ViewErrorProps & { actions?: ErrorPageAction[] }) {
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const { errorCode, errorMessage } = error;
  useEffect(() => {
    monitoringClient.recordMonitoringError(new ModuleViewError({ errorCode, errorMessage }));
  }, [errorCode, errorMessage]);
  return (
    <ErrorPage
      error={{
        errorCode: bundle.getMessage('failedToLoadErrorCode'),
        errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
        ...(actions ? { options: { actions } } : {}),
      }}
    />
  );
}

/** The error of a failed page view, without actions. */
export function PageErrorView({ error }: ViewErrorProps) {
  return <ViewErrorPage error={error} />;
}

// The catalogue has no key for this label yet; the text is the one the sheet host has always shown.
const CLOSE_LABEL = 'Close';

/** The error of a failed sheet view, with one button that closes the sheet. */
export function SheetErrorView({ error }: ViewErrorProps) {
  return (
    <ViewErrorPage error={error} actions={[{ type: 'close-sheet-modal', label: CLOSE_LABEL }]} />
  );
}

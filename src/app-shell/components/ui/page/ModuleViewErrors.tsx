import { ErrorPage } from '../../../../shared-utils';

/** What a failed module view reports. */
export interface ViewErrorProps {
  error: { errorCode: string; errorMessage?: string };
}

/** The error of a failed page view, without actions. */
export function PageErrorView({ error }: ViewErrorProps) {
  return <ErrorPage error={{ errorCode: error.errorCode, errorMessage: error.errorMessage }} />;
}

// The catalogue has no key for this label yet; the text is the one the sheet host has always shown.
const CLOSE_LABEL = 'Close';

/** The error of a failed sheet view, with one button that closes the sheet. */
export function SheetErrorView({ error }: ViewErrorProps) {
  return (
    <ErrorPage
      error={{
        errorCode: error.errorCode,
        errorMessage: error.errorMessage,
        options: { actions: [{ type: 'close-sheet-modal', label: CLOSE_LABEL }] },
      }}
    />
  );
}

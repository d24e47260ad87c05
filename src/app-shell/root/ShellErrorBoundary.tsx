import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { ViewErrorBoundary } from '../../framework';
import { UncaughtErrorPage } from '../../shared-utils';
import { monitoringClient } from '../monitoring';

const reportUncaught = (error: unknown) =>
  void monitoringClient.recordError(error, 'uncaught_error');

// Stands in for a page of the tabs' outlet, which shows only elements that are pages.
function UncaughtErrorScreen() {
  return (
    <IonPage>
      <IonContent>
        <UncaughtErrorPage />
      </IonContent>
    </IonPage>
  );
}

/**
 * Keeps a render error in one shell screen or page frame from blanking the app: the screen is
 * replaced by the uncaught-error view with its reload action, and the error is reported.
 */
export function ShellErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ViewErrorBoundary ErrorComponent={UncaughtErrorScreen} onErrorCallback={reportUncaught}>
      {children}
    </ViewErrorBoundary>
  );
}

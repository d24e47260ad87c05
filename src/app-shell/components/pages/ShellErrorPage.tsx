import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { PageError } from '../../../framework';
import { TopBar } from '../ui/topBar/TopBar';
import { ToolbarBackground } from '../ui/page/ToolbarBackground';
import { ErrorPage } from '../../../shared-utils';
import { errorPageMetadata } from './errorPageMetadata';
import type { ErrorPageOverrides } from './errorPageMetadata';

/** A bare page of the shell showing an error under its top bar (used for paths not found). */
export function ShellErrorPage({
  error,
  overrides,
}: {
  error: PageError;
  overrides?: ErrorPageOverrides;
}) {
  return (
    <IonPage>
      <ToolbarBackground />
      <IonHeader>
        <IonToolbar>
          <TopBar page={errorPageMetadata({ error, overrides })} />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <ErrorPage error={error} />
      </IonContent>
    </IonPage>
  );
}

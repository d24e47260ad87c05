import type { ReactNode } from 'react';
import { css } from '@emotion/css';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { PageError } from '../../../../framework';
import { useSelectedWarehouse } from '../../../selection';
import type { Page } from '../../../store/contentProvider';
import { ToolbarBackground } from './ToolbarBackground';
import { OfflineNotice } from '../offline/OfflineNotice';
import { PullToRefresh } from '../refresh/PullToRefresh';
import { TopBar } from '../topBar/TopBar';
import { Toasts } from '../toasts/Toasts';
import { WarehouseSwitcherBar } from '../switchers/WarehouseSwitcherBar';
import { ErrorPage } from '../../../../shared-utils';
import { useIsOffline } from '../offline/useIsOffline';

const toolbarClass = css({ boxShadow: '0px 4px 8px 0px #0B0C0C29', zIndex: 1 });

/** The frame of every page: top bar and warehouse bar above, refresh, toasts, notice and content. */
export function AppShellPage({
  page,
  error,
  children,
}: {
  page: Page;
  error?: PageError;
  children?: ReactNode;
}) {
  const isOffline = useIsOffline();
  const { warehouse } = useSelectedWarehouse();
  return (
    <IonPage>
      <ToolbarBackground />
      <IonHeader className="ion-no-border">
        <IonToolbar className={toolbarClass}>
          <TopBar page={page} />
        </IonToolbar>
        <WarehouseSwitcherBar page={page} warehouse={warehouse} />
      </IonHeader>
      <IonContent>
        <Toasts />
        <PullToRefresh />
        {isOffline ? <OfflineNotice /> : null}
        {error ? <ErrorPage error={error} /> : children}
      </IonContent>
    </IonPage>
  );
}

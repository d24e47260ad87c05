import { useEffect, useRef, useState } from 'react';
import { IonRefresher } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { Row, Spinner } from '../../../../design-system';
import { usePullToRefresh } from './usePullToRefresh';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../../../catalogue/appShellI18n';

/** The frame's pull-to-refresh, showing a spinner until the refresh completes. */
export function PullToRefresh() {
  const refresh = usePullToRefresh();
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const [refreshing, setRefreshing] = useState(false);
  const refresher = useRef<HTMLIonRefresherElement>(null);

  // Listened to on the element itself: the layer's event property does not reach it in every
  // runtime, and the listener must be released with the frame.
  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const onRefresh = async (event: Event) => {
      const { detail } = event as CustomEvent<RefresherEventDetail>;
      setRefreshing(true);
      try {
        await refresh();
      } finally {
        detail.complete();
        setRefreshing(false);
      }
    };
    element.addEventListener('ionRefresh', onRefresh);
    return () => element.removeEventListener('ionRefresh', onRefresh);
  }, [refresh]);

  return (
    <IonRefresher slot="fixed" pullFactor={0.5} pullMin={65} ref={refresher}>
      {refreshing ? (
        <Row alignmentHorizontal="center" spacingInset="400 none">
          <Spinner size="medium" label={bundle.getMessage('loadingLabel')} />
        </Row>
      ) : null}
    </IonRefresher>
  );
}

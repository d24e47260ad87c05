/*
 * Runs the refresh when the person pulls the page down, and keeps the spinner in step with it
 * through a local flag.
 */
import { useState } from 'react';
import { IonRefresher } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/react';
import { Row, Spinner } from '../../../design-system';
import { usePullToRefresh } from './usePullToRefresh';

/** The frame's pull-to-refresh, showing a spinner until the refresh completes. */
export function PullToRefresh() {
  const refresh = usePullToRefresh();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    setRefreshing(true);
    // Ionic holds the refresher open until `complete` is called, so it is called in `finally`: a
    // failed refresh closes it and removes the spinner too.
    try {
      await refresh();
    } finally {
      event.detail.complete();
      setRefreshing(false);
    }
  };
  return (
    <IonRefresher slot="fixed" pullFactor={0.5} pullMin={65} onIonRefresh={onRefresh}>
      {refreshing ? (
        <Row alignmentHorizontal="center" spacingInset="400 none">
          <Spinner size="medium" />
        </Row>
      ) : null}
    </IonRefresher>
  );
}

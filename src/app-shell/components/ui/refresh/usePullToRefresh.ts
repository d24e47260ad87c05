import { useCallback, useRef } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { moduleMessages, useModuleContext } from '../../../../framework';
import { SharedQueryKey, refetchQueriesByKeys } from '../../../../shared-utils';
import { monitoringClient } from '../../../monitoring';
import type { AppShellState } from '../../../store/appShellStore';
import { askActivatedModules } from '../../../messaging/askActivatedModules';

/** Pulls closer together than this only wait instead of refreshing again. */
export const REFRESH_THROTTLE_MS = 10_000;

/** How long a throttled pull waits when no refresh has taken any time yet. */
export const THROTTLED_PULL_FALLBACK_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The refresh of one page frame: refetch the shared queries, then ask every activated module's
 * providers to refresh; a pull within the throttle of the last real refresh only waits as long.
 */
export function usePullToRefresh(): () => Promise<void> {
  const moduleContext = useModuleContext();
  const store = useStore<AppShellState>();
  const last = useRef<{ time?: number; duration?: number }>({});

  return useCallback(async () => {
    const start = performance.now();
    const { time, duration } = last.current;
    const throttled = time !== undefined && start - time < REFRESH_THROTTLE_MS;
    if (throttled) {
      await wait(duration || THROTTLED_PULL_FALLBACK_MS);
    } else if (!onlineManager.isOnline()) {
      // Offline every refetch waits for the network, and the pull would spin until it returns;
      // the offline notice says why nothing changed, and the queries refetch on reconnect.
    } else {
      const t0 = performance.now();
      await refetchQueriesByKeys({ queryKeys: Object.values(SharedQueryKey) });
      await askActivatedModules({
        moduleContext,
        state: store.getState(),
        definition: moduleMessages.refresh,
        payload: {},
      });
      const end = performance.now();
      last.current = { time: end, duration: end - t0 };
    }
    monitoringClient.recordMonitoringEvent('pull_down_to_refresh', {
      duration: performance.now() - start,
      throttled,
    });
  }, [moduleContext, store]);
}

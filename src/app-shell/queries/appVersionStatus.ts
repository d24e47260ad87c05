import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { TEN_MINUTES_MS } from './staleTimes';
import type { AppVersionStatusResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

/** Query key of the app-version status. */
export const appVersionStatusQueryKey = () => [AppShellQueryKey.appVersionStatus] as const;

/** Options of {@link useAppVersionStatus}. */
export interface UseAppVersionStatusOptions {
  enabled?: boolean;
}

/** Whether the gateway still allows this app version; asked again every 10 minutes while in use. */
export function useAppVersionStatus({ enabled = true }: UseAppVersionStatusOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  return useQuery(
    {
      queryKey: appVersionStatusQueryKey(),
      queryFn: () =>
        callProxiedApi<AppVersionStatusResponse>({
          moduleContext,
          payload: { url: 'appVersionStatus', data: { accountId: '', payload: {} } },
        }),
      staleTime: TEN_MINUTES_MS,
      refetchInterval: TEN_MINUTES_MS,
      enabled: enabled && signedIn,
    },
    appShellQueryCache,
  );
}

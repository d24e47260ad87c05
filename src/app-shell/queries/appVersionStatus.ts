import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, AppVersionStatus, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { AnswerShapeError, isRecord } from '../../shared-utils';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { APP_VERSION_STATUS_CALL } from './sessionStartCalls';
import { TEN_MINUTES_MS } from './staleTimes';
import type { AppVersionStatusResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

/** Query key of the app-version status. */
export const appVersionStatusQueryKey = () => [AppShellQueryKey.appVersionStatus] as const;

/** Options of {@link useAppVersionStatus}. */
export interface UseAppVersionStatusOptions {
  enabled?: boolean;
}

const KNOWN_STATUSES: readonly unknown[] = Object.values(AppVersionStatus);

/** Fetches the app-version status; an answer without a known status fails the fetch. */
export async function fetchAppVersionStatus(
  moduleContext: ModuleContext,
): Promise<AppVersionStatusResponse> {
  const answer = await callProxiedApi<unknown>({
    moduleContext,
    payload: APP_VERSION_STATUS_CALL,
  });
  if (!isRecord(answer) || !KNOWN_STATUSES.includes(answer.appVersionStatus)) {
    throw new AnswerShapeError('appVersionStatus', 'without a known appVersionStatus');
  }
  return answer as AppVersionStatusResponse;
}

/** The app-version query's key, fetch and freshness, shared by its hook and the sign-in's prefetch. */
export const appVersionStatusQueryOptions = (moduleContext: ModuleContext) =>
  queryOptions({
    queryKey: appVersionStatusQueryKey(),
    queryFn: () => fetchAppVersionStatus(moduleContext),
    staleTime: TEN_MINUTES_MS,
  });

/** Whether the gateway still allows this app version; asked again every 10 minutes while in use. */
export function useAppVersionStatus({ enabled = true }: UseAppVersionStatusOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  return useQuery(
    {
      ...appVersionStatusQueryOptions(moduleContext),
      refetchInterval: TEN_MINUTES_MS,
      enabled: enabled && signedIn,
    },
    appShellQueryCache,
  );
}

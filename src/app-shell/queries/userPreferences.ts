import { queryOptions, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, optionalText } from '../../shared-utils';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { USER_PREFERENCES_CALL } from './sessionStartCalls';
import { ONE_HOUR_MS } from './staleTimes';
import type { UserPreferencesResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';

/** Query key of the user's preferences. */
export const userPreferencesQueryKey = () => [AppShellQueryKey.getUserPreferences] as const;

// Each level that is not a record is left out: the upsert spreads them, and a text spread there
// would write its characters back as preferences.
function recordOrNothing(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The preferences as the shell reads them; an answer that is not a record fails. */
export function readUserPreferences(answer: unknown): UserPreferencesResponse {
  if (!isRecord(answer)) throw new AnswerShapeError('getUserPreferences', 'without a record');
  const preferences = recordOrNothing(answer.preferences);
  const userPreferences = recordOrNothing(preferences?.userPreferences);
  const map = recordOrNothing(userPreferences?.userCustomerPreferencesMap);
  const { preferences: _preferences, ...rest } = answer;
  if (!preferences) return rest;
  return {
    ...rest,
    preferences: {
      ...preferences,
      userPreferences: userPreferences && {
        ...userPreferences,
        userCustomerPreferencesMap: map && {
          ...map,
          PREFERRED_LOCALE: optionalText(map.PREFERRED_LOCALE),
        },
      },
    },
  };
}

/** Fetches the signed-in user's preferences. */
export async function fetchUserPreferences(
  moduleContext: ModuleContext,
): Promise<UserPreferencesResponse> {
  return readUserPreferences(
    await callProxiedApi<unknown>({
      moduleContext,
      payload: USER_PREFERENCES_CALL,
    }),
  );
}

/** Options of {@link useUserPreferences}. */
export interface UseUserPreferencesOptions {
  staleTime?: number;
  refetchInterval?: number;
}

/** The preferences query's key, fetch and freshness, shared by its hook and the sign-in's prefetch. */
export const userPreferencesQueryOptions = (moduleContext: ModuleContext) =>
  queryOptions({
    queryKey: userPreferencesQueryKey(),
    queryFn: () => fetchUserPreferences(moduleContext),
    staleTime: ONE_HOUR_MS,
  });

/** The signed-in user's preferences as the gateway keeps them. */
export function useUserPreferences({
  staleTime = ONE_HOUR_MS,
  refetchInterval,
}: UseUserPreferencesOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  return useQuery(
    {
      ...userPreferencesQueryOptions(moduleContext),
      staleTime,
      refetchInterval,
      enabled: signedIn,
    },
    appShellQueryCache,
  );
}

/** The upsert payload: the cached answer with only its preferred locale changed. */
export function buildUserPreferencesUpsert(
  cached: UserPreferencesResponse | undefined,
  locale: string,
): Record<string, unknown> {
  const preferences = cached?.preferences;
  const userPreferences = preferences?.userPreferences;
  return {
    entityType: 'USER',
    ...cached,
    preferences: {
      ...preferences,
      userPreferences: {
        ...userPreferences,
        userCustomerPreferencesMap: {
          ...userPreferences?.userCustomerPreferencesMap,
          PREFERRED_LOCALE: locale,
        },
      },
    },
  };
}

/** Stores the user's preferred locale at the gateway; rejects when the gateway fails it. */
export async function upsertUserPreferences({
  moduleContext,
  locale,
  queryClient = appShellQueryCache,
}: {
  moduleContext: ModuleContext;
  locale: string;
  queryClient?: QueryClient;
}): Promise<void> {
  const cached = queryClient.getQueryData<UserPreferencesResponse>(userPreferencesQueryKey());
  await callProxiedApi({
    moduleContext,
    payload: {
      url: 'upsertUserPreferences',
      data: {
        accountId: '',
        uri: 'UpsertPreferences',
        payload: buildUserPreferencesUpsert(cached, locale),
      },
    },
  });
}

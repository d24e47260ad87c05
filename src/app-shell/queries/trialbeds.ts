import { useCallback } from 'react';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { ModuleContext, TrialbedId } from '../../framework';
import { AnswerShapeError, isRecord } from '../../shared-utils';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
import { trialbedsCall } from './sessionStartCalls';
import { ONE_HOUR_MS } from './staleTimes';
import type { TrialbedsResponse } from './types';
import { useIsSignedIn } from './useIsSignedIn';
import { useSelectedAccountAndRoles } from './useSelectedAccountAndRoles';

/** The treatment a flag has when the answer names none. */
export const DEFAULT_TREATMENT = 'C';

/** Query key of the flag assignments, per selected account (none before one is selected). */
export const trialbedsQueryKey = (accountId: string | undefined) =>
  [AppShellQueryKey.trialbeds, accountId === undefined ? {} : { accountId }] as const;

/** What a flag check takes. */
export interface TrialbedCheck {
  trialbedId: TrialbedId;
  expectedTreatment: string;
  defaultTreatment?: string;
}

/** Answers whether a flag has the expected treatment. */
export type IsTrialbedEnabledForTreatment = (check: TrialbedCheck) => boolean;

/** Whether the flag's treatment in `trialbeds`, or the default when it has none, is the expected one. */
export function checkTrialbed(
  trialbeds: TrialbedsResponse['trialbeds'],
  { trialbedId, expectedTreatment, defaultTreatment = DEFAULT_TREATMENT }: TrialbedCheck,
): boolean {
  const treatment = trialbeds?.[trialbedId];
  return (treatment || defaultTreatment) === expectedTreatment;
}

/**
 * Fetches the flag assignments of an account. An answer that is not a record fails the fetch, so
 * the flags stay at their defaults; a treatment that is not a text counts as none.
 */
export async function fetchTrialbeds(
  moduleContext: ModuleContext,
  accountId: string,
): Promise<TrialbedsResponse> {
  const answer = await callProxiedApi<unknown>({
    moduleContext,
    payload: trialbedsCall(accountId),
  });
  if (!isRecord(answer)) throw new AnswerShapeError('trialbeds', 'without a record');
  const assigned = isRecord(answer.trialbeds) ? answer.trialbeds : {};
  const trialbeds: Record<string, string> = {};
  for (const [id, treatment] of Object.entries(assigned)) {
    if (typeof treatment === 'string') trialbeds[id] = treatment;
  }
  return { ...answer, trialbeds };
}

/** Options of {@link useTrialbeds}. */
export interface UseTrialbedsOptions {
  staleTime?: number;
}

/** The flags query's key, fetch and freshness, shared by its hook and the prefetches. */
export const trialbedsQueryOptions = (
  moduleContext: ModuleContext,
  accountId: string | undefined,
) =>
  queryOptions({
    queryKey: trialbedsQueryKey(accountId),
    queryFn: () => fetchTrialbeds(moduleContext, accountId ?? ''),
    staleTime: ONE_HOUR_MS,
  });

/** The flag assignments of the selected account, and a check that stays the same between renders. */
export function useTrialbeds({ staleTime = ONE_HOUR_MS }: UseTrialbedsOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const queryResponse = useQuery(
    {
      ...trialbedsQueryOptions(moduleContext, accountId),
      staleTime,
      enabled: signedIn,
    },
    appShellQueryCache,
  );
  const trialbeds = queryResponse.data?.trialbeds;
  const isTrialbedEnabledForTreatment = useCallback<IsTrialbedEnabledForTreatment>(
    (check) => checkTrialbed(trialbeds, check),
    [trialbeds],
  );
  return { queryResponse, isTrialbedEnabledForTreatment };
}

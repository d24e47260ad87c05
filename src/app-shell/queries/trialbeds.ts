import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../framework';
import type { TrialbedId } from '../../framework';
import { appShellQueryCache } from '../gateway/appShellQueryCache';
import { callProxiedApi } from '../gateway/callProxiedApi';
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

/** Options of {@link useTrialbeds}. */
export interface UseTrialbedsOptions {
  staleTime?: number;
}

/** The flag assignments of the selected account, and a check that stays the same between renders. */
export function useTrialbeds({ staleTime = ONE_HOUR_MS }: UseTrialbedsOptions = {}) {
  const moduleContext = useModuleContext();
  const signedIn = useIsSignedIn();
  const accountId = useSelectedAccountAndRoles()?.account.accountId;
  const queryResponse = useQuery(
    {
      queryKey: trialbedsQueryKey(accountId),
      queryFn: () =>
        callProxiedApi<TrialbedsResponse>({
          moduleContext,
          payload: { url: 'trialbeds', data: { accountId: accountId ?? '' } },
        }),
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

import { useQuery } from '@tanstack/react-query';
import { AppShellQueryKey, useModuleContext } from '../../../framework';
import { appShellQueryCache } from '../../gateway/appShellQueryCache';
import { callProxiedApi } from '../../gateway/callProxiedApi';

/** How long a lead lookup stays fresh: 8 hours. */
export const LEAD_LOOKUP_STALE_TIME_MS = 8 * 60 * 60 * 1000;

/** Answer of the lead lookup; only the length of `result` is read. */
export interface MarketoLeadResponse {
  result?: unknown[];
  [field: string]: unknown;
}

/** Query key of the lead lookup of one e-mail address. */
export const marketoLeadQueryKey = (email: string) =>
  [AppShellQueryKey.marketoLead, { email }] as const;

/** Target path of the lead lookup; the address is form-encoded, so it cannot add parameters. */
export function leadLookupUri(email: string): string {
  return `/rest/v1/leads.json?${new URLSearchParams({ filterType: 'email', filterValues: email })}`;
}

/** True when the lookup found at least one lead. */
export function hasLead(answer: MarketoLeadResponse | undefined): boolean {
  return Array.isArray(answer?.result) && answer.result.length > 0;
}

/** Looks the login's e-mail address up as a sales lead; waits for an address. */
export function useMarketoLead({
  email,
  staleTime = LEAD_LOOKUP_STALE_TIME_MS,
}: {
  email: string;
  staleTime?: number;
}) {
  const moduleContext = useModuleContext();
  return useQuery(
    {
      queryKey: marketoLeadQueryKey(email),
      queryFn: () =>
        callProxiedApi<MarketoLeadResponse>({
          moduleContext,
          payload: { url: 'getMarketoLead', data: { accountId: '', uri: leadLookupUri(email) } },
        }),
      staleTime,
      enabled: email !== '',
    },
    appShellQueryCache,
  );
}

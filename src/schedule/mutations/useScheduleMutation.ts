import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useModuleContext, type ProxyRequestData } from '../../framework';
import { fetchProxiedPayload, useSelectedAccountId } from '../../shared-utils';

/** The decoded answer of a schedule change; only a created case's marker is ever read from it. */
export type ScheduleMutationResponse = Record<string, unknown>;

/** Caller options of a schedule mutation; they take precedence over the hook's own. */
export type ScheduleMutationOptions<TVariables> = Partial<
  UseMutationOptions<ScheduleMutationResponse, Error, TVariables>
>;

/** The remark and the one request that every receive-slot schedule operation carries. */
export function requestFrame<TRequest>(userRemarks: string, request: TRequest) {
  return { requestInfo: { userRemarks }, requests: [request] };
}

/**
 * One gateway operation as a mutation of the page's query cache: the selected account's id goes with
 * every call, and the payload is built at call time so each call draws its own request id.
 */
export function useScheduleMutation<TVariables>(
  url: string,
  toData: (variables: TVariables) => Omit<ProxyRequestData, 'accountId'>,
  options: ScheduleMutationOptions<TVariables>,
) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useMutation({
    mutationFn: (variables: TVariables) =>
      fetchProxiedPayload<ScheduleMutationResponse>({
        moduleContext,
        payload: { url, data: { accountId, ...toData(variables) } },
      }),
    ...options,
  });
}

import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import { fetchProxiedPayload } from '../fetch/fetchProxiedPayload';
import { sharedQueryCache } from '../query/sharedQueryCache';
import { SHARED_QUERY_STALE_TIME_MS, SharedQueryKey } from '../query/SharedQueryKey';
import type { SharedQueryOptions } from './sharedQueryOptions';
import { useSelectedAccountId } from './useSelectedAccountId';

/** The answer of "getContentWithHierarchy": the document's body as HTML, at any level possibly absent. */
export interface ContentWithHierarchyAnswer {
  contentWithHierarchy?: { content?: { content?: string; [field: string]: unknown } };
  [field: string]: unknown;
}

/** Which document, in which layer and locale. */
export interface UseContentWithHierarchyOptions {
  contentGuid?: string;
  hierarchyKeyGuid?: string;
  layer?: string;
  locale?: string;
  queryOptions?: SharedQueryOptions;
}

/** The cache key of the content document; its one caller reads a single fixed document. */
export const contentWithHierarchyQueryKey = (accountId: string) =>
  [SharedQueryKey.getContentWithHierarchy, { accountId }] as const;

/** A released or live content document with its hierarchy. */
export function useContentWithHierarchy({
  contentGuid,
  hierarchyKeyGuid,
  layer,
  locale,
  queryOptions,
}: UseContentWithHierarchyOptions = {}) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  return useQuery(
    {
      queryKey: contentWithHierarchyQueryKey(accountId),
      queryFn: () =>
        fetchProxiedPayload<ContentWithHierarchyAnswer>({
          moduleContext,
          payload: {
            url: 'getContentWithHierarchy',
            data: {
              accountId,
              payload: {
                guid: contentGuid,
                layersAndLocales: [{ layer, locale }],
                hierarchyKey: { guid: hierarchyKeyGuid, layer, locale },
                statuses: ['Released', 'Live'],
              },
            },
          },
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.getContentWithHierarchy,
    },
    sharedQueryCache,
  );
}

import { useQuery } from '@tanstack/react-query';
import { useModuleContext } from '../../framework';
import type { ModuleContext } from '../../framework';
import { AnswerShapeError, isRecord, optionalText } from '../fetch/answerShape';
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

/**
 * The document as its page reads it: an answer that is not a record fails; a level that is not a
 * record, or a body that is not a text, leaves the document out.
 */
export function readContentWithHierarchy(answer: unknown): ContentWithHierarchyAnswer {
  if (!isRecord(answer)) throw new AnswerShapeError('getContentWithHierarchy', 'without a record');
  const found = isRecord(answer.contentWithHierarchy) ? answer.contentWithHierarchy : undefined;
  const content = isRecord(found?.content) ? found.content : undefined;
  const body = optionalText(content?.content);
  return {
    ...answer,
    contentWithHierarchy:
      body === undefined ? undefined : { ...found, content: { ...content, content: body } },
  };
}

/** Fetches one content document by its ids, layer and locale. */
export async function fetchContentWithHierarchy(
  moduleContext: ModuleContext,
  {
    accountId,
    contentGuid,
    hierarchyKeyGuid,
    layer,
    locale,
  }: UseContentWithHierarchyOptions & {
    accountId: string;
  },
): Promise<ContentWithHierarchyAnswer> {
  return readContentWithHierarchy(
    await fetchProxiedPayload<unknown>({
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
  );
}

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
        fetchContentWithHierarchy(moduleContext, {
          accountId,
          contentGuid,
          hierarchyKeyGuid,
          layer,
          locale,
        }),
      staleTime: queryOptions?.staleTime ?? SHARED_QUERY_STALE_TIME_MS.getContentWithHierarchy,
    },
    sharedQueryCache,
  );
}

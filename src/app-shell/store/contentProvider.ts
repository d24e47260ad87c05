import type {
  ContentProviderFlags,
  ContentProviderMetadata,
  Contribution,
  PageMetadata,
} from '../../framework';
import { joinPath, trimSlashes } from './paths';

/** One discovered content-provider contribution with the module that contributed it. */
export type ContentProviderContribution = Contribution<ContentProviderMetadata>;

/** One routable page: its metadata without sub-pages, its full path and its parent. */
export interface Page extends Omit<PageMetadata, 'subPagesMetadata'> {
  contentProviderId: string;
  /** The full route path, beginning with "/". */
  path: string;
  parent?: Page;
}

/** The shell's routable form of one contribution. */
export interface ContentProvider {
  contributorModuleId: string;
  initialPath: string;
  metadata: ContentProviderMetadata;
  pages: Page[];
  flags: ContentProviderFlags;
}

/** Builds the routable provider of one contribution. */
export function toContentProvider({
  contributorModuleId,
  data,
}: ContentProviderContribution): ContentProvider {
  return {
    contributorModuleId,
    initialPath: `/${joinPath([data.slug, data.initialPath ?? '/'])}`,
    metadata: data,
    pages: flattenProviderPages({
      contentProviderId: data.providerId,
      contentProviderSlug: data.slug,
      pagesMetadata: data.pagesMetadata,
    }),
    flags: data.initialFlags ?? {},
  };
}

/** Flattens a provider's page tree, depth first, each page before its sub-pages. */
export function flattenProviderPages({
  contentProviderId,
  contentProviderSlug,
  pagesMetadata,
}: {
  contentProviderId: string;
  contentProviderSlug: string;
  pagesMetadata: PageMetadata[];
}): Page[] {
  return pagesMetadata.flatMap((pageMetadata) =>
    flattenPageMetadata({ contentProviderId, initialPath: contentProviderSlug, pageMetadata }),
  );
}

/** One page and its sub-pages; an optional-parameter "?" stays only in the page's own path. */
export function flattenPageMetadata({
  contentProviderId,
  initialPath,
  pageMetadata,
  parent,
}: {
  contentProviderId: string;
  initialPath: string;
  pageMetadata: PageMetadata;
  parent?: Page;
}): Page[] {
  const { subPagesMetadata, ...fields } = pageMetadata;
  const page: Page = {
    contentProviderId,
    ...fields,
    path: `/${trimSlashes(joinPath([initialPath.replaceAll('?', ''), pageMetadata.slug]))}`,
    ...(parent ? { parent } : {}),
  };
  return [
    page,
    ...(subPagesMetadata ?? []).flatMap((sub) =>
      flattenPageMetadata({
        contentProviderId,
        initialPath: page.path,
        pageMetadata: sub,
        parent: page,
      }),
    ),
  ];
}

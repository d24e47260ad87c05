import type { PageError } from '../../../framework';
import type { Page } from '../../store/contentProvider';

/** The provider id of the shell's own pages. */
export const INTERNAL_CONTENT_PROVIDER_ID = '__INTERNAL__';

/** The page id of an error page that names none. */
export const ERROR_PAGE_ID = 'ErrorPage';

/** What an error page may set on its page record. */
export interface ErrorPageOverrides {
  path?: string;
  slug?: string;
  pageId?: string;
  pageName?: string;
}

/** The page record of a shell error page: the overrides, else the page's, else the error's. */
export function errorPageMetadata({
  error,
  page,
  overrides = {},
}: {
  error: PageError;
  page?: Page;
  overrides?: ErrorPageOverrides;
}): Page {
  return {
    contentProviderId: INTERNAL_CONTENT_PROVIDER_ID,
    path: overrides.path ?? page?.path ?? window.location.pathname,
    slug: overrides.slug ?? page?.slug ?? '',
    pageId: overrides.pageId ?? ERROR_PAGE_ID,
    pageName: overrides.pageName ?? page?.pageName ?? error.errorName ?? error.errorCode,
  };
}

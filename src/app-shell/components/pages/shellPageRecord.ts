import type { Page } from '../../store/contentProvider';
import { INTERNAL_CONTENT_PROVIDER_ID } from './errorPageMetadata';

/** The page record of one of the shell's own full-screen pages. */
export function shellPageRecord(pageId: string, pageName: string): Page {
  return {
    contentProviderId: INTERNAL_CONTENT_PROVIDER_ID,
    pageId,
    pageName,
    path: '/',
    slug: '/',
  };
}

import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import type { ContentProvider, Page } from '../../store/contentProvider';
import { matchesFlags } from '../../store/paths';
import { ShellErrorBoundary } from '../../root/ShellErrorBoundary';
import { ContentProviderPage } from './ContentProviderPage';

/** The provider's pages that its current flags allow, in page order. */
export function keptPages({ pages, flags }: ContentProvider): Page[] {
  return pages.filter(
    (page) =>
      !page.options?.whenFlags ||
      matchesFlags({ whenFlags: page.options.whenFlags, contentProviderFlags: flags }),
  );
}

/**
 * The routes of one provider: one exact route per kept page. They are route elements rather than a
 * component because the UI layer's outlet reads its routes from its own children; one flat outlet
 * also keeps the layer's page stack in one place. A path below the slug that matches none of them
 * falls to the tabs' one not-found route, which names the provider.
 */
export function contentProviderRoutes(contentProvider: ContentProvider): ReactElement[] {
  const { providerId } = contentProvider.metadata;
  return keptPages(contentProvider).map((page) => (
    <Route
      key={`${providerId}/${page.pageId}`}
      path={page.path}
      element={
        // A frame that fails to render takes down its page only; the tabs still switch.
        <ShellErrorBoundary>
          <ContentProviderPage contentProvider={contentProvider} page={page} />
        </ShellErrorBoundary>
      }
    />
  ));
}

import { useMemo } from 'react';
import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Route, Routes } from 'react-router-dom';
import type { ContentProvider, Page } from '../../store/contentProvider';
import { matchesFlags } from '../../store/paths';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../ui/appShellI18n';
import { ContentProviderPage } from './ContentProviderPage';
import { ShellErrorPage } from './ShellErrorPage';

/** A page's route below its provider's own route. */
function relativePath(page: Page, slug: string): string {
  const rest = page.path.slice(`/${slug}`.length).replace(/^\/+/, '');
  return rest === '' ? '/' : rest;
}

/** The routes of one provider: one exact route per page its flags allow, then not found. */
export function ContentProviderRoutes({ contentProvider }: { contentProvider: ContentProvider }) {
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const { pages, flags, metadata } = contentProvider;
  const keptPages = useMemo(
    () =>
      pages.filter(
        (page) =>
          !page.options?.whenFlags ||
          matchesFlags({ whenFlags: page.options.whenFlags, contentProviderFlags: flags }),
      ),
    [pages, flags],
  );
  return (
    <IonPage>
      <IonRouterOutlet>
        <Routes>
          {keptPages.map((page) => (
            <Route
              key={page.pageId}
              path={relativePath(page, metadata.slug)}
              element={<ContentProviderPage contentProvider={contentProvider} page={page} />}
            />
          ))}
          <Route
            path="*"
            element={
              <ShellErrorPage
                error={{ errorCode: '404', errorName: bundle.getMessage('notFoundErrorCode') }}
                overrides={{ pageName: metadata.name }}
              />
            }
          />
        </Routes>
      </IonRouterOutlet>
    </IonPage>
  );
}

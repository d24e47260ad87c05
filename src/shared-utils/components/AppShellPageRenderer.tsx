import { useEffect } from 'react';
import {
  displayError,
  reportError,
  useModuleContext,
  usePageContentViewProperties,
} from '../../framework';
import { useI18n } from '../i18n/useI18n';
import { usePageComponent } from './usePageComponent';
import type { PageComponentsMap } from './usePageComponent';

/**
 * Renders the component of the page the shell routed to; without one it renders nothing, reports
 * the fault and asks the shell for an error page, again whenever page, texts or context change.
 */
export function AppShellPageRenderer({ componentsMap }: { componentsMap: PageComponentsMap }) {
  const moduleContext = useModuleContext();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.AppShellPageRenderer',
  });
  const { page } = usePageContentViewProperties();
  const PageComponent = usePageComponent({ componentsMap });

  useEffect(() => {
    if (PageComponent) return;
    reportError({
      moduleContext,
      payload: {
        error: new Error(`Page component not found: ${page.contentProviderId} - ${page.pageId}`),
      },
    });
    displayError({
      moduleContext,
      payload: {
        error: {
          errorCode: bundle.getMessage('failedToLoadError'),
          errorMessage: bundle.getMessage('failedToLoadErrorMessage'),
          options: {
            actions: [
              { type: 'link', href: '/', label: bundle.getMessage('startOverButtonLabel') },
            ],
          },
        },
      },
    });
  }, [PageComponent, page, bundle, moduleContext]);

  return PageComponent ? <PageComponent /> : null;
}

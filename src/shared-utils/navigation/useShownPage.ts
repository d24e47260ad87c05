import { useMemo } from 'react';
import {
  navigateBack,
  navigateTo,
  navigateToPage,
  useModuleContext,
  usePageContentViewProperties,
  type GoToPagePayload,
  type GoToPayload,
} from '../../framework';
import { isShownAddress } from './isShownAddress';

/** Whether the page is on screen now, and navigation that only the page on screen carries out. */
export interface ShownPage {
  /** Read at each call: a handler that runs late sees where the user is then. */
  isShown: () => boolean;
  goBack: () => void;
  goTo: (payload: GoToPayload) => void;
  goToPage: (payload: GoToPagePayload) => void;
}

/**
 * The page's navigation for handlers that may run after the user left it, such as a request's
 * answer: once another page (another tab's, or one further on) is on screen, the page moves
 * nothing, since the shell would carry the step out from the page the user is on.
 */
export function useShownPage(): ShownPage {
  const moduleContext = useModuleContext();
  const { page, parameters } = usePageContentViewProperties();
  return useMemo(() => {
    const isShown = () => isShownAddress(page, parameters);
    return {
      isShown,
      goBack: () => {
        if (isShown()) navigateBack({ moduleContext, payload: {} });
      },
      goTo: (payload) => {
        if (isShown()) navigateTo({ moduleContext, payload });
      },
      goToPage: (payload) => {
        // A page that is not found leaves the user where they are.
        if (isShown()) navigateToPage({ moduleContext, payload }).catch(() => undefined);
      },
    };
  }, [moduleContext, page, parameters]);
}

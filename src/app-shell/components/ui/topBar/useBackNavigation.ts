import { useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { monitoringClient } from '../../../monitoring';
import { eventBus } from '../../../navigation';
import { useAppShellSelector } from '../../../store/appShellStore';
import type { Page } from '../../../store/contentProvider';
import { fillRoutePattern } from '../../../store/paths';
import { useIsShownRoute } from './useIsShownRoute';

// The UI layer keeps left pages and other tabs mounted but hidden; only the shown page goes back.
const HIDDEN_PAGE_SELECTOR = '.ion-page-hidden, [aria-hidden="true"]';

/**
 * Where back leads from the page: its parent with the current parameters, else its provider's
 * initial path when elsewhere; answers GoBack with it while mounted and shown (`element` inside no
 * hidden page).
 */
export function useBackNavigation({
  page,
  element,
}: {
  page: Page;
  element?: RefObject<HTMLElement | null>;
}) {
  const parameters = useParams();
  const { pathname } = useLocation();
  // A page the UI layer still draws after leaving it reads the next page's address: its button
  // keeps the address it was shown at, or a tab's root page would show one as another tab opens.
  const isShown = useIsShownRoute(page);
  const [shownPathname, setShownPathname] = useState(pathname);
  if (isShown && shownPathname !== pathname) setShownPathname(pathname);
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);

  const parentTarget = useMemo(
    () => (page.parent ? fillPath(page.parent.path, parameters) : undefined),
    [page, parameters],
  );
  const initialPath = contentProviders.find(
    ({ metadata }) => metadata.providerId === page.contentProviderId,
  )?.initialPath;
  const targetAt = (at: string) => {
    if (page.parent) return parentTarget;
    return initialPath !== undefined && at !== initialPath ? initialPath : undefined;
  };
  // GoBack is still answered for the address now current: a page coming in asks to leave before
  // the UI layer shows it, and the page still shown answers for it.
  const target = targetAt(pathname);
  const shownTarget = targetAt(shownPathname);

  useEffect(() => {
    if (!target) return;
    const goBack = () => {
      if (element?.current?.closest(HIDDEN_PAGE_SELECTOR)) return;
      eventBus.trigger('GoTo', { url: target, mode: 'push', back: true });
    };
    const subscription = eventBus.subscribe('GoBack', goBack);
    return () => subscription.dispose();
  }, [target, element]);

  return { canGoBack: shownTarget !== undefined };
}

function fillPath(pattern: string, parameters: Record<string, string | undefined>) {
  try {
    return fillRoutePattern(pattern, parameters);
  } catch (error) {
    monitoringClient.recordMonitoringError(error);
    return undefined;
  }
}

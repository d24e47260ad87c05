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
  const { pathname: currentPathname } = useLocation();
  // A page the UI layer still draws after leaving it reads the next page's address: it keeps the
  // address it was shown at, or a tab's root page would show a back button as another tab opens.
  const isShown = useIsShownRoute(page);
  const [pathname, setPathname] = useState(currentPathname);
  if (isShown && pathname !== currentPathname) setPathname(currentPathname);
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);

  const target = useMemo(() => {
    if (page.parent) return fillPath(page.parent.path, parameters);
    const provider = contentProviders.find(
      ({ metadata }) => metadata.providerId === page.contentProviderId,
    );
    if (provider && pathname !== provider.initialPath) return provider.initialPath;
    return undefined;
  }, [page, parameters, pathname, contentProviders]);

  useEffect(() => {
    if (!target) return;
    const goBack = () => {
      if (element?.current?.closest(HIDDEN_PAGE_SELECTOR)) return;
      eventBus.trigger('GoTo', { url: target, mode: 'push', back: true });
    };
    const subscription = eventBus.subscribe('GoBack', goBack);
    return () => subscription.dispose();
  }, [target, element]);

  return { canGoBack: target !== undefined };
}

function fillPath(pattern: string, parameters: Record<string, string | undefined>) {
  try {
    return fillRoutePattern(pattern, parameters);
  } catch (error) {
    monitoringClient.recordMonitoringError(error);
    return undefined;
  }
}

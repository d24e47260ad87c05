/*
 * Works out one back address from the page, the route and the content providers, and uses it
 * twice: to tell the caller whether back is possible, and to turn a GoBack event into a GoTo.
 */
import { useEffect, useMemo } from 'react';
import { generatePath, useLocation, useParams } from 'react-router-dom';
import { eventBus } from '../../navigation';
import { useAppShellSelector } from '../../store/appShellStore';
import type { Page } from '../../store/contentProvider';

/**
 * Where back leads from the page: its parent with the current parameters, else its provider's
 * initial path when elsewhere; answers GoBack with it while mounted.
 */
export function useBackNavigation({ page }: { page: Page }) {
  const parameters = useParams();
  const { pathname } = useLocation();
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);

  const target = useMemo(() => {
    // A page with a parent does not fall through to the initial path, even when the parent's
    // address cannot be filled.
    if (page.parent) return fillPath(page.parent.path, parameters);
    const provider = contentProviders.find(
      ({ metadata }) => metadata.providerId === page.contentProviderId,
    );
    // With the initial path /support, back from /support/help leads to /support, and at /support
    // itself there is none.
    if (provider && pathname !== provider.initialPath) return provider.initialPath;
    return undefined;
  }, [page, parameters, pathname, contentProviders]);

  // The listener holds its address, so a new target replaces it.
  useEffect(() => {
    if (!target) return;
    const goBack = () => eventBus.trigger('GoTo', { url: target, mode: 'push' });
    eventBus.subscribe('GoBack', goBack);
    return () => eventBus.unsubscribe('GoBack', goBack);
  }, [target]);

  return { canGoBack: target !== undefined };
}

function fillPath(pattern: string, parameters: Record<string, string | undefined>) {
  try {
    // Throws when the pattern needs a parameter the route lacks; the caller then gets undefined
    // and offers no back.
    return generatePath(pattern, parameters);
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

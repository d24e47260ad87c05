/*
 * Finds the provider that owns the page and, unless the page keeps to its own actions, joins both
 * lists and passes them through a filter made for the route. The result is memoised, so an address
 * that cannot be filled is reported when an input changes and not on each render.
 */
import { useMemo } from 'react';
import { useParams } from 'react-router-dom';
import type { TopBarAction } from '../../../../framework';
import { monitoringClient } from '../../../monitoring';
import { useAppShellSelector } from '../../../store/appShellStore';
import type { Page } from '../../../store/contentProvider';
import { MAX_TOP_BAR_ACTIONS, createTopBarActionFilter } from './createTopBarActionFilter';

/** The actions the page's top bar shows: its provider's and its own, filtered and limited. */
export function useTopBarActions(page: Page): TopBarAction[] {
  const parameters = useParams();
  const provider = useAppShellSelector((state) =>
    state.contributions.contentProviders.find(
      ({ metadata }) => metadata.providerId === page.contentProviderId,
    ),
  );
  return useMemo(() => {
    const pageActions = page.options?.topBarActions ?? [];
    if (page.options?.allowedActions === 'page-only') return pageActions;
    const filter = createTopBarActionFilter({
      parameters,
      options: { pageId: page.pageId, flags: provider?.flags },
      reportError: (error) => monitoringClient.recordMonitoringError(error),
    });
    // The page's actions come last and the limit counts from the end: one from the provider and
    // two from the page leave the page's two. Filtering comes first, so a dropped action takes no
    // place.
    return [...(provider?.metadata.options?.topBarActions ?? []), ...pageActions]
      .map(filter)
      .filter((action): action is TopBarAction => action !== undefined)
      .slice(-MAX_TOP_BAR_ACTIONS);
  }, [page, parameters, provider]);
}

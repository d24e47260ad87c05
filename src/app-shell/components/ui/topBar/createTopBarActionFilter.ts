import type { ContentProviderFlags, TopBarAction } from '../../../../framework';
import { fillRoutePattern, matchesFlags } from '../../../store/paths';

/** Most top-bar actions shown at once; the later ones (the page's) win. */
export const MAX_TOP_BAR_ACTIONS = 2;

/**
 * A filter of top-bar actions for one page: drops actions not meant for it or its flags, and fills
 * a link's address from the route parameters (dropping and reporting it when a parameter is missing).
 */
export function createTopBarActionFilter({
  parameters,
  options: { pageId, flags },
  reportError,
}: {
  parameters: Record<string, string | undefined>;
  options: { pageId?: string; flags?: ContentProviderFlags };
  /** Where an address that cannot be built is reported. */
  reportError: (error: unknown) => void;
}) {
  return (action: TopBarAction): TopBarAction | undefined => {
    if (action.includedPages && (!pageId || !action.includedPages.includes(pageId))) return;
    if (action.excludedPages && pageId && action.excludedPages.includes(pageId)) return;
    if (
      action.whenFlags &&
      !matchesFlags({ whenFlags: action.whenFlags, contentProviderFlags: flags })
    )
      return;
    if (action.type !== 'link') return action;
    try {
      return { ...action, href: fillRoutePattern(action.href ?? '', parameters) };
    } catch (error) {
      reportError(error);
      return undefined;
    }
  };
}

import { matchPath, useLocation, useParams } from 'react-router-dom';
import type { Page } from '../../../store/contentProvider';
import { decodeRoutePath } from '../../../store/paths';

/**
 * Whether the frame's page is the one the address names now. The UI layer keeps the pages it
 * left mounted, and one of them can share the route pattern with different parameters.
 */
export function useIsShownRoute(page: Page): boolean {
  const { pathname } = useLocation();
  const parameters = useParams();
  // Matched as the router matches, on the decoded path, so the parameters compare as given.
  const match = matchPath({ path: page.path, end: true }, decodeRoutePath(pathname));
  if (!match) return false;
  return Object.entries(match.params).every(([name, value]) => parameters[name] === value);
}

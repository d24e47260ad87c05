import { useLocation } from 'react-router-dom';
import { getFirstPathSegment } from '../../../shared-utils';
import { useAppShellSelector } from '../../store/appShellStore';
import { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from '../../catalogue/appShellI18n';
import { ShellErrorPage } from './ShellErrorPage';

/**
 * The page of a path that no route holds, titled with the provider whose slug the path begins
 * with, else with the app's name. One route for every provider: the UI layer takes a route that
 * ends in "/*" for a container of its own pages and would leave the provider's page shown over it.
 */
export function NotFoundPage() {
  const { bundle } = useAppShellI18n({ baseName: APP_SHELL_MAIN_NAMESPACE });
  const { pathname } = useLocation();
  const slug = getFirstPathSegment(pathname);
  const provider = useAppShellSelector((state) =>
    state.contributions.contentProviders.find(({ metadata }) => metadata.slug === slug),
  );
  return (
    <ShellErrorPage
      error={{ errorCode: '404', errorName: bundle.getMessage('notFoundErrorCode') }}
      overrides={{ pageName: provider?.metadata.name ?? bundle.getMessage('appName') }}
    />
  );
}

import { useMemo, useState } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { ModuleView, ViewType } from '../../../framework';
import type { PageContentViewProperties, PageError } from '../../../framework';
import { useIsFollowingAddress } from '../../selection';
import { useAppShellSelector } from '../../store/appShellStore';
import type { ContentProvider, Page } from '../../store/contentProvider';
import { searchParamsToObject } from '../../store/paths';
import { AppShellPage } from '../ui/page/AppShellPage';
import { DelayedLoader } from '../ui/page/DelayedLoader';
import { PageErrorView } from '../ui/page/ModuleViewErrors';
import { useCommonViewProps } from '../ui/page/useCommonViewProps';
import { useIsShownRoute } from '../ui/topBar/useIsShownRoute';

/** One routed page: the shell's frame around the provider module's page view. */
export function ContentProviderPage({
  contentProvider,
  page,
}: {
  contentProvider: ContentProvider;
  page: Page;
}) {
  const routeParameters = useParams();
  const { search, hash } = useLocation();
  const error = useAppShellSelector((state) => state.appContext.error);
  const { commonViewProps, isLoading } = useCommonViewProps();
  // The page the address names is drawn for the warehouse it names, not for the one it replaces.
  const followingAddress = useIsFollowingAddress();

  // The UI layer hands out a new parameter record on every render; the view is told only of new values.
  const parametersKey = JSON.stringify(routeParameters);
  const parameters = useMemo(
    () => JSON.parse(parametersKey) as Record<string, string | undefined>,
    [parametersKey],
  );
  const searchParams = useMemo(() => searchParamsToObject(search), [search]);
  const shown = useIsShownRoute(page);
  // The shell holds one error, that of the page on screen: a frame kept out of sight keeps its view
  // and what the user left in it. An error still held as the frame comes back on screen is the
  // previous route's, which the route change clears a moment later; it must not take the view down.
  const [onScreen, setOnScreen] = useState<{ shown: boolean; earlierError?: PageError }>({
    shown,
  });
  if (onScreen.shown !== shown) setOnScreen({ shown, earlierError: shown ? error : undefined });
  const pageError = shown && error !== onScreen.earlierError ? error : undefined;
  const viewProps = useMemo<PageContentViewProperties>(
    () => ({ ...commonViewProps, page, parameters, searchParams, hash, shown }),
    [commonViewProps, page, parameters, searchParams, hash, shown],
  );

  return (
    <AppShellPage page={page} error={pageError}>
      {isLoading || followingAddress ? (
        <DelayedLoader />
      ) : (
        <ModuleView
          providerModuleId={contentProvider.contributorModuleId}
          viewTypeDefinition={ViewType.PageContent}
          viewProps={viewProps}
          renderWaiting={() => <DelayedLoader />}
          renderFailed={({ error: failure }) => <PageErrorView error={failure} />}
          onError={({ error: failure }) => <PageErrorView error={failure} />}
        />
      )}
    </AppShellPage>
  );
}

import { useEffect, useMemo, useRef } from 'react';
import { css } from '@emotion/css';
import { IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { eventBus } from '../../navigation';
import {
  FollowingAddressContext,
  SelectionRunningContext,
  useSelectionChangeRedirect,
  useSelectionSync,
} from '../../selection';
import { useAppShellSelector } from '../../store/appShellStore';
import { BusyOverlay } from '../ui/page/BusyOverlay';
import { NamedIcon } from '../../../shared-utils';
import { contentProviderRoutes } from './ContentProviderRoutes';
import { ModuleTabIcon } from './ModuleTabIcon';
import { NotFoundPage } from './NotFoundPage';
import { TabIndicator } from './TabIndicator';
import { buildBottomTabs } from './bottomTabs';
import { useLocaleReload } from './useLocaleReload';
import { useTabChangeRedirect } from './useTabChangeRedirect';
import { useTabDescriptions } from './useTabDescriptions';
import {
  TAB_BAR_HEIGHT,
  TAB_POSITION_ATTRIBUTE,
  TAB_SELECTED_ATTRIBUTE,
  useTabIndicator,
} from './useTabIndicator';

const screenClass = css({ position: 'relative', height: '100%' });
const tabBarClass = css({ height: TAB_BAR_HEIGHT, position: 'relative' });
// The tab bar's landmark, which also holds the selected-tab indicator inside the bar's edge.
const navigationClass = css({ position: 'relative', display: 'block' });

/** The signed-in screen: the providers' routes, the bottom tabs and the selection behind them. */
export function AppTabs() {
  const { pathname, search, hash } = useLocation();
  const contentProviders = useAppShellSelector((state) => state.contributions.contentProviders);
  const isAppBusy = useAppShellSelector((state) => state.appContext.isAppBusy);
  const bottomTabs = useMemo(() => buildBottomTabs(contentProviders), [contentProviders]);
  // Rebuilt when a provider's flags change, so that `setFlags` can add or remove pages.
  const routes = useMemo(
    () => contentProviders.flatMap((contentProvider) => contentProviderRoutes(contentProvider)),
    [contentProviders],
  );

  // "/" goes to the first tab with its query and fragment; the start address's parameters are
  // applied there, after the redirect, so that neither navigation undoes the other.
  const redirectingFromRoot = pathname === '/' && bottomTabs.length > 0;
  const selection = useSelectionSync({ paused: redirectingFromRoot });
  const selectionHeld = selection.isPaused || selection.isPending;
  useSelectionChangeRedirect({
    paused: selectionHeld,
    followingAddress: selection.isFollowingAddress,
  });
  useLocaleReload({ paused: selectionHeld });
  const { handleTabWillChange } = useTabChangeRedirect({ bottomTabsDefinition: bottomTabs });

  useEffect(() => {
    if (redirectingFromRoot) {
      eventBus.trigger('GoTo', { url: `${bottomTabs[0].href}${search}${hash}`, mode: 'replace' });
    }
  }, [redirectingFromRoot, bottomTabs, search, hash]);

  const screen = useRef<HTMLDivElement>(null);
  const navigation = useRef<HTMLElement>(null);
  useTabDescriptions(navigation);
  const indicatorPosition = useTabIndicator({
    tabBar: screen,
    tabCount: bottomTabs.length,
    measureKey: `${pathname} ${bottomTabs.map(({ providerId }) => providerId).join(' ')}`,
  });

  return (
    <SelectionRunningContext.Provider value>
      <FollowingAddressContext.Provider value={selection.isFollowingAddress}>
        <div className={screenClass} ref={screen}>
          <IonTabs onIonTabsWillChange={(event) => handleTabWillChange(event.detail.tab)}>
            <IonRouterOutlet>
              <Routes>
                {routes}
                {/* "/" has its own empty route: the catch-all would otherwise take "/" and, reused by
                the UI layer for the first tab, keep that tab's page invisible. */}
                <Route path="/" element={null} />
                <Route path="*" element={<NotFoundPage />} />
              </Routes>
            </IonRouterOutlet>
            <nav slot="bottom" className={navigationClass} ref={navigation}>
              <IonTabBar className={tabBarClass}>
                {bottomTabs.map((tab, index) => (
                  <IonTabButton
                    key={tab.providerId}
                    tab={tab.providerId}
                    href={tab.href}
                    {...{
                      [TAB_POSITION_ATTRIBUTE]: index,
                      [TAB_SELECTED_ATTRIBUTE]: String(pathname.startsWith(tab.href)),
                    }}
                  >
                    {tab.iconProviderId ? (
                      <ModuleTabIcon
                        icon={tab.icon}
                        contributorModuleId={tab.contributorModuleId}
                        iconId={tab.iconProviderId}
                      />
                    ) : (
                      <NamedIcon icon={tab.icon} />
                    )}
                    <IonLabel>{tab.label}</IonLabel>
                  </IonTabButton>
                ))}
              </IonTabBar>
              <TabIndicator position={indicatorPosition} />
            </nav>
          </IonTabs>
          {isAppBusy ? <BusyOverlay /> : null}
        </div>
      </FollowingAddressContext.Provider>
    </SelectionRunningContext.Provider>
  );
}

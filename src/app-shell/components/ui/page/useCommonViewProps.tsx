import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { CommonViewProperties, ViewContext } from '../../../../framework';
import { proxyClient } from '../../../gateway/proxyClientInstance';
import { getPlatformName } from '../../../native/platform';
import { useTrialbeds } from '../../../queries/trialbeds';
import { useSelectedAccountAndRoles } from '../../../queries/useSelectedAccountAndRoles';
import { useSelectedWarehouse, useWarehouses } from '../../../selection';
import { useAppShellSelector } from '../../../store/appShellStore';
import { useIsOffline } from '../offline/useIsOffline';

interface CommonViewPropsState {
  commonViewProps: CommonViewProperties;
  isLoading: boolean;
}

const CommonViewPropsContext = createContext<CommonViewPropsState | undefined>(undefined);

/**
 * Works out the view properties once for every module view below it: each tab icon, page and
 * sheet read the same record instead of each watching the same queries.
 */
export function CommonViewPropsProvider({ children }: { children: ReactNode }) {
  return (
    <CommonViewPropsContext.Provider value={useSharedViewProps()}>
      {children}
    </CommonViewPropsContext.Provider>
  );
}

/**
 * The view properties every module view receives; the record keeps its identity while none of
 * its inputs changes, so mounted views get no needless updates.
 */
export function useCommonViewProps(): CommonViewPropsState {
  const state = useContext(CommonViewPropsContext);
  if (!state) throw new Error('useCommonViewProps needs a CommonViewPropsProvider above it');
  return state;
}

function useSharedViewProps(): CommonViewPropsState {
  const locale = useAppShellSelector((state) => state.settings.locale);
  const themeMode = useAppShellSelector((state) => state.settings.themeMode);
  const accountAndRoles = useSelectedAccountAndRoles();
  const isOffline = useIsOffline();
  const { isTrialbedEnabledForTreatment, queryResponse: trialbeds } = useTrialbeds();
  const { warehouses } = useWarehouses();
  // A page drawn before the selection names a stop showed an empty schedule for a moment.
  const { warehouse, isSelecting: selectingWarehouse } = useSelectedWarehouse();

  const commonViewProps = useMemo<CommonViewProperties>(
    () => ({
      context: {
        platform: getPlatformName(),
        locale,
        // The view context names only the mode the kit draws; the settings may hold another.
        themeMode: themeMode as ViewContext['themeMode'],
        env: proxyClient.getEnv(),
        isOffline,
      },
      isTrialbedEnabledForTreatment: (check) =>
        isTrialbedEnabledForTreatment({
          ...check,
          trialbedId: check.trialbedId as Parameters<
            typeof isTrialbedEnabledForTreatment
          >[0]['trialbedId'],
        }),
      accountAndRoles,
      warehouses,
      warehouse,
    }),
    [
      isOffline,
      isTrialbedEnabledForTreatment,
      locale,
      accountAndRoles,
      themeMode,
      warehouse,
      warehouses,
    ],
  );
  // A gated page checked before the account's flags arrive would see them all off and send the
  // user away; a failed or held-back fetch leaves the flags at their defaults instead of waiting.
  const isLoading = accountAndRoles === undefined || trialbeds.isLoading || selectingWarehouse;
  return useMemo(() => ({ commonViewProps, isLoading }), [commonViewProps, isLoading]);
}

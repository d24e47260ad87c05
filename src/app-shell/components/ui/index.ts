export { APP_SHELL_MAIN_NAMESPACE, useAppShellI18n } from './appShellI18n';
export { AppShellPage } from './AppShellPage';
export { OfflineNotice } from './OfflineNotice';
export { useIsOffline } from './useIsOffline';
export { PullToRefresh } from './PullToRefresh';
export {
  REFRESH_THROTTLE_MS,
  THROTTLED_PULL_FALLBACK_MS,
  usePullToRefresh,
} from './usePullToRefresh';
export { askActivatedModules } from './askActivatedModules';
export type { ModuleAnswer } from './askActivatedModules';
export { Toasts } from './Toasts';
export { Toast } from './Toast';
export { DelayedLoader, LOADER_DELAY_MS } from './DelayedLoader';
export { BusyOverlay } from './BusyOverlay';
export { PageErrorView, SheetErrorView } from './ModuleViewErrors';
export type { ViewErrorProps } from './ModuleViewErrors';
export { TopBar } from './TopBar';
export { TopBarActions } from './TopBarActions';
export { MAX_TOP_BAR_ACTIONS, createTopBarActionFilter } from './createTopBarActionFilter';
export { useTopBarActions } from './useTopBarActions';
export { useBackNavigation } from './useBackNavigation';
export { AccountSwitcherButton } from './AccountSwitcherButton';
export { AccountSwitcher } from './AccountSwitcher';
export { AccountOption } from './AccountOption';
export { WarehouseSwitcherBar } from './WarehouseSwitcherBar';
export { WarehouseSwitcher } from './WarehouseSwitcher';
export { WarehouseOption } from './WarehouseOption';
export { useCommonViewProps } from './useCommonViewProps';
export { SheetModalHost } from './SheetModalHost';
export { ThemeModeProvider } from './ThemeModeProvider';
export { IonicStyleVariables } from './IonicStyleVariables';
export { iconAlertKnockout } from './iconAlertKnockout';
export { iconChevronLeftLarge } from './iconChevronLeftLarge';
export { iconSync } from './iconSync';

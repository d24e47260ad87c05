export { AppTabs } from './AppTabs';
export { contentProviderRoutes, keptPages } from './ContentProviderRoutes';
export { ContentProviderPage } from './ContentProviderPage';
export { ModuleTabIcon } from './ModuleTabIcon';
export { ShellErrorPage } from './ShellErrorPage';
export {
  ERROR_PAGE_ID,
  INTERNAL_CONTENT_PROVIDER_ID,
  errorPageMetadata,
} from './errorPageMetadata';
export type { ErrorPageOverrides } from './errorPageMetadata';
export { AppShellError } from './AppShellError';
export { AppVersionError, isAppVersionBlocked } from './AppVersionError';
export { buildBottomTabs, compareBottomTabs, toBottomTab } from './bottomTabs';
export type { BottomTabDefinition } from './bottomTabs';
export { useTabChangeRedirect } from './useTabChangeRedirect';
export { useLocaleReload } from './useLocaleReload';
export { TAB_BAR_HEIGHT, TAB_INDICATOR_HEIGHT, TAB_INDICATOR_WIDTH } from './useTabIndicator';
export { pageReload } from './pageReload';

export { appShellContributionPoints } from './appShellContributionPoints';
export { appShellMessages, moduleMessages } from './appShellMessages';
export { APP_SHELL_ASK_TIMEOUT_MS, APP_SHELL_MODULE_ID } from './appShellModuleId';
export type {
  AppShellReplyError,
  ApplicationInfo,
  EmptyPayload,
  GetFlagsPayload,
  GetFlagsReply,
  GetPageUrlPayload,
  GetPageUrlReply,
  GoToPagePayload,
  GoToPageReply,
  GoToPayload,
  NavigationMode,
  RecordErrorPayload,
  RecordEventPayload,
  RefreshAppShellQueriesPayload,
  RefreshAppShellQueriesReply,
  RefreshReply,
  SetFlagsPayload,
  SetLocalePayload,
  SetLocaleReply,
  SetPageNamePayload,
  ShouldAskForAppRatingReply,
  ShowErrorPayload,
  ShowSheetModalPayload,
  ShowToastMessagePayload,
} from './appShellPayloads';
export { AppShellQueryKey } from './appShellQueryKey';
export {
  changeLocale,
  dismissSheetModal,
  displayError,
  displayToast,
  fetchApplicationInfo,
  fetchShouldAskForAppRating,
  navigateBack,
  navigateTo,
  navigateToPage,
  openAppStorePage,
  openSheetModal,
  reportError,
  requestAppRating,
  sendProxyRequest,
  triggerSignIn,
  triggerSignOut,
  updateFlags,
  updatePageName,
  type AskAppShellOptions,
  type AskEmptyOfAppShellOptions,
  type SendEmptyToAppShellOptions,
  type SendToAppShellOptions,
} from './appShellSenders';
export { AppVersionStatus } from './appVersionStatus';
export type { ErrorPageAction, PageError } from './pageError';
export type {
  ProxyHttpResponse,
  ProxyRequestData,
  ProxyRequestError,
  ProxyRequestPayload,
  ProxyRequestReply,
  ProxyResponseBody,
} from './proxyRequest';
export { isSupportedLocale, SUPPORTED_LOCALES, type SupportedLocale } from './supportedLocales';
export type { ToastMessage } from './toastMessage';
export { TrialbedId } from './trialbedId';
export { UserPreferenceKey } from './userPreferenceKey';

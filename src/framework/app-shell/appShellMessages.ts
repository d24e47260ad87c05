import { defineMessageTypes } from '../messages/defineMessageTypes';
import { APP_SHELL_MODULE_ID } from './appShellModuleId';
import type {
  ApplicationInfo,
  EmptyPayload,
  GetFlagsPayload,
  GetFlagsReply,
  GetPageUrlPayload,
  GetPageUrlReply,
  GoToPagePayload,
  GoToPageReply,
  GoToPayload,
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
import type { ProxyRequestPayload, ProxyRequestReply } from './proxyRequest';

/** The message types that modules send to the shell; the dialog types are defined but neither sent nor handled. */
export const appShellMessages = defineMessageTypes(
  APP_SHELL_MODULE_ID,
  ({ withPayload, withPayloadAndReply }) => ({
    initialize: withPayload<EmptyPayload>(),
    alertDialog: withPayload<unknown>(),
    askForAppRating: withPayload<EmptyPayload>(),
    confirmDialog: withPayloadAndReply<unknown, unknown>(),
    getApplicationInfo: withPayloadAndReply<EmptyPayload, ApplicationInfo>(),
    getFlags: withPayloadAndReply<GetFlagsPayload, GetFlagsReply>(),
    getPageUrl: withPayloadAndReply<GetPageUrlPayload, GetPageUrlReply>(),
    getShouldAskForAppRating: withPayloadAndReply<EmptyPayload, ShouldAskForAppRatingReply>(),
    goBack: withPayload<EmptyPayload>(),
    goTo: withPayload<GoToPayload>(),
    goToPage: withPayloadAndReply<GoToPagePayload, GoToPageReply>(),
    openAppStore: withPayload<EmptyPayload>(),
    promptDialog: withPayloadAndReply<unknown, unknown>(),
    proxyRequest: withPayloadAndReply<ProxyRequestPayload, ProxyRequestReply>(),
    recordError: withPayload<RecordErrorPayload>(),
    recordEvent: withPayload<RecordEventPayload>(),
    refreshAppShellQueries: withPayloadAndReply<
      RefreshAppShellQueriesPayload,
      RefreshAppShellQueriesReply
    >(),
    setFlags: withPayload<SetFlagsPayload>(),
    setPageName: withPayload<SetPageNamePayload>(),
    showError: withPayload<ShowErrorPayload>(),
    showToastMessage: withPayload<ShowToastMessagePayload>(),
    signIn: withPayload<EmptyPayload>(),
    signOut: withPayload<EmptyPayload>(),
    showSheetModal: withPayload<ShowSheetModalPayload>(),
    closeSheetModal: withPayload<EmptyPayload>(),
    setLocale: withPayloadAndReply<SetLocalePayload, SetLocaleReply>(),
  }),
);

/** The message types that the shell sends to the feature modules, once per content provider they contribute. */
export const moduleMessages = defineMessageTypes(
  APP_SHELL_MODULE_ID,
  ({ withPayload, withPayloadAndReply }) => ({
    cleanup: withPayload<EmptyPayload>(),
    refresh: withPayloadAndReply<EmptyPayload, RefreshReply>(),
  }),
);

import type { ContentProviderFlags } from '../metadata/contentProviderMetadata';
import type { AppShellQueryKey } from './appShellQueryKey';
import type { PageError } from './pageError';
import type { ToastMessage } from './toastMessage';

/** Payload of the messages that carry nothing. */
export type EmptyPayload = Record<string, never>;

/** The app's version and build as the shell reports them. */
export interface ApplicationInfo {
  version: string;
  build: string;
}

/** Payload of `getFlags`; without a provider id the provider of the current address is meant. */
export interface GetFlagsPayload {
  contentProviderId?: string;
}

/** Reply payload of `getFlags`. */
export interface GetFlagsReply {
  flags: ContentProviderFlags;
}

/** Payload of `getPageUrl`: a page of a content provider and what fills its address. */
export interface GetPageUrlPayload {
  pageId: string;
  parameters?: Record<string, string | undefined>;
  searchParams?: Record<string, string>;
  hash?: string;
  contentProviderId?: string;
}

/** An error of the shell with a numeric code, as page-address replies carry it. */
export interface AppShellReplyError extends Error {
  code?: number;
}

/** Reply payload of `getPageUrl`. */
export type GetPageUrlReply =
  { success: true; url: string } | { success: false; error: AppShellReplyError };

/** How a navigation changes the history: "push" (the default) or "replace". */
export type NavigationMode = 'push' | 'replace';

/** Payload of `goTo`. */
export interface GoToPayload {
  url: string;
  mode?: NavigationMode;
  /** Load the address as a new document. */
  forceReload?: boolean;
}

/** Payload of `goToPage`. */
export interface GoToPagePayload extends GetPageUrlPayload {
  mode?: NavigationMode;
  forceReload?: boolean;
}

/** Reply payload of `goToPage`. */
export type GoToPageReply = { success: true } | { success: false; error: AppShellReplyError };

/** Reply payload of `getShouldAskForAppRating`. */
export interface ShouldAskForAppRatingReply {
  shouldAskForAppRating: boolean;
}

/** Payload of `recordError`: whatever was thrown. */
export interface RecordErrorPayload {
  error: unknown;
}

/** Payload of `recordEvent`. */
export interface RecordEventPayload {
  eventType: string;
  eventAttributes?: Record<string, unknown>;
}

/** Payload of `refreshAppShellQueries`. */
export interface RefreshAppShellQueriesPayload {
  queryKeys: AppShellQueryKey[];
}

/** Reply payload of `refreshAppShellQueries`: per key, whether its refetch succeeded. */
export type RefreshAppShellQueriesReply = Partial<Record<AppShellQueryKey, boolean>>;

/** Payload of `setFlags`: flags merged into the provider's. */
export interface SetFlagsPayload {
  contentProviderId?: string;
  flags: ContentProviderFlags;
}

/** Payload of `setPageName`. */
export interface SetPageNamePayload {
  pageName?: string;
}

/** Payload of `showError`. */
export interface ShowErrorPayload {
  error?: PageError;
}

/** Payload of `showToastMessage`. */
export interface ShowToastMessagePayload {
  toast: ToastMessage;
}

/** Payload of `showSheetModal`: the sheet of one module and its data. */
export interface ShowSheetModalPayload {
  providerModuleId: string;
  sheetId: string;
  data?: unknown;
}

/** Payload of `setLocale`. */
export interface SetLocalePayload {
  locale: string;
}

/** Reply payload of `setLocale`. */
export type SetLocaleReply = { success: true } | { success: false; error: unknown };

/** Reply payload of the module message `refresh`. */
export interface RefreshReply {
  success: boolean;
}

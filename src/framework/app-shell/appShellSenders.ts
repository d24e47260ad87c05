import type { MessageTypeDefinition } from '../messages/messageType';
import type { ModuleContext } from '../runtime/moduleContext';
import { APP_SHELL_ASK_TIMEOUT_MS, APP_SHELL_MODULE_ID } from './appShellModuleId';
import { appShellMessages } from './appShellMessages';
import type {
  ApplicationInfo,
  EmptyPayload,
  GoToPagePayload,
  GoToPageReply,
  GoToPayload,
  RecordErrorPayload,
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

/** Arguments of a sender that sends the caller's payload to the shell. */
export interface SendToAppShellOptions<TPayload> {
  moduleContext: ModuleContext;
  payload: TPayload;
}

/** Arguments of a sender whose message always carries an empty record. */
export interface SendEmptyToAppShellOptions {
  moduleContext: ModuleContext;
  /** Not used: the message carries an empty record. */
  payload?: unknown;
}

/** Arguments of a sender that asks the shell; the time-out defaults to {@link APP_SHELL_ASK_TIMEOUT_MS}. */
export interface AskAppShellOptions<TPayload> extends SendToAppShellOptions<TPayload> {
  timeoutInMs?: number;
}

/** Arguments of an asking sender whose message always carries an empty record. */
export interface AskEmptyOfAppShellOptions extends SendEmptyToAppShellOptions {
  timeoutInMs?: number;
}

function send<TPayload>(
  definition: MessageTypeDefinition<TPayload, never>,
  moduleContext: ModuleContext,
  payload: TPayload,
): void {
  moduleContext.sendMessage(definition.create({ to: APP_SHELL_MODULE_ID, payload }));
}

async function ask<TPayload, TReply>(
  definition: MessageTypeDefinition<TPayload, TReply>,
  moduleContext: ModuleContext,
  payload: TPayload,
  timeoutInMs = APP_SHELL_ASK_TIMEOUT_MS,
): Promise<TReply> {
  const message = definition.create({ to: APP_SHELL_MODULE_ID, payload });
  const reply = await moduleContext.sendAskMessage(message, { timeoutInMs });
  return reply.payload;
}

const empty = (): EmptyPayload => ({});

/** Asks the shell to show the platform's in-app rating prompt. */
export function requestAppRating({ moduleContext }: SendEmptyToAppShellOptions): void {
  send(appShellMessages.askForAppRating, moduleContext, empty());
}

/** Asks the shell for the app's version and build. */
export function fetchApplicationInfo({
  moduleContext,
  timeoutInMs,
}: AskEmptyOfAppShellOptions): Promise<ApplicationInfo> {
  return ask(appShellMessages.getApplicationInfo, moduleContext, empty(), timeoutInMs);
}

/** Asks the shell's rating tracker whether to prompt for a rating now. */
export function fetchShouldAskForAppRating({
  moduleContext,
  timeoutInMs,
}: AskEmptyOfAppShellOptions): Promise<ShouldAskForAppRatingReply> {
  return ask(appShellMessages.getShouldAskForAppRating, moduleContext, empty(), timeoutInMs);
}

/** Asks the shell to navigate back. */
export function navigateBack({
  moduleContext,
  payload,
}: SendToAppShellOptions<EmptyPayload>): void {
  send(appShellMessages.goBack, moduleContext, payload);
}

/** Asks the shell to navigate to an address. */
export function navigateTo({ moduleContext, payload }: SendToAppShellOptions<GoToPayload>): void {
  send(appShellMessages.goTo, moduleContext, payload);
}

/** Asks the shell to navigate to a page by its id; the reply says whether the page was found. */
export function navigateToPage({
  moduleContext,
  payload,
  timeoutInMs,
}: AskAppShellOptions<GoToPagePayload>): Promise<GoToPageReply> {
  return ask(appShellMessages.goToPage, moduleContext, payload, timeoutInMs);
}

/** Asks the shell to open the app's page in the platform's store. */
export function openAppStorePage({ moduleContext }: SendEmptyToAppShellOptions): void {
  send(appShellMessages.openAppStore, moduleContext, empty());
}

/** Makes one gateway call through the shell; failures come back inside the reply. */
export function sendProxyRequest<TPayload = unknown>({
  moduleContext,
  payload,
  timeoutInMs,
}: AskAppShellOptions<ProxyRequestPayload>): Promise<ProxyRequestReply<TPayload>> {
  return ask(appShellMessages.proxyRequest, moduleContext, payload, timeoutInMs) as Promise<
    ProxyRequestReply<TPayload>
  >;
}

/** Sends an error to the shell's monitoring. */
export function reportError({
  moduleContext,
  payload,
}: SendToAppShellOptions<RecordErrorPayload>): void {
  send(appShellMessages.recordError, moduleContext, payload);
}

/** Merges flags into a content provider's flags. */
export function updateFlags({
  moduleContext,
  payload,
}: SendToAppShellOptions<SetFlagsPayload>): void {
  send(appShellMessages.setFlags, moduleContext, payload);
}

/** Sets the page name shown in the top bar. */
export function updatePageName({
  moduleContext,
  payload,
}: SendToAppShellOptions<SetPageNamePayload>): void {
  send(appShellMessages.setPageName, moduleContext, payload);
}

/** Shows an error page in place of the current page. */
export function displayError({
  moduleContext,
  payload,
}: SendToAppShellOptions<ShowErrorPayload>): void {
  send(appShellMessages.showError, moduleContext, payload);
}

/** Shows a toast. */
export function displayToast({
  moduleContext,
  payload,
}: SendToAppShellOptions<ShowToastMessagePayload>): void {
  send(appShellMessages.showToastMessage, moduleContext, payload);
}

/** Starts the shell's sign-in sequence. */
export function triggerSignIn({
  moduleContext,
  payload,
}: SendToAppShellOptions<EmptyPayload>): void {
  send(appShellMessages.signIn, moduleContext, payload);
}

/** Starts the shell's sign-out sequence. */
export function triggerSignOut({
  moduleContext,
  payload,
}: SendToAppShellOptions<EmptyPayload>): void {
  send(appShellMessages.signOut, moduleContext, payload);
}

/** Opens the sheet of a module in the shell's bottom sheet. */
export function openSheetModal({
  moduleContext,
  payload,
}: SendToAppShellOptions<ShowSheetModalPayload>): void {
  send(appShellMessages.showSheetModal, moduleContext, payload);
}

/** Closes the open sheet. */
export function dismissSheetModal({
  moduleContext,
  payload,
}: SendToAppShellOptions<EmptyPayload>): void {
  send(appShellMessages.closeSheetModal, moduleContext, payload);
}

/** Changes the user's locale; the page reloads in it afterwards. */
export function changeLocale({
  moduleContext,
  payload,
  timeoutInMs,
}: AskAppShellOptions<SetLocalePayload>): Promise<SetLocaleReply> {
  return ask(appShellMessages.setLocale, moduleContext, payload, timeoutInMs);
}

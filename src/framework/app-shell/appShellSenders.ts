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

/** Makes a sender that sends the caller's payload to the shell. */
function sender<TPayload>(definition: MessageTypeDefinition<TPayload, never>) {
  return ({ moduleContext, payload }: SendToAppShellOptions<TPayload>): void => {
    moduleContext.sendMessage(definition.create({ to: APP_SHELL_MODULE_ID, payload }));
  };
}

/** Makes a sender whose message always carries an empty record. */
function emptySender(definition: MessageTypeDefinition<EmptyPayload, never>) {
  const send = sender(definition);
  return ({ moduleContext }: SendEmptyToAppShellOptions): void =>
    send({ moduleContext, payload: {} });
}

/** Makes a sender that asks the shell and resolves to the reply's payload. */
function asker<TPayload, TReply>(definition: MessageTypeDefinition<TPayload, TReply>) {
  return async ({
    moduleContext,
    payload,
    timeoutInMs = APP_SHELL_ASK_TIMEOUT_MS,
  }: AskAppShellOptions<TPayload>): Promise<TReply> => {
    const message = definition.create({ to: APP_SHELL_MODULE_ID, payload });
    const reply = await moduleContext.sendAskMessage(message, { timeoutInMs });
    return reply.payload;
  };
}

/** Makes an asking sender whose message always carries an empty record. */
function emptyAsker<TReply>(definition: MessageTypeDefinition<EmptyPayload, TReply>) {
  const ask = asker(definition);
  return ({ moduleContext, timeoutInMs }: AskEmptyOfAppShellOptions): Promise<TReply> =>
    ask({ moduleContext, payload: {}, timeoutInMs });
}

/** Asks the shell to show the platform's in-app rating prompt. */
export const requestAppRating = emptySender(appShellMessages.askForAppRating);

/** Asks the shell for the app's version and build. */
export const fetchApplicationInfo = emptyAsker<ApplicationInfo>(
  appShellMessages.getApplicationInfo,
);

/** Asks the shell's rating tracker whether to prompt for a rating now. */
export const fetchShouldAskForAppRating = emptyAsker<ShouldAskForAppRatingReply>(
  appShellMessages.getShouldAskForAppRating,
);

/** Asks the shell to navigate back. */
export const navigateBack = sender<EmptyPayload>(appShellMessages.goBack);

/** Asks the shell to navigate to an address. */
export const navigateTo = sender<GoToPayload>(appShellMessages.goTo);

/** Asks the shell to navigate to a page by its id; the reply says whether the page was found. */
export const navigateToPage = asker<GoToPagePayload, GoToPageReply>(appShellMessages.goToPage);

/** Asks the shell to open the app's page in the platform's store. */
export const openAppStorePage = emptySender(appShellMessages.openAppStore);

const askProxyRequest = asker<ProxyRequestPayload, ProxyRequestReply>(
  appShellMessages.proxyRequest,
);

/** Makes one gateway call through the shell; failures come back inside the reply. */
export function sendProxyRequest<TPayload = unknown>(
  options: AskAppShellOptions<ProxyRequestPayload>,
): Promise<ProxyRequestReply<TPayload>> {
  return askProxyRequest(options) as Promise<ProxyRequestReply<TPayload>>;
}

/** Sends an error to the shell's monitoring. */
export const reportError = sender<RecordErrorPayload>(appShellMessages.recordError);

/** Merges flags into a content provider's flags. */
export const updateFlags = sender<SetFlagsPayload>(appShellMessages.setFlags);

/** Sets the page name shown in the top bar. */
export const updatePageName = sender<SetPageNamePayload>(appShellMessages.setPageName);

/** Shows an error page in place of the current page. */
export const displayError = sender<ShowErrorPayload>(appShellMessages.showError);

/** Shows a toast. */
export const displayToast = sender<ShowToastMessagePayload>(appShellMessages.showToastMessage);

/** Starts the shell's sign-in sequence. */
export const triggerSignIn = sender<EmptyPayload>(appShellMessages.signIn);

/** Starts the shell's sign-out sequence. */
export const triggerSignOut = sender<EmptyPayload>(appShellMessages.signOut);

/** Opens the sheet of a module in the shell's bottom sheet. */
export const openSheetModal = sender<ShowSheetModalPayload>(appShellMessages.showSheetModal);

/** Closes the open sheet. */
export const dismissSheetModal = sender<EmptyPayload>(appShellMessages.closeSheetModal);

/** Changes the user's locale; the page reloads in it afterwards. */
export const changeLocale = asker<SetLocalePayload, SetLocaleReply>(appShellMessages.setLocale);

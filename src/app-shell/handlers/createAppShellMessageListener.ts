/*
 * Routes each message from a module to the store action, service or helper that does the work.
 * Commands are handed on and get no reply here, while asks go through `replyWith`, which awaits
 * the answer and sends it back through the module context. The listener keeps no state of its own:
 * providers, path and session are read again as messages arrive. `getPageUrl` and `goToPage`
 * resolve an address in the same way, but only the second also triggers navigation.
 */
import { appShellMessages, createMessageListener } from '../../framework';
import type { Message, MessageTypeDefinition, ModuleContext } from '../../framework';
import { setError, setPageName } from '../store/appContextSlice';
import { updateContentProviderFlags } from '../store/contributionsSlice';
import { selectSessionId } from '../store/appShellStore';
import { closeSheetModal, showSheetModal } from '../store/sheetModalSlice';
import { showToast } from '../store/toastsSlice';
import type { AppShellServices } from './appShellServices';
import { currentContentProviderId, getProviderFlags } from './contentProviderLookup';
import { getAppInfo } from './getAppInfo';
import { handleSetLocale } from './handleSetLocale';
import { resolvePageUrl } from './resolvePageUrl';
import { handleSignIn, handleSignOut } from './signInHandlers';
import { refetchCacheQueriesByKeys } from '../../shared-utils';

/** Answers an ask with what `answer` gives; asks are answered exactly once. */
function replyWith<TPayload, TReply>(
  moduleContext: ModuleContext,
  definition: MessageTypeDefinition<TPayload, TReply>,
  answer: (message: Message<TPayload>) => TReply | Promise<TReply>,
) {
  return async (message: Message<TPayload>) => {
    // Awaiting takes plain values and promises alike. When `answer` throws or rejects, the line
    // that sends the reply is not reached, so a handler that expects a failure has to turn it into
    // a reply value, as the page-address handlers do with `success: false`.
    const payload = await answer(message);
    moduleContext.sendReply(message, definition.createReply({ payload }));
  };
}

/**
 * The shell's one listener: a handler for every app-shell type except the three dialog types,
 * which are dropped. `initialize` is the start-up, given by the caller.
 */
export function createAppShellMessageListener({
  moduleContext,
  services,
  onInitialize,
}: {
  moduleContext: ModuleContext;
  services: AppShellServices;
  onInitialize: () => unknown;
}): (message: Message) => void {
  const { store, eventBus, monitoring } = services;
  // These are functions, not values, because the listener is built once and outlives many store
  // changes and navigations. A value read here would go stale after the first `setFlags` or change
  // of page.
  const providers = () => store.getState().contributions.contentProviders;
  const path = () => services.currentPath();
  // A toast or sheet that a module asks for while nobody is signed in answers a call of a login
  // gone: nobody is there to see it.
  const signedIn = () => Boolean(selectSessionId(store.getState()));
  const m = appShellMessages;

  return createMessageListener()
    .on(m.initialize, () => onInitialize())
    .on(m.askForAppRating, () => services.ratingTracker.requestAppStoreRating())
    .on(
      m.getApplicationInfo,
      replyWith(moduleContext, m.getApplicationInfo, () => getAppInfo(services.native)),
    )
    .on(
      m.getFlags,
      replyWith(moduleContext, m.getFlags, ({ payload }) => ({
        flags: getProviderFlags(providers(), path(), payload?.contentProviderId),
      })),
    )
    .on(
      m.getPageUrl,
      replyWith(moduleContext, m.getPageUrl, ({ payload }) => {
        // `resolvePageUrl` reports a bad request by throwing. Catching it here turns the error
        // into the reply, so the asking module learns the reason instead of waiting for an answer.
        try {
          return { success: true as const, url: resolvePageUrl(payload, providers(), path()) };
        } catch (error) {
          return { success: false as const, error: error as Error };
        }
      }),
    )
    .on(
      m.getShouldAskForAppRating,
      replyWith(moduleContext, m.getShouldAskForAppRating, async () => ({
        shouldAskForAppRating: await services.ratingTracker
          .shouldAskForAppRating()
          .catch(() => false),
      })),
    )
    .on(m.goBack, () => eventBus.trigger('GoBack', {}))
    .on(m.goTo, ({ payload }) => eventBus.trigger('GoTo', payload))
    .on(
      m.goToPage,
      replyWith(moduleContext, m.goToPage, ({ payload }) => {
        let url: string;
        // Only the resolving sits inside the `try`. An error thrown while the event is triggered
        // is therefore not reported to the module as an address that could not be built.
        try {
          url = resolvePageUrl(payload, providers(), path());
        } catch (error) {
          return { success: false as const, error: error as Error };
        }
        // The reply follows the trigger without waiting for it, so `success: true` means that the
        // address was resolved and navigation was requested, not that the page is showing.
        eventBus.trigger('GoTo', { url, mode: payload.mode, forceReload: payload.forceReload });
        return { success: true as const };
      }),
    )
    .on(m.openAppStore, () => {
      // Nobody waits for this promise, and the message has no reply to carry an error. The `catch`
      // records a failure in monitoring and keeps it from becoming an unhandled rejection.
      void services.native
        .openAppStore()
        .catch((error: unknown) => monitoring.recordMonitoringError(error));
    })
    .on(
      m.proxyRequest,
      replyWith(moduleContext, m.proxyRequest, ({ payload }) =>
        services.proxyClient.request(payload),
      ),
    )
    .on(m.recordError, ({ payload }) => monitoring.recordMonitoringError(payload?.error))
    .on(m.recordEvent, ({ payload }) =>
      monitoring.recordEvent(payload.eventType, payload.eventAttributes ?? {}),
    )
    .on(
      m.refreshAppShellQueries,
      replyWith(moduleContext, m.refreshAppShellQueries, ({ payload }) =>
        refetchCacheQueriesByKeys(services.appShellQueryCache, payload?.queryKeys ?? []),
      ),
    )
    .on(m.setFlags, ({ payload }) => {
      // A module may leave out its id, and the flags then go to the provider found for the path at
      // this moment. `??` replaces only null and undefined, so an empty string is kept as an id.
      const contentProviderId =
        payload.contentProviderId ?? currentContentProviderId(providers(), path());
      store.dispatch(updateContentProviderFlags({ contentProviderId, flags: payload.flags }));
    })
    .on(m.setPageName, ({ payload }) =>
      store.dispatch(setPageName({ pageName: payload?.pageName })),
    )
    .on(m.showError, ({ payload }) => store.dispatch(setError({ error: payload?.error })))
    .on(m.showToastMessage, ({ payload }) => {
      // The session is checked when the message arrives, so a late answer after a sign-out shows
      // nothing. Closing a sheet has no such check.
      if (signedIn()) store.dispatch(showToast({ toast: payload.toast }));
    })
    .on(m.signIn, () => handleSignIn(services, moduleContext))
    .on(m.signOut, () => handleSignOut(services, moduleContext))
    .on(m.showSheetModal, ({ payload }) => {
      if (signedIn()) store.dispatch(showSheetModal(payload));
    })
    .on(m.closeSheetModal, () => store.dispatch(closeSheetModal()))
    .on(
      m.setLocale,
      replyWith(moduleContext, m.setLocale, ({ payload }) =>
        handleSetLocale(services, moduleContext, payload?.locale),
      ),
    )
    .build();
}

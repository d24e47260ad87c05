import { useEffect, type ReactNode } from 'react';
import { QueryClient } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { vi } from 'vitest';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { ModuleContextProvider, appShellMessages, viewMessages } from '../../framework';
import type {
  ContentProviderMetadata,
  Message,
  ModuleContext,
  ProxyRequestPayload,
} from '../../framework';
import { ROUTER_FUTURE, eventBus, useGoToListener } from '../navigation';
import { createAppShellStore } from '../store/appShellStore';
import type { AppShellState } from '../store/appShellStore';
import { setDiscoveredContributions } from '../store/contributionsSlice';
import { CommonViewPropsProvider } from '../components/ui/page/useCommonViewProps';

/** A query client for one test: no retries, so failures show at once. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** Answers one gateway operation (the name before any "?"); throwing fails the call. */
export type GatewayAnswers = Record<string, (data: ProxyRequestPayload['data']) => unknown>;

/** Asks of other types, by message type. */
export type AskAnswers = Record<string, (message: Message) => unknown>;

/**
 * A module context whose `proxyRequest` asks are answered from `gateway` as the shell's client
 * would reply, and whose other asks go to `asks`; everything sent is recorded.
 */
export function fakeModuleContext({
  gateway = {},
  asks = {},
  moduleId = 'kelto-app-shell',
}: { gateway?: GatewayAnswers; asks?: AskAnswers; moduleId?: string } = {}) {
  const proxyRequests: ProxyRequestPayload[] = [];
  const sendMessage = vi.fn((message: Message) => void message);
  const sendAskMessage = vi.fn(async (message: Message) => {
    if (message.type === appShellMessages.proxyRequest.type) {
      const request = message.payload as ProxyRequestPayload;
      proxyRequests.push(request);
      const answer = gateway[request.url.split('?')[0]];
      try {
        if (!answer) throw new Error(`no answer for ${request.url}`);
        const payload = await answer(request.data);
        return { payload: { success: true, response: { data: { statusCode: '200', payload } } } };
      } catch (error) {
        return { payload: { success: false, error } };
      }
    }
    const handler = asks[message.type];
    if (!handler) throw new Error(`no answer for ${message.type}`);
    return { payload: await handler(message) };
  });
  const moduleContext = {
    moduleId,
    sendMessage,
    sendAskMessage,
    getLocale: () => ({ language: 'en', localeId: 'en-US' }),
    addMessageListener: vi.fn(() => () => undefined),
    registerDisposable: vi.fn(),
  } as unknown as ModuleContext;
  return { moduleContext, sendMessage, sendAskMessage, proxyRequests };
}

/** Accounts of a login, ids "A1", "A2", ..., all active. */
export function accountsPayload(...accountIds: string[]) {
  return {
    accountAndRolesList: accountIds.map((accountId) => ({
      account: { accountId, status: 'ACTIVE', displayName: `Name ${accountId}` },
      roles: ['ADMIN'],
    })),
  };
}

/** Details of one account, as `getAccountDetails` answers. */
export function detailsPayload({ accountId }: { accountId?: string }) {
  return {
    accountDetails: {
      accountId,
      status: 'ACTIVE',
      displayName: `Details ${accountId}`,
      shippingPartyAccountId: `SP-${accountId}`,
    },
  };
}

/** A stop whose active address has the pickup address id "P" followed by the stop id. */
export function stopRecord(stopId: string) {
  return { stopId, activeStopAddressDetails: { stopId, pickupAddressId: `P${stopId}` } };
}

/** One address entry of a location log. */
export interface LoggedLocation {
  path: string;
  navigationType: string;
}

function LocationLog({ log }: { log: LoggedLocation[] }) {
  const location = useLocation();
  const navigationType = useNavigationType();
  useEffect(() => {
    log.push({ path: `${location.pathname}${location.search}${location.hash}`, navigationType });
  }, [location, navigationType, log]);
  return null;
}

function GoToListener() {
  useGoToListener();
  return null;
}

/** The shell's state, module context and a router that carries out GoTo, around the tested screen. */
export function shellHarness({
  initialPath = '/',
  gateway,
  asks,
  contentProviders = [],
  state,
  ionic = false,
  viewProps = false,
}: {
  initialPath?: string;
  gateway?: GatewayAnswers;
  asks?: AskAnswers;
  contentProviders?: Array<{ contributorModuleId: string; data: ContentProviderMetadata }>;
  state?: Partial<AppShellState>;
  ionic?: boolean;
  /** Works out the module views' common properties above the rendered tree, as the root does. */
  viewProps?: boolean;
} = {}) {
  const store = createAppShellStore({ authSession: { sessionId: 'session-1' }, ...state });
  store.dispatch(setDiscoveredContributions(contentProviders));
  const context = fakeModuleContext({ gateway, asks });
  const locations: LoggedLocation[] = [];
  const Router = ionic ? IonReactMemoryRouter : MemoryRouter;
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ModuleContextProvider value={context.moduleContext}>
          <Router initialEntries={[initialPath]} future={ROUTER_FUTURE}>
            <GoToListener />
            <LocationLog log={locations} />
            {viewProps ? <CommonViewPropsProvider>{children}</CommonViewPropsProvider> : children}
          </Router>
        </ModuleContextProvider>
      </Provider>
    );
  }
  const currentPath = () => locations[locations.length - 1]?.path;
  // Moves the router as a user's navigation would (a push through the shell's bus).
  const navigate = (url: string) => eventBus.trigger('GoTo', { url, mode: 'push' });
  return { store, wrapper, locations, currentPath, navigate, ...context };
}

/** Answers to the view messages: every mount and update succeeds, and each is recorded. */
export function viewAnswers(mounted: Message[] = []): AskAnswers {
  const succeed = (message: Message) => {
    mounted.push(message);
    return { succeeded: true, renderDurationMs: 1 };
  };
  return {
    [viewMessages.mount.type]: succeed,
    [viewMessages.update.type]: succeed,
  };
}

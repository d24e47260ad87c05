import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { QueryClient } from '@tanstack/react-query';
import { createGatewaySimulator } from '../../../dev/gateway/simulator';
import {
  ModuleContextProvider,
  PageContentViewPropertiesProvider,
  appShellMessages,
} from '../../framework';
import type {
  Message,
  ModuleContext,
  PageContentViewProperties,
  ProxyRequestPayload,
  ProxyRequestReply,
} from '../../framework';
import { pageAddress } from '../navigation/isShownAddress';
import { proxyReplyOf } from './wrongAnswers';
import type { GatewayOutcomes } from './wrongAnswers';

/** A fresh cache shaped like the shared one, without retries so that failures show at once. */
export function freshSharedCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

type AskHandler = (message: Message) => unknown;

/**
 * A module context whose asks reach a stand-in shell: `proxyRequest` goes through the local gateway
 * simulator as the shell's client would send it, other asks to `answers` by type. The calls of the
 * operations that `outcomes` names end as it says instead.
 */
export function createSimulatedShell({
  token = 'tester',
  now,
  answers = {},
  locale = 'en-US',
  moduleId = 'kelto-mobile-app-test-provider',
  gateway,
  outcomes = {},
}: {
  token?: string;
  now?: () => Date;
  answers?: Record<string, AskHandler>;
  locale?: string;
  moduleId?: string;
  /** Stands in for the shell's gateway client in place of the simulator: its reply to each call. */
  gateway?: (request: ProxyRequestPayload) => Promise<ProxyRequestReply>;
  outcomes?: GatewayOutcomes;
} = {}) {
  const simulate = createGatewaySimulator(now ? { now } : {});
  const proxyRequests: ProxyRequestPayload[] = [];

  async function proxy(request: ProxyRequestPayload) {
    proxyRequests.push(request);
    const { payload, ...data } = request.data;
    const body = {
      headers: {},
      marketplace: 'US',
      uri: request.url,
      ...data,
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    };
    const answer = await simulate({
      method: 'POST',
      url: `/proxyRequest/target/${request.url}`,
      headers: { 'x-orlx-keyhold-token': token },
      body: JSON.stringify(body),
    });
    if (answer.status >= 300) {
      // As the gateway client keeps it: the HTTP answer with the failed call.
      const error = new Error(`Request failed with status code ${answer.status}`);
      return {
        success: false,
        error: Object.assign(error, { response: { status: answer.status, data: answer.body } }),
      };
    }
    const raw = answer.body.payload;
    const decoded = typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw;
    return {
      success: true,
      response: { status: answer.status, data: { ...answer.body, payload: decoded } },
    };
  }

  async function answerProxyRequest(request: ProxyRequestPayload) {
    const outcome = outcomes[request.url];
    if (outcome) {
      proxyRequests.push(request);
      return proxyReplyOf(outcome(request));
    }
    if (!gateway) return proxy(request);
    proxyRequests.push(request);
    return gateway(request);
  }

  const sendMessage = vi.fn((message: Message) => void message);
  const sendAskMessage = vi.fn(async (message: Message) => {
    const handler = answers[message.type];
    const payload =
      message.type === appShellMessages.proxyRequest.type
        ? await answerProxyRequest(message.payload as ProxyRequestPayload)
        : handler
          ? await handler(message)
          : { success: true };
    return {
      type: `${message.type}:REPLY`,
      to: message.from ?? '',
      payload,
      replyToMessage: message,
    };
  });

  const moduleContext = {
    moduleId,
    getLocale: () => ({ language: locale.split('-')[0], localeId: locale }),
    sendMessage,
    sendAskMessage,
    addMessageListener: () => () => undefined,
    sendReply: () => undefined,
    registerDisposable: () => undefined,
    discoverContributions: async () => [],
    getDiscoveredContributions: () => undefined,
  } as unknown as ModuleContext;

  /** The messages of one type that were sent or asked, newest last. */
  const sent = (type: string) =>
    [...sendMessage.mock.calls, ...sendAskMessage.mock.calls]
      .map(([message]) => message)
      .filter((message) => message.type === type);

  return { moduleContext, proxyRequests, sendMessage, sendAskMessage, sent };
}

/** Page view properties of a selected account "A1" with overrides for the test. */
export function pageViewProperties(
  overrides: Partial<PageContentViewProperties> = {},
): PageContentViewProperties {
  return {
    context: {
      platform: 'web',
      locale: 'en-US',
      themeMode: 'light',
      env: 'beta',
      isOffline: false,
    },
    isTrialbedEnabledForTreatment: () => true,
    accountAndRoles: { account: { accountId: 'A1', shippingPartyAccountId: 'SP-1001' } },
    warehouses: [],
    page: {
      contentProviderId: 'schedule',
      pageId: 'today',
      pageName: 'Today',
      slug: 'today',
      path: '/today',
    },
    parameters: {},
    searchParams: {},
    hash: '',
    ...overrides,
  } as PageContentViewProperties;
}

/** A support case page's view properties: a page of another tab, with a route parameter. */
export const casePageViewProperties = () =>
  pageViewProperties({
    page: {
      contentProviderId: 'support',
      pageId: 'caseDetails',
      pageName: 'Case',
      slug: ':caseId',
      path: '/support/case-log/:caseId',
    },
    parameters: { caseId: '7001001' },
  });

/**
 * Puts the page on screen: the address bar holds its address, as the shell's router would, so
 * that the page counts as the one the user sees.
 */
export function showPage({
  page,
  parameters,
}: Pick<PageContentViewProperties, 'page' | 'parameters'>) {
  window.history.replaceState({}, '', pageAddress(page.path, parameters));
}

/** Wraps a tree in a module context and, unless `viewProperties` is null, a page view. */
export function moduleWrapper(
  moduleContext: ModuleContext,
  viewProperties: PageContentViewProperties | null = pageViewProperties(),
) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ModuleContextProvider value={moduleContext}>
        {viewProperties ? (
          <PageContentViewPropertiesProvider value={viewProperties}>
            {children}
          </PageContentViewPropertiesProvider>
        ) : (
          children
        )}
      </ModuleContextProvider>
    );
  };
}

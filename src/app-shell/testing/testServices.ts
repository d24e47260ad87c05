/*
 * Builds two separate test objects: a services record with a real store, query caches and event
 * bus among mocks, and a module context that logs its messages. Each call makes new ones, while
 * `TEST_CONTRIBUTIONS` is one shared value loaded into each store. The two are not connected:
 * `proxyClient.request` is a bare mock that returns undefined, whereas the `gateway` function
 * answers only asks sent through the context.
 */
import { QueryClient } from '@tanstack/react-query';
import { vi } from 'vitest';
import { appShellMessages } from '../../framework';
import type { Message, ModuleContext, ProxyRequestPayload } from '../../framework';
import type { GatewayEnv } from '../gateway/gatewaySettings';
import type { PlatformName } from '../native/platform';
import { EventBus } from '../navigation';
import { createAppShellStore } from '../store/appShellStore';
import { setDiscoveredContributions } from '../store/contributionsSlice';
import type { AppShellServices } from '../handlers/appShellServices';

/** Content providers as the three feature modules contribute them. */
export const TEST_CONTRIBUTIONS = [
  {
    contributorModuleId: 'kelto-mobile-app-account-provider',
    data: {
      providerId: 'account',
      slug: 'profile',
      name: 'Profile',
      pagesMetadata: [{ pageId: 'profile', pageName: 'Profile', slug: '/' }],
    },
  },
  ...['today', 'schedule'].map((id) => ({
    contributorModuleId: 'kelto-mobile-app-schedule-provider',
    data: {
      providerId: id,
      slug: id,
      name: id,
      initialFlags: { beta: true },
      pagesMetadata: [
        { pageId: id, pageName: id, slug: '/' },
        {
          pageId: 'details',
          pageName: 'Details',
          slug: 'details/:stopId/:dateString/:slotId',
          subPagesMetadata: [
            { pageId: 'editPickup', pageName: 'Edit', slug: 'edit-pickup/:pickupType?' },
          ],
        },
      ],
    },
  })),
  {
    contributorModuleId: 'kelto-mobile-app-support-provider',
    data: {
      providerId: 'support',
      slug: 'support',
      name: 'Support',
      pagesMetadata: [{ pageId: 'support', pageName: 'Support', slug: '/' }],
    },
  },
];

/**
 * Services over a fresh store and caches, with every outside call a mock; `path` is the address,
 * `startAddress` the one the page was loaded at while never signed in.
 */
export function createTestServices({
  path = '/',
  startAddress,
}: { path?: string; startAddress?: string } = {}) {
  // No initial state is passed, so a test that depends on a certain session has to set it on the
  // store itself.
  const store = createAppShellStore();
  store.dispatch(setDiscoveredContributions(TEST_CONTRIBUTIONS));
  // Called once per cache, so an entry written to one never shows up in the other. Without `retry:
  // false` a failing query would be tried again after a delay before it reports its error.
  const fresh = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Checked with `satisfies` instead of a type annotation, so the members keep their mock types
  // and a test can still call `mockReturnValue` on them.
  const services = {
    store,
    appShellQueryCache: fresh(),
    sharedQueryCache: fresh(),
    monitoring: {
      initialize: vi.fn(),
      addSessionAttributes: vi.fn(),
      recordEvent: vi.fn(),
      recordMonitoringError: vi.fn(),
    },
    proxyClient: { request: vi.fn(), getEnv: vi.fn((): GatewayEnv => 'prod') },
    eventBus: new EventBus({ reportError: vi.fn() }),
    preferences: { getPreference: vi.fn(), setPreference: vi.fn(async () => undefined) },
    ratingTracker: {
      shouldAskForAppRating: vi.fn(async () => true),
      requestAppStoreRating: vi.fn(),
    },
    auth: { performSignIn: vi.fn(async () => undefined), performSignOut: vi.fn() },
    native: {
      getPlatform: vi.fn((): PlatformName => 'web'),
      getAppInfo: vi.fn(async () => ({ version: '2.3.0', build: '41' })),
      getDeviceModel: vi.fn(async () => 'iPhone13,4'),
      lockPortrait: vi.fn(async () => undefined),
      openAppStore: vi.fn(async () => undefined),
    },
    sessionStorage: { removeItem: vi.fn() },
    currentPath: vi.fn(() => path),
    startAddress: vi.fn(() => startAddress),
  } satisfies AppShellServices;
  return services;
}

/** A shell context that records what it sends; gateway asks are answered by `gateway`. */
export function createTestContext({
  localeId = 'en-US',
  gateway = () => ({}),
}: { localeId?: string; gateway?: (request: ProxyRequestPayload) => unknown } = {}) {
  const replies: Array<{ request: Message; reply: Message }> = [];
  // Filled by `sendMessage` alone; replies go to `replies` together with the request they answer,
  // and asks are kept only in the mock's own calls.
  const sent: Message[] = [];
  // The cast hides that just these members exist; any other member of the context reads as
  // undefined.
  const context = {
    moduleId: 'kelto-app-shell',
    // "en-US" gives the language "en"; an id without a hyphen, such as "fr", is its own language.
    getLocale: () => ({ language: localeId.split('-')[0], localeId }),
    sendMessage: vi.fn((message: Message) => void sent.push(message)),
    sendReply: vi.fn((request: Message, reply: Message) => void replies.push({ request, reply })),
    sendAskMessage: vi.fn(async (message: Message) => {
      // Thrown outside the `try`, so an ask of another type rejects, while a failing gateway
      // resolves to a reply with `success: false`.
      if (message.type !== appShellMessages.proxyRequest.type) throw new Error(message.type);
      try {
        // The `await` takes plain values and promises alike, and brings a rejected promise to the
        // `catch` just as a direct throw.
        const payload = await gateway(message.payload as ProxyRequestPayload);
        return { payload: { success: true, response: { data: { statusCode: '200', payload } } } };
      } catch (error) {
        return { payload: { success: false, error } };
      }
    }),
  } as unknown as ModuleContext;
  return { context, replies, sent };
}

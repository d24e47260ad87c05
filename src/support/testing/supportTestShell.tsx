import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createSimulatedShell, showPage } from '../../shared-utils/testing/simulatedShell';
import {
  IconContentViewPropertiesProvider,
  ModuleContextProvider,
  PageContentViewPropertiesProvider,
  SheetContentViewPropertiesProvider,
  appShellMessages,
} from '../../framework';
import type {
  CommonViewProperties,
  IconContentViewProperties,
  PageContentViewProperties,
  SheetContentViewProperties,
  ViewPage,
} from '../../framework';

/** A fresh cache shaped like the shared one, without retries so that failures show at once. */
export function freshCache(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

type SimulatedShellOptions = NonNullable<Parameters<typeof createSimulatedShell>[0]>;

/**
 * A support module context whose `proxyRequest` asks go through the local gateway simulator as the
 * shell's client would send them, unless `outcomes` names the operation; other asks go to `answers`
 * by type, else succeed.
 */
export function createSupportTestShell(options: Omit<SimulatedShellOptions, 'moduleId'> = {}) {
  const shell = createSimulatedShell({ ...options, moduleId: 'kelto-mobile-app-support-provider' });

  /** The payloads of the messages of one app-shell type that were sent or asked, in order. */
  const sent = (name: keyof typeof appShellMessages) =>
    shell.sent(appShellMessages[name].type).map((message) => message.payload);

  /** The gateway calls of one operation that were sent, in order. */
  const calls = (operation: string) => shell.proxyRequests.filter((r) => r.url === operation);

  return { ...shell, sent, calls };
}

/** The support shell stand-in of {@link createSupportTestShell}. */
export type SupportTestShell = ReturnType<typeof createSupportTestShell>;

const CASE_LOG_PAGE: ViewPage = {
  contentProviderId: 'support',
  pageId: 'caseLog',
  pageName: 'Case log',
  slug: '/case-log',
  path: '/support/case-log',
};

/** The common view properties of the simulator's account "A1" with a flag table. */
export function commonViewProperties(
  overrides: Partial<CommonViewProperties> & { flags?: Record<string, string> } = {},
): CommonViewProperties {
  const { flags = {}, ...rest } = overrides;
  return {
    context: {
      platform: 'web',
      locale: 'en-US',
      themeMode: 'light',
      env: 'prod',
      isOffline: false,
    },
    isTrialbedEnabledForTreatment: ({ trialbedId, expectedTreatment, defaultTreatment = 'C' }) =>
      (flags[trialbedId] ?? defaultTreatment) === expectedTreatment,
    accountAndRoles: {
      account: {
        accountId: 'A1',
        shippingPartyAccountId: 'SP-1001',
        displayName: 'Harbor Goods Co.',
        status: 'ACTIVE',
      },
    },
    warehouses: [],
    ...rest,
  };
}

/** Page view properties: the case log page unless the test names another. */
export function pageProperties(
  overrides: Partial<PageContentViewProperties> & { flags?: Record<string, string> } = {},
): PageContentViewProperties {
  const {
    page = CASE_LOG_PAGE,
    parameters = {},
    searchParams = {},
    hash = '',
    ...rest
  } = overrides;
  return { ...commonViewProperties(rest), page, parameters, searchParams, hash };
}

/** The case details page of a case id, under the case log. */
export function caseDetailsPageProperties(
  caseId: string | undefined,
  overrides: Partial<PageContentViewProperties> & { flags?: Record<string, string> } = {},
): PageContentViewProperties {
  return pageProperties({
    page: {
      contentProviderId: 'support',
      pageId: 'caseDetails',
      pageName: 'Case log',
      slug: ':caseId',
      path: `/support/case-log/${caseId ?? ''}`,
      parent: CASE_LOG_PAGE,
    },
    parameters: { caseId },
    ...overrides,
  });
}

type ViewKind =
  | { page: PageContentViewProperties }
  | { icon: IconContentViewProperties }
  | { sheet: SheetContentViewProperties };

/** Wraps a tree in the shell stand-in's module context, a query cache and one view's properties. */
export function supportWrapper(
  shell: Pick<SupportTestShell, 'moduleContext'>,
  cache: QueryClient,
  view: ViewKind,
) {
  if ('page' in view) showPage(view.page);
  return function Wrapper({ children }: { children: ReactNode }) {
    const content =
      'page' in view ? (
        <PageContentViewPropertiesProvider value={view.page}>
          {children}
        </PageContentViewPropertiesProvider>
      ) : 'icon' in view ? (
        <IconContentViewPropertiesProvider value={view.icon}>
          {children}
        </IconContentViewPropertiesProvider>
      ) : (
        <SheetContentViewPropertiesProvider value={view.sheet}>
          {children}
        </SheetContentViewPropertiesProvider>
      );
    return (
      <ModuleContextProvider value={shell.moduleContext}>
        <QueryClientProvider client={cache}>{content}</QueryClientProvider>
      </ModuleContextProvider>
    );
  };
}

import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { ModuleContext, PageContentViewProperties } from '../../framework';
import { sharedQueryCache } from '../../shared-utils';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
} from '../../shared-utils/testing/simulatedShell';
import { warehouseFixture } from './scheduleFixtures';

/** Which simulated warehouse a page shows: S1 is a sort center in Los Angeles, S2 a delivery station in New York. */
export const SIMULATED_WAREHOUSES = {
  S1: warehouseFixture('S1', { timeZone: 'America/Los_Angeles' }),
  S2: warehouseFixture('S2', { timeZone: 'America/New_York' }),
} as const;

/** What the module's page view puts around a page: the module context, its view and the shared cache. */
export function scheduleWrapper(
  moduleContext: ModuleContext,
  viewProperties?: PageContentViewProperties | null,
) {
  const Inner = moduleWrapper(moduleContext, viewProperties);
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={sharedQueryCache}>
        <Inner>{children}</Inner>
      </QueryClientProvider>
    );
  };
}

/**
 * Renders a page of the module against the gateway simulator at `now`, for the selected account
 * "A1"; `flags` lists the feature flags that are on.
 */
export function renderSchedulePage(
  Page: ComponentType,
  {
    now,
    stopId = 'S1',
    path = '/schedule',
    pageId = 'schedule',
    parameters = {},
    searchParams = {},
    flags = [],
    locale = 'en-US',
    answers,
    token,
    gateway,
  }: {
    now: Date;
    stopId?: keyof typeof SIMULATED_WAREHOUSES;
    path?: string;
    pageId?: string;
    parameters?: Record<string, string>;
    searchParams?: Record<string, string>;
    flags?: string[];
    locale?: string;
    answers?: NonNullable<Parameters<typeof createSimulatedShell>[0]>['answers'];
    token?: string;
    gateway?: NonNullable<Parameters<typeof createSimulatedShell>[0]>['gateway'];
  },
) {
  const shell = createSimulatedShell({ now: () => now, answers, token, locale, gateway });
  const warehouse = SIMULATED_WAREHOUSES[stopId];
  const [, contentProviderId] = path.split('/');
  const props: PageContentViewProperties = pageViewProperties({
    context: { platform: 'web', locale, themeMode: 'light', env: 'beta', isOffline: false },
    isTrialbedEnabledForTreatment: ({ trialbedId }) => flags.includes(trialbedId),
    warehouse,
    warehouses: [warehouse],
    page: { contentProviderId, pageId, pageName: '', slug: '', path },
    parameters,
    searchParams,
  });
  const view = render(<Page />, { wrapper: scheduleWrapper(shell.moduleContext, props) });
  return { ...view, shell };
}

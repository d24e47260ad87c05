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

/** The locale a page is shown in unless a test names another. */
const DEFAULT_LOCALE = 'en-US';

/** What a page's view is given by the simulated shell, for the selected account "A1". */
export interface SchedulePageSetting {
  stopId?: keyof typeof SIMULATED_WAREHOUSES;
  path?: string;
  pageId?: string;
  parameters?: Record<string, string>;
  searchParams?: Record<string, string>;
  /** The feature flags that are on. */
  flags?: string[];
  locale?: string;
}

/** The view properties of a page of the module showing a simulated warehouse. */
export function scheduleViewProperties({
  stopId = 'S1',
  path = '/schedule',
  pageId = 'schedule',
  parameters = {},
  searchParams = {},
  flags = [],
  locale = DEFAULT_LOCALE,
}: SchedulePageSetting = {}): PageContentViewProperties {
  const warehouse = SIMULATED_WAREHOUSES[stopId];
  const [, contentProviderId] = path.split('/');
  return pageViewProperties({
    context: { platform: 'web', locale, themeMode: 'light', env: 'beta', isOffline: false },
    isTrialbedEnabledForTreatment: ({ trialbedId }) => flags.includes(trialbedId),
    warehouse,
    warehouses: [warehouse],
    page: { contentProviderId, pageId, pageName: '', slug: '', path },
    parameters,
    searchParams,
  });
}

/** Renders a page of the module against the gateway simulator at `now`. */
export function renderSchedulePage(
  Page: ComponentType,
  {
    now,
    answers,
    token,
    gateway,
    ...setting
  }: SchedulePageSetting & {
    now: Date;
    answers?: NonNullable<Parameters<typeof createSimulatedShell>[0]>['answers'];
    token?: string;
    gateway?: NonNullable<Parameters<typeof createSimulatedShell>[0]>['gateway'];
  },
) {
  const locale = setting.locale ?? DEFAULT_LOCALE;
  const shell = createSimulatedShell({ now: () => now, answers, token, locale, gateway });
  const props = scheduleViewProperties(setting);
  const view = render(<Page />, { wrapper: scheduleWrapper(shell.moduleContext, props) });
  return { ...view, shell };
}

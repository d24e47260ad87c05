import type { ReactElement } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { PageContentViewProperties } from '../../framework';
import { sharedQueryCache } from '../../shared-utils';
// The shared library's stand-in shell answers gateway asks through the local simulator.
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../../shared-utils/testing/simulatedShell';
import type { GatewayOutcomes } from '../../shared-utils/testing/wrongAnswers';

type SimulatedShellOptions = NonNullable<Parameters<typeof createSimulatedShell>[0]>;

/**
 * Options of {@link renderAccountPage}: the shell's token and answers, the flags that are on, the
 * view, and the gateway operations that end otherwise than the simulator would answer them.
 */
export interface RenderAccountPageOptions extends Omit<
  SimulatedShellOptions,
  'gateway' | 'outcomes'
> {
  flagsOn?: readonly string[];
  view?: Partial<PageContentViewProperties>;
  gateway?: GatewayOutcomes;
}

/** Empties the shared cache and stops its retries, so that each test starts cold and fails fast. */
export function resetSharedCache(): void {
  sharedQueryCache.clear();
  const defaults = sharedQueryCache.getDefaultOptions();
  sharedQueryCache.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retry: false },
  });
}

/** Renders an account page as its page view would: module context, view properties, shared cache. */
export function renderAccountPage(
  page: ReactElement,
  { flagsOn = [], view = {}, gateway, ...shellOptions }: RenderAccountPageOptions = {},
) {
  const shell = createSimulatedShell({ ...shellOptions, outcomes: gateway });
  const viewProperties = pageViewProperties({
    isTrialbedEnabledForTreatment: ({ trialbedId, expectedTreatment }) =>
      expectedTreatment === 'T1' && flagsOn.includes(trialbedId),
    page: {
      contentProviderId: 'account',
      pageId: 'profile',
      pageName: 'Profile',
      slug: '/',
      path: '/profile',
    },
    ...view,
    context: {
      platform: 'web',
      locale: shellOptions.locale ?? 'en-US',
      themeMode: 'light',
      env: 'prod',
      isOffline: false,
      ...view.context,
    },
  });
  showPage(viewProperties);
  const Wrapper = moduleWrapper(shell.moduleContext, viewProperties);
  const result = render(
    <QueryClientProvider client={sharedQueryCache}>
      <Wrapper>{page}</Wrapper>
    </QueryClientProvider>,
  );
  return { ...result, shell, viewProperties };
}

/** The page error an account page raises when what it shows cannot be loaded, in en-US. */
export const LOAD_FAILED_PAGE_ERROR = {
  error: {
    errorCode: 'Failed to load',
    errorMessage: 'This page could not be loaded. Check your network connection and try again.',
    options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
  },
};

import { useEffect } from 'react';
import { navigateToPage, useModuleContext, usePageContentViewProperties } from '../../../framework';

/** What a gate checks, and where it sends the user while the flag is off. */
export interface TrialbedGateOptions {
  trialbedId: string;
  expectedTreatment: string;
  goToPageId?: string;
}

/**
 * Whether the flag has the expected treatment; while it has not and a page is named, every render
 * replaces the current page with that page of the same content provider.
 */
export function useTrialbedGate({
  trialbedId,
  expectedTreatment,
  goToPageId,
}: TrialbedGateOptions) {
  const { isTrialbedEnabledForTreatment } = usePageContentViewProperties();
  const moduleContext = useModuleContext();
  const enabled = isTrialbedEnabledForTreatment({ trialbedId, expectedTreatment });

  // Runs after every render on purpose: the redirect is sent again until the page is left.
  useEffect(() => {
    if (enabled || !goToPageId) return;
    // The reply is not awaited; a page that cannot be resolved simply stays empty.
    navigateToPage({ moduleContext, payload: { pageId: goToPageId, mode: 'replace' } }).catch(
      () => undefined,
    );
  });

  return enabled;
}

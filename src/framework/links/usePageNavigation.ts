import { useCallback } from 'react';
import type { MouseEvent } from 'react';
import { navigateToPage } from '../app-shell';
import { useModuleContext } from '../runtime';

/** What a page link opens: a page by id, within a content provider when one is named. */
export interface PageTarget {
  pageId: string;
  contentProviderId?: string;
  parameters?: Record<string, string | undefined>;
  searchParams?: Record<string, string>;
}

/** A click handler that opens the target page through the shell, or does nothing while disabled. */
export function usePageNavigation(
  { pageId, contentProviderId, parameters, searchParams }: PageTarget,
  disabled: boolean | undefined,
  onClick?: (event: MouseEvent<HTMLElement>) => void,
): (event: MouseEvent<HTMLElement>) => void {
  const moduleContext = useModuleContext();
  return useCallback(
    (event: MouseEvent<HTMLElement>) => {
      event.preventDefault();
      if (disabled) return;
      onClick?.(event);
      // A page that cannot be resolved leaves the user where they are; the shell's reply says why.
      navigateToPage({
        moduleContext,
        payload: { pageId, contentProviderId, parameters, searchParams, mode: 'push' },
      }).catch(() => undefined);
    },
    [moduleContext, pageId, contentProviderId, parameters, searchParams, disabled, onClick],
  );
}

import { isShownAddress } from '../../../shared-utils';
import { useEffect } from 'react';
import { updatePageName, useModuleContext, usePageContentViewProperties } from '../../../framework';

/**
 * Names the page in the top bar once its name is known (the shell clears it on leaving). A page
 * the shell draws again after it was left names nothing, or it would name the page on screen.
 */
export function usePageName(pageName: string | undefined): void {
  const moduleContext = useModuleContext();
  const { page, parameters } = usePageContentViewProperties();
  const shown = isShownAddress(page, parameters);
  useEffect(() => {
    if (pageName && shown) updatePageName({ moduleContext, payload: { pageName } });
  }, [pageName, shown, moduleContext]);
}

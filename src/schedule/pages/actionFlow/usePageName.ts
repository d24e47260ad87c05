import { useEffect } from 'react';
import { updatePageName, useModuleContext } from '../../../framework';

/** Names the page in the top bar once its name is known (the shell clears it on leaving). */
export function usePageName(pageName: string | undefined): void {
  const moduleContext = useModuleContext();
  useEffect(() => {
    if (pageName) updatePageName({ moduleContext, payload: { pageName } });
  }, [pageName, moduleContext]);
}

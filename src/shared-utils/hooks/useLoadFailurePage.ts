import { useEffect } from 'react';
import {
  displayError,
  useModuleContext,
  useOptionalPageContentViewProperties,
} from '../../framework';
import { isShownAddress } from '../navigation/isShownAddress';

/** The texts of the page error a failed load raises, from the calling module's catalogue. */
export interface LoadFailureTexts {
  errorCode: string;
  errorMessage: string;
  reloadLabel: string;
}

/**
 * Raises the shell's page error with a reload action while `failure` holds a failure (an error or
 * true) and the caller's page is the one on screen. It is sent again when the texts change, so a failure
 * met before they loaded shows them, and when the page comes back on screen with its failure.
 */
export function useLoadFailurePage(
  failure: unknown,
  { errorCode, errorMessage, reloadLabel }: LoadFailureTexts,
): void {
  const moduleContext = useModuleContext();
  const pageView = useOptionalPageContentViewProperties();
  // The shell draws its one error over whichever page is on screen: a page kept out of sight,
  // such as another tab's, keeps its failure until the user is back on it, and a view beside the
  // pages, such as a tab's badge, has no page of its own to tell it in.
  const shown =
    pageView !== undefined &&
    pageView.shown !== false &&
    isShownAddress(pageView.page, pageView.parameters);
  useEffect(() => {
    if (!failure || !shown) return;
    displayError({
      moduleContext,
      payload: {
        error: {
          errorCode,
          errorMessage,
          options: { actions: [{ type: 'refresh', label: reloadLabel }] },
        },
      },
    });
  }, [failure, shown, errorCode, errorMessage, reloadLabel, moduleContext]);
}

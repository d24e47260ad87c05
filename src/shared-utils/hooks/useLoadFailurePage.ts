import { useEffect } from 'react';
import { displayError, useModuleContext } from '../../framework';

/** The texts of the page error a failed load raises, from the calling module's catalogue. */
export interface LoadFailureTexts {
  errorCode: string;
  errorMessage: string;
  reloadLabel: string;
}

/**
 * Raises the shell's page error with a reload action while `failure` holds a failure (an error or
 * true). It is sent again when the texts change, so a failure met before they loaded shows them.
 */
export function useLoadFailurePage(
  failure: unknown,
  { errorCode, errorMessage, reloadLabel }: LoadFailureTexts,
): void {
  const moduleContext = useModuleContext();
  useEffect(() => {
    if (!failure) return;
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
  }, [failure, errorCode, errorMessage, reloadLabel, moduleContext]);
}

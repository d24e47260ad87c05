import type { ReactNode } from 'react';
import { displayToast, type ModuleContext } from '../../framework';

/** How long an outcome toast stays, in milliseconds. */
export const TOAST_LIFETIME_MS = 3000;

/** A dismissible toast under a form's or action's own id, so that a later one replaces it. */
export interface DismissibleToast {
  id: string;
  type: 'success' | 'error';
  message: ReactNode;
  /** Stays until closed or replaced, instead of going after {@link TOAST_LIFETIME_MS}. */
  untilClosed?: boolean;
}

/** Shows a dismissible toast that goes by itself after {@link TOAST_LIFETIME_MS} unless told to stay. */
export function showToast(
  moduleContext: ModuleContext,
  { id, type, message, untilClosed = false }: DismissibleToast,
): void {
  displayToast({
    moduleContext,
    payload: {
      toast: {
        id,
        type,
        message,
        dismissible: true,
        ...(untilClosed ? {} : { lifetime: TOAST_LIFETIME_MS }),
      },
    },
  });
}

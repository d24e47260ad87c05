import { displayToast } from '../../framework';
import type { ModuleContext } from '../../framework';

/** How long a form's outcome toast stays, in milliseconds. */
export const FORM_TOAST_LIFETIME_MS = 3000;

/** Reports the outcome of a form's gateway change: a dismissible toast under the form's fixed id. */
export function showFormToast(
  moduleContext: ModuleContext,
  { id, type, message }: { id: string; type: 'success' | 'error'; message: string },
): void {
  displayToast({
    moduleContext,
    payload: { toast: { id, type, message, dismissible: true, lifetime: FORM_TOAST_LIFETIME_MS } },
  });
}

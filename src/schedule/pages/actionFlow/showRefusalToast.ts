import { displayToast, type ModuleContext } from '../../../framework';

/** The page's "no longer possible" toast: it stays until closed or replaced by the next one. */
export function showRefusalToast(moduleContext: ModuleContext, pageId: string, message: string) {
  displayToast({
    moduleContext,
    payload: { toast: { id: pageId, type: 'error', dismissible: true, message } },
  });
}

import type { ModuleContext } from '../../../framework';
import { showToast } from '../../../shared-utils';

/** The page's "no longer possible" toast: it stays until closed or replaced by the next one. */
export function showRefusalToast(moduleContext: ModuleContext, pageId: string, message: string) {
  showToast(moduleContext, { id: pageId, type: 'error', message, untilClosed: true });
}

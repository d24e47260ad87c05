import { dismissSheetModal, navigateTo, openAppStorePage, triggerSignOut } from '../../framework';
import type { ErrorPageAction, ModuleContext } from '../../framework';
import { reloadPage } from './reloadPage';

/** Carries out what an error-page button names, through the shell where it is the shell's to do. */
export function runErrorPageAction(moduleContext: ModuleContext, action: ErrorPageAction): void {
  switch (action.type) {
    case 'link':
      navigateTo({ moduleContext, payload: { url: action.href, mode: 'push' } });
      return;
    case 'refresh':
      reloadPage();
      return;
    case 'sign-out':
      triggerSignOut({ moduleContext, payload: {} });
      return;
    case 'open-app-store':
      openAppStorePage({ moduleContext });
      return;
    case 'close-sheet-modal':
      dismissSheetModal({ moduleContext, payload: {} });
      return;
  }
}

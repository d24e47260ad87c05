import type { ComponentType } from 'react';
import type { PageComponentsMap } from '../shared-utils';
import { lazyPage } from '../shared-utils';
import { SupportTabIcon } from './components/SupportTabIcon';
import { SupportCaseCreatedModal } from './pages/SupportCaseCreatedModal/SupportCaseCreatedModal';
import { SupportPage } from './pages/SupportPage/SupportPage';
import { SupportIconId, SupportPageId, SupportSheetId } from './supportIds';

/** Page id to page component: the tab's page comes with the module, the pages opened from it when first opened. */
export const supportPageComponents: PageComponentsMap = {
  [SupportPageId.Support]: SupportPage,
  [SupportPageId.GetHelp]: lazyPage(
    async () => (await import('./pages/GetHelpPage/GetHelpPage')).GetHelpPage,
  ),
  [SupportPageId.AdditionalTruck]: lazyPage(
    async () =>
      (await import('./pages/AdditionalTruckPage/AdditionalTruckPage')).AdditionalTruckPage,
  ),
  [SupportPageId.CaseLog]: lazyPage(
    async () => (await import('./pages/CaseLogPage/CaseLogPage')).CaseLogPage,
  ),
  [SupportPageId.CaseDetails]: lazyPage(
    async () => (await import('./pages/CaseDetailsPage/CaseDetailsPage')).CaseDetailsPage,
  ),
};

/** Sheet id to sheet component. */
export const supportSheetComponents: Readonly<Record<string, ComponentType>> = {
  [SupportSheetId.SupportCaseCreated]: SupportCaseCreatedModal,
};

/** Icon id to tab icon component. */
export const supportIconComponents: Readonly<Record<string, ComponentType>> = {
  [SupportIconId.SupportTabIcon]: SupportTabIcon,
};

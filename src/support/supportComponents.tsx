import type { ComponentType } from 'react';
import type { PageComponentsMap } from '../shared-utils';
import { RequestAdditionalTruck } from '../shared-utils';
import { SupportTabIcon } from './components/SupportTabIcon';
import { useSupportLoadFailurePage } from './hooks/useSupportLoadFailurePage';
import { CaseDetailsPage } from './pages/CaseDetailsPage/CaseDetailsPage';
import { CaseLogPage } from './pages/CaseLogPage/CaseLogPage';
import { GetHelpPage } from './pages/GetHelpPage/GetHelpPage';
import { SupportCaseCreatedModal } from './pages/SupportCaseCreatedModal/SupportCaseCreatedModal';
import { SupportPage } from './pages/SupportPage/SupportPage';
import { SupportIconId, SupportPageId, SupportSheetId } from './supportIds';

/** Raises the module's error page for as long as it is drawn. */
function LoadFailurePage() {
  useSupportLoadFailurePage(true);
  return null;
}

/** The additional-truck page is the shared form with its default properties, or the error page. */
function AdditionalTruckPage() {
  return <RequestAdditionalTruck loadFailure={<LoadFailurePage />} />;
}

/** Page id to page component. */
export const supportPageComponents: PageComponentsMap = {
  [SupportPageId.Support]: SupportPage,
  [SupportPageId.GetHelp]: GetHelpPage,
  [SupportPageId.AdditionalTruck]: AdditionalTruckPage,
  [SupportPageId.CaseLog]: CaseLogPage,
  [SupportPageId.CaseDetails]: CaseDetailsPage,
};

/** Sheet id to sheet component. */
export const supportSheetComponents: Readonly<Record<string, ComponentType>> = {
  [SupportSheetId.SupportCaseCreated]: SupportCaseCreatedModal,
};

/** Icon id to tab icon component. */
export const supportIconComponents: Readonly<Record<string, ComponentType>> = {
  [SupportIconId.SupportTabIcon]: SupportTabIcon,
};

import type { PageComponentsMap } from '../shared-utils';
import { AccountPageId } from './accountIds';
import { NotificationSettingsPage } from './pages/NotificationSettingsPage/NotificationSettingsPage';
import { WarehouseDetailsPage } from './pages/WarehouseDetailsPage/WarehouseDetailsPage';
import { WarehouseEdit } from './pages/WarehouseEdit/WarehouseEdit';
import { AppFeedbackPage } from '../shared-utils';
import { FeedbackPage } from './pages/FeedbackPage/FeedbackPage';
import { PickupFeedbackPage } from './pages/PickupFeedbackPage/PickupFeedbackPage';
import { TermsAndConditionsPage } from './pages/TermsAndConditionsPage/TermsAndConditionsPage';
import { LanguageSettingsPage } from './pages/LanguageSettingsPage/LanguageSettingsPage';
import { ProfilePage } from './pages/ProfilePage/ProfilePage';

/** The component of each account page, by page id. */
export const accountPageComponents: PageComponentsMap = {
  [AccountPageId.Profile]: ProfilePage,
  [AccountPageId.NotificationSettings]: NotificationSettingsPage,
  [AccountPageId.WarehouseDetails]: WarehouseDetailsPage,
  [AccountPageId.WarehouseEdit]: WarehouseEdit,
  [AccountPageId.TermsAndConditions]: TermsAndConditionsPage,
  [AccountPageId.Feedback]: FeedbackPage,
  [AccountPageId.AppFeedback]: AppFeedbackPage,
  [AccountPageId.PickupFeedback]: PickupFeedbackPage,
  [AccountPageId.LanguageSettings]: LanguageSettingsPage,
};

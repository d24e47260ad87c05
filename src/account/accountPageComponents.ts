import type { PageComponentsMap } from '../shared-utils';
import { AppFeedbackPage, lazyPage } from '../shared-utils';
import { AccountPageId } from './accountIds';
import { ProfilePage } from './pages/ProfilePage/ProfilePage';

/**
 * The component of each account page, by page id: the tab's page comes with the module, the
 * pages opened from it when first opened. The app-feedback page is the shared one, which comes
 * with the shared code.
 */
export const accountPageComponents: PageComponentsMap = {
  [AccountPageId.Profile]: ProfilePage,
  [AccountPageId.NotificationSettings]: lazyPage(
    async () =>
      (await import('./pages/NotificationSettingsPage/NotificationSettingsPage'))
        .NotificationSettingsPage,
  ),
  [AccountPageId.WarehouseDetails]: lazyPage(
    async () =>
      (await import('./pages/WarehouseDetailsPage/WarehouseDetailsPage')).WarehouseDetailsPage,
  ),
  [AccountPageId.WarehouseEdit]: lazyPage(
    async () => (await import('./pages/WarehouseEdit/WarehouseEdit')).WarehouseEdit,
  ),
  [AccountPageId.TermsAndConditions]: lazyPage(
    async () =>
      (await import('./pages/TermsAndConditionsPage/TermsAndConditionsPage'))
        .TermsAndConditionsPage,
  ),
  [AccountPageId.Feedback]: lazyPage(
    async () => (await import('./pages/FeedbackPage/FeedbackPage')).FeedbackPage,
  ),
  [AccountPageId.AppFeedback]: AppFeedbackPage,
  [AccountPageId.PickupFeedback]: lazyPage(
    async () => (await import('./pages/PickupFeedbackPage/PickupFeedbackPage')).PickupFeedbackPage,
  ),
  [AccountPageId.LanguageSettings]: lazyPage(
    async () =>
      (await import('./pages/LanguageSettingsPage/LanguageSettingsPage')).LanguageSettingsPage,
  ),
};

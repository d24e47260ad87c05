import type { PageComponentsMap } from '../shared-utils';
import { AccountPageId } from './accountIds';
import { NotificationSettingsPage } from './pages/NotificationSettingsPage/NotificationSettingsPage';
import { WarehouseDetailsPage } from './pages/WarehouseDetailsPage/WarehouseDetailsPage';
import { WarehouseEdit } from './pages/WarehouseEdit/WarehouseEdit';
import { LanguageSettingsPage } from './pages/LanguageSettingsPage/LanguageSettingsPage';
import { ProfilePage } from './pages/ProfilePage/ProfilePage';

/** The component of each account page, by page id. */
export const accountPageComponents: PageComponentsMap = {
  [AccountPageId.Profile]: ProfilePage,
  [AccountPageId.NotificationSettings]: NotificationSettingsPage,
  [AccountPageId.WarehouseDetails]: WarehouseDetailsPage,
  [AccountPageId.WarehouseEdit]: WarehouseEdit,
  [AccountPageId.LanguageSettings]: LanguageSettingsPage,
};

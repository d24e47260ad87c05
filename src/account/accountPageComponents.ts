import type { PageComponentsMap } from '../shared-utils';
import { AccountPageId } from './accountIds';
import { LanguageSettingsPage } from './pages/LanguageSettingsPage/LanguageSettingsPage';
import { ProfilePage } from './pages/ProfilePage/ProfilePage';

/** The component of each account page, by page id. */
export const accountPageComponents: PageComponentsMap = {
  [AccountPageId.Profile]: ProfilePage,
  [AccountPageId.LanguageSettings]: LanguageSettingsPage,
};

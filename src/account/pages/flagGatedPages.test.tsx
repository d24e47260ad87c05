/*
 * Renders each flag-gated page with its own flag off and checks that it draws nothing and sends
 * the user to the profile. One table pairs the pages with their flags, and the same table supplies
 * the flags that stay on, so a new gated page needs only a new row.
 */
import type { ReactElement } from 'react';
import { TrialbedId, appShellMessages } from '../../framework';
import { WAREHOUSE_S1 } from '../testing/accountWarehouses';
import { renderAccountPage, resetSharedCache } from '../testing/renderAccountPage';
import { FeedbackPage } from './FeedbackPage/FeedbackPage';
import { LanguageSettingsPage } from './LanguageSettingsPage/LanguageSettingsPage';
import { NotificationSettingsPage } from './NotificationSettingsPage/NotificationSettingsPage';
import { PickupFeedbackPage } from './PickupFeedbackPage/PickupFeedbackPage';
import { WarehouseDetailsPage } from './WarehouseDetailsPage/WarehouseDetailsPage';
import { WarehouseEdit } from './WarehouseEdit/WarehouseEdit';

beforeEach(resetSharedCache);

const PAGES: ReadonlyArray<[string, ReactElement, string]> = [
  ['FeedbackPage', <FeedbackPage />, TrialbedId.KELTO_MOBILE_APP_FEEDBACK],
  ['PickupFeedbackPage', <PickupFeedbackPage />, TrialbedId.KELTO_MOBILE_APP_FEEDBACK],
  ['LanguageSettingsPage', <LanguageSettingsPage />, TrialbedId.KELTO_MOBILE_APP_LOCALIZATION],
  ['NotificationSettingsPage', <NotificationSettingsPage />, TrialbedId.NOTIFICATION_SETTINGS],
  ['WarehouseDetailsPage', <WarehouseDetailsPage />, TrialbedId.EDIT_PICKUP_INSTRUCTIONS],
  ['WarehouseEdit', <WarehouseEdit />, TrialbedId.EDIT_PICKUP_INSTRUCTIONS],
];
/**
 * Two flags each gate two pages, so the set removes the repeats.
 */
const EVERY_FLAG = [...new Set(PAGES.map(([, , flag]) => flag))];

describe('a page behind a flag', () => {
  // Every other page's flag is on, so a gate that reads the wrong flag lets its page through.
  it.each(PAGES)(
    '%s renders nothing and gives way to the profile while its flag is off',
    (_, page, flag) => {
      // Both the list of warehouses and the single one are supplied to all pages, so an empty
      // result cannot come from a missing location.
      const { container, shell } = renderAccountPage(page, {
        flagsOn: EVERY_FLAG.filter((other) => other !== flag),
        view: { warehouses: [WAREHOUSE_S1], warehouse: WAREHOUSE_S1 },
      });
      expect(container).toBeEmptyDOMElement();
      // Exactly one navigation is expected, and it replaces the current page, so going back does
      // not return to the gated one.
      expect(shell.sent(appShellMessages.goToPage.type).map((m) => m.payload)).toEqual([
        { pageId: 'profile', mode: 'replace' },
      ]);
    },
  );
});

/*
 * Builds the account provider's entry for the shell: one tab whose page tree carries ids, slugs
 * and translatable names. Names are given as keys through the i18n helper and resolved against the
 * generated translations, so a new page needs its key there as well as a component under its id.
 * Slugs nest, each page's route extending its parent's.
 */
import { generateContentProviderMetadata } from '../framework';
import type { PageMetadata } from '../framework';
import { AccountPageId, AccountProviderId } from './accountIds';
import { ACCOUNT_MODULE_ID } from './accountModuleId';
import metadataTranslations from './catalogue/generated/metadataTranslations.json';

/** The account module's metadata: the provider "account" under "profile", last of the four tabs. */
export const accountModuleMetadata = generateContentProviderMetadata({
  overrides: { moduleId: ACCOUNT_MODULE_ID },
  allTranslations: metadataTranslations,
  generate: (i18n) => {
    // Extra fields are spread last, so they add options or sub-pages and would also win over the
    // id, name or slug.
    const page = (
      pageId: string,
      nameKey: string,
      slug: string,
      more: Partial<PageMetadata> = {},
    ): PageMetadata => ({ pageId, pageName: i18n.include(nameKey), slug, ...more });
    // Profile has the slug '/' and so shares the provider's own route, '/profile'. The pickup
    // locations page is its sibling, not its child, and ':stopId' below it is a route parameter.
    return [
      {
        providerId: AccountProviderId.Account,
        slug: 'profile',
        name: i18n.include('moduleName'),
        pagesMetadata: [
          page(AccountPageId.Profile, 'profilePageName', '/', {
            subPagesMetadata: [
              page(
                AccountPageId.NotificationSettings,
                'notificationSettingsPageName',
                'notification-settings',
                {
                  options: { showWarehouseSwitcher: true, stopRedirectionOnWarehouseSwitch: true },
                },
              ),
              page(
                AccountPageId.TermsAndConditions,
                'termsAndConditionsPageName',
                'conditions-of-use',
              ),
              page(AccountPageId.Feedback, 'feedbackPageName', 'feedback', {
                subPagesMetadata: [
                  page(AccountPageId.AppFeedback, 'appFeedbackPageName', 'app'),
                  page(AccountPageId.PickupFeedback, 'pickupFeedbackPageName', 'pickup'),
                ],
              }),
              page(AccountPageId.LanguageSettings, 'languageSettingsPageName', 'language-settings'),
            ],
          }),
          page(
            AccountPageId.WarehouseDetails,
            'warehouseDetailsPageName',
            '/pickup-location-details',
            {
              subPagesMetadata: [
                page(AccountPageId.WarehouseEdit, 'warehouseEditPageName', ':stopId'),
              ],
            },
          ),
        ],
        options: { bottomTab: { icon: 'user', order: 4 } },
      },
    ];
  },
});

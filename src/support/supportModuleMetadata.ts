/*
 * Describes the support provider to the app framework: its pages, their slugs and its bottom tab.
 * The names are keys handed to `i18n.include`, with the generated translations passed alongside,
 * so a new page needs its name key there too. Case details is a sub-page of the case log, not a
 * page beside it.
 */
import { generateContentProviderMetadata } from '../framework';
import metadataTranslations from './catalogue/generated/metadataTranslations.json';
import { SUPPORT_MODULE_ID } from './supportModuleId';
import { SupportIconId, SupportPageId, SupportProviderId } from './supportIds';

/** The support module's metadata: the one provider "support", third tab, with its own tab icon. */
export const supportModuleMetadata = generateContentProviderMetadata({
  overrides: { moduleId: SUPPORT_MODULE_ID },
  allTranslations: metadataTranslations,
  // Slugs nest: `support`, then `/case-log`, then `:caseId`, so case 42 has the path
  // `/support/case-log/42`, the shape the test page properties build.
  generate: (i18n) => ({
    providerId: SupportProviderId.Support,
    slug: 'support',
    name: i18n.include('moduleName'),
    pagesMetadata: [
      { pageId: SupportPageId.Support, pageName: i18n.include('supportPageName'), slug: '/' },
      {
        pageId: SupportPageId.GetHelp,
        pageName: i18n.include('getHelpPageName'),
        slug: '/get-help',
      },
      {
        pageId: SupportPageId.AdditionalTruck,
        pageName: i18n.include('additionalTruckPageName'),
        slug: '/additional-truck',
      },
      {
        pageId: SupportPageId.CaseLog,
        pageName: i18n.include('caseLogPageName'),
        slug: '/case-log',
        subPagesMetadata: [
          {
            pageId: SupportPageId.CaseDetails,
            pageName: i18n.include('caseDetailsPageName'),
            slug: ':caseId',
          },
        ],
      },
    ],
    options: {
      bottomTab: { icon: 'help', iconProviderId: SupportIconId.SupportTabIcon, order: 3 },
    },
  }),
});

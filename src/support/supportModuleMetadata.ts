import { generateContentProviderMetadata } from '../framework';
import metadataTranslations from './metadataTranslations.json';
import { SUPPORT_MODULE_ID } from './supportModuleId';

/** The support module's metadata: the one provider "support", third tab. */
export const supportModuleMetadata = generateContentProviderMetadata({
  overrides: { moduleId: SUPPORT_MODULE_ID },
  allTranslations: metadataTranslations,
  generate: (i18n) => [
    {
      providerId: 'support',
      slug: 'support',
      name: i18n.include('moduleName'),
      pagesMetadata: [{ pageId: 'support', pageName: i18n.include('supportPageName'), slug: '/' }],
      options: { bottomTab: { icon: 'help', order: 3 } },
    },
  ],
});

import { generateContentProviderMetadata } from '../framework';
import metadataTranslations from './metadataTranslations.json';
import { ACCOUNT_MODULE_ID } from './accountModuleId';

/** The account module's metadata: the one provider "account" under "profile", last tab. */
export const accountModuleMetadata = generateContentProviderMetadata({
  overrides: { moduleId: ACCOUNT_MODULE_ID },
  allTranslations: metadataTranslations,
  generate: (i18n) => [
    {
      providerId: 'account',
      slug: 'profile',
      name: i18n.include('moduleName'),
      pagesMetadata: [{ pageId: 'profile', pageName: i18n.include('profilePageName'), slug: '/' }],
      options: { bottomTab: { icon: 'user', order: 4 } },
    },
  ],
});

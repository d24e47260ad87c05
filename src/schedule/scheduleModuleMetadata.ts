import { generateContentProviderMetadata } from '../framework';
import metadataTranslations from './metadataTranslations.json';
import { SCHEDULE_MODULE_ID } from './scheduleModuleId';

/** The schedule module's metadata: the Today and Schedule providers, Today first. */
export const scheduleModuleMetadata = generateContentProviderMetadata({
  overrides: { moduleId: SCHEDULE_MODULE_ID },
  allTranslations: metadataTranslations,
  generate: (i18n) => [
    {
      providerId: 'today',
      slug: 'today',
      name: i18n.include('todayModuleName'),
      pagesMetadata: [{ pageId: 'today', pageName: i18n.include('todayPageName'), slug: '/' }],
      options: {
        bottomTab: { icon: 'truck', order: 1 },
        showWarehouseSwitcher: true,
      },
    },
    {
      providerId: 'schedule',
      slug: 'schedule',
      name: i18n.include('scheduleModuleName'),
      pagesMetadata: [
        { pageId: 'schedule', pageName: i18n.include('schedulePageName'), slug: '/' },
      ],
      options: {
        bottomTab: { icon: 'calendar', order: 2 },
        showWarehouseSwitcher: true,
      },
    },
  ],
});

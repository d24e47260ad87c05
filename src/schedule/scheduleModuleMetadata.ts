import type { ContentProviderMetadata, MetadataI18n, PageMetadata } from '../framework';
import { generateContentProviderMetadata } from '../framework';
import { SchedulePageId, ScheduleProviderId } from '../shared-utils';
import metadataTranslations from './catalogue/generated/metadataTranslations.json';
import { SCHEDULE_MODULE_ID } from './scheduleModuleId';

/**
 * The pages both tabs share: a slot's details with its action pages, and the request page. Each
 * tab gets its own copy, so a slot opened from a tab stays under that tab.
 */
function getPickupDetailsPagesMetadata(i18n: MetadataI18n): PageMetadata[] {
  return [
    {
      pageId: SchedulePageId.Details,
      pageName: i18n.include('detailsPageName'),
      slug: 'details/:stopId/:dateString/:slotId',
      subPagesMetadata: [
        {
          pageId: SchedulePageId.EditPalletCount,
          pageName: i18n.include('editPalletCountPageName'),
          slug: 'edit-pallet-count',
        },
        {
          pageId: SchedulePageId.EditPickup,
          pageName: i18n.include('editPickupPageName'),
          slug: 'edit-pickup/:pickupType?',
        },
        {
          pageId: SchedulePageId.CancelPickup,
          pageName: i18n.include('cancelPickupPageName'),
          slug: 'cancel-pickup/:pickupType?',
        },
        {
          pageId: SchedulePageId.RatePickup,
          pageName: i18n.include('ratePickupPageName'),
          slug: 'rate-pickup',
        },
        {
          pageId: SchedulePageId.ReschedulePickup,
          pageName: i18n.include('reschedulePickupPageName'),
          slug: 'reschedule-pickup',
        },
      ],
    },
    {
      pageId: SchedulePageId.RequestPickup,
      pageName: i18n.include('requestPickupPageName'),
      slug: 'request-pickup/:pickupType?',
    },
  ];
}

function todayProvider(i18n: MetadataI18n): ContentProviderMetadata {
  return {
    providerId: ScheduleProviderId.Today,
    slug: 'today',
    name: i18n.include('todayModuleName'),
    pagesMetadata: [
      { pageId: SchedulePageId.Today, pageName: i18n.include('todayPageName'), slug: '/' },
      ...getPickupDetailsPagesMetadata(i18n),
    ],
    options: {
      bottomTab: { icon: 'truck', order: 1 },
      topBarActions: [
        {
          id: 'additional-pickup-link',
          icon: 'plus-circle',
          type: 'link',
          href: '/today/request-pickup',
          excludedPages: [SchedulePageId.RequestPickup],
        },
      ],
      showWarehouseSwitcher: true,
    },
  };
}

function scheduleProvider(i18n: MetadataI18n): ContentProviderMetadata {
  return {
    providerId: ScheduleProviderId.Schedule,
    slug: 'schedule',
    name: i18n.include('scheduleModuleName'),
    pagesMetadata: [
      { pageId: SchedulePageId.Schedule, pageName: i18n.include('schedulePageName'), slug: '/' },
      ...getPickupDetailsPagesMetadata(i18n),
    ],
    options: {
      bottomTab: { icon: 'calendar', order: 2 },
      topBarActions: [
        {
          id: 'new-schedule-link',
          icon: 'plus-circle',
          type: 'link',
          href: '/schedule/request-pickup',
          includedPages: [SchedulePageId.Schedule],
        },
      ],
      showWarehouseSwitcher: true,
    },
  };
}

/**
 * The schedule module's metadata: the Today and Schedule providers, Today first. It is read at
 * start-up, so it takes its names from the catalogue's small metadata extract.
 */
export const scheduleModuleMetadata = generateContentProviderMetadata({
  overrides: { moduleId: SCHEDULE_MODULE_ID },
  allTranslations: metadataTranslations,
  generate: (i18n) => [todayProvider(i18n), scheduleProvider(i18n)],
});

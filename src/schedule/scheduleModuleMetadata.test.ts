import type { ContentProviderMetadata, PageMetadata } from '../framework';
import { translateModuleMetadata } from '../framework';
import { scheduleModuleMetadata } from './scheduleModuleMetadata';

const POINT = 'kelto-app-shell/contentProvider';

function providersIn(localeId: string): ContentProviderMetadata[] {
  const translated = translateModuleMetadata({
    moduleMetadata: scheduleModuleMetadata,
    locale: { language: localeId.slice(0, 2), localeId },
    handleMissingTranslation: ({ i18nKey }) => {
      throw new Error(`${i18nKey} has no text in ${localeId}`);
    },
  });
  return translated.contributes?.[POINT] as ContentProviderMetadata[];
}

/** Each page as "parent > id slug name", depth first. */
const pageLines = (pages: PageMetadata[], parent = ''): string[] =>
  pages.flatMap((page) => [
    `${parent}${page.pageId} ${page.slug} ${page.pageName}`,
    ...pageLines(page.subPagesMetadata ?? [], `${page.pageId} > `),
  ]);

const SHARED_PAGES = [
  'details details/:stopId/:dateString/:slotId Pickup details',
  'details > editPalletCount edit-pallet-count Edit pallet count',
  'details > editPickup edit-pickup/:pickupType? Edit pickup',
  'details > cancelPickup cancel-pickup/:pickupType? Cancel pickup',
  'details > ratePickup rate-pickup Pickup feedback',
  'details > reschedulePickup reschedule-pickup Reschedule pickup',
  'requestPickup request-pickup/:pickupType? Request pickup',
];

describe('scheduleModuleMetadata', () => {
  it('contributes Today then Schedule, each with its root page and its own copy of the shared pages', () => {
    expect(scheduleModuleMetadata).toMatchObject({
      moduleId: 'kelto-mobile-app-schedule-provider',
      moduleVersion: '1.0.0',
    });
    const [today, schedule] = providersIn('en-US');
    expect([today.providerId, today.slug, today.name]).toEqual(['today', 'today', 'Today']);
    expect(pageLines(today.pagesMetadata)).toEqual(["today / Today's pickups", ...SHARED_PAGES]);
    expect([schedule.providerId, schedule.slug, schedule.name]).toEqual([
      'schedule',
      'schedule',
      'Schedule',
    ]);
    expect(pageLines(schedule.pagesMetadata)).toEqual([
      'schedule / Pickup schedule',
      ...SHARED_PAGES,
    ]);
    expect(today.pagesMetadata[1]).not.toBe(schedule.pagesMetadata[1]);
    for (const provider of [today, schedule]) {
      expect(provider.initialFlags).toBeUndefined();
      expect(provider.initialPath).toBeUndefined();
      expect(JSON.stringify(provider.pagesMetadata)).not.toContain('"options"');
    }
  });

  it('gives the tabs, the warehouse switcher and a request link on the pages the tab allows', () => {
    const [today, schedule] = providersIn('en-US');
    expect(today.options).toEqual({
      bottomTab: { icon: 'truck', order: 1 },
      topBarActions: [
        {
          id: 'additional-pickup-link',
          icon: 'plus-circle',
          type: 'link',
          href: '/today/request-pickup',
          excludedPages: ['requestPickup'],
        },
      ],
      showWarehouseSwitcher: true,
    });
    expect(schedule.options).toEqual({
      bottomTab: { icon: 'calendar', order: 2 },
      topBarActions: [
        {
          id: 'new-schedule-link',
          icon: 'plus-circle',
          type: 'link',
          href: '/schedule/request-pickup',
          includedPages: ['schedule'],
        },
      ],
      showWarehouseSwitcher: true,
    });
  });

  it.each([
    ['fr-FR', "Aujourd'hui", "Détails de l'enlèvement"],
    ['es-MX', 'Hoy', 'Detalles de la recolección'],
    ['it-IT', 'Oggi', 'Dettagli del ritiro'],
    ['zh-CN', '今天', '取件详情'],
  ])('names the tabs and pages in %s', (localeId, todayName, detailsName) => {
    const [today, schedule] = providersIn(localeId);
    expect(today.name).toBe(todayName);
    expect(today.pagesMetadata[1].pageName).toBe(detailsName);
    expect(schedule.pagesMetadata[1].pageName).toBe(detailsName);
    expect(JSON.stringify([today, schedule])).not.toContain('${');
  });

  it('keeps the eleven names under their keys in every locale it carries', () => {
    for (const [locale, texts] of Object.entries(scheduleModuleMetadata.i18n ?? {})) {
      expect(Object.keys(texts).sort(), locale).toEqual([
        'cancelPickupPageName',
        'detailsPageName',
        'editPalletCountPageName',
        'editPickupPageName',
        'ratePickupPageName',
        'requestPickupPageName',
        'reschedulePickupPageName',
        'scheduleModuleName',
        'schedulePageName',
        'todayModuleName',
        'todayPageName',
      ]);
    }
  });
});

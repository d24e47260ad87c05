/*
 * Builds four content provider records and pairs each with the id of the module that contributes
 * it. Today and schedule share one module id, so that id alone does not single out a provider. The
 * list holds tab orders 4, 3, 1, 2, so code that forgets to sort by `order` shows account first
 * instead of today.
 */
import type { ContentProviderMetadata } from '../../framework';

/** Module ids of the three feature modules. */
export const SCHEDULE = 'kelto-mobile-app-schedule-provider';
export const SUPPORT = 'kelto-mobile-app-support-provider';
export const ACCOUNT = 'kelto-mobile-app-account-provider';

/**
 * Both today and schedule hold this same object, so a change made in place shows in both. The
 * `href` joins the slug of `schedule` and the slug of its `requestPickup` page; keep them in step.
 */
const requestPickupLink = {
  id: 'request-pickup',
  type: 'link' as const,
  icon: 'plus-circle',
  label: 'Request',
  href: '/schedule/request-pickup',
};

/** Small providers with the shipped modules' ids, slugs, tab icons and orders. */
export const today: ContentProviderMetadata = {
  providerId: 'today',
  slug: 'today',
  name: 'Today',
  options: {
    bottomTab: { icon: 'truck', order: 1 },
    showWarehouseSwitcher: true,
    topBarActions: [requestPickupLink],
  },
  pagesMetadata: [
    {
      pageId: 'today',
      pageName: 'Today',
      slug: '/',
      subPagesMetadata: [
        {
          pageId: 'slotDetails',
          pageName: 'Slot details',
          slug: 'details/:stopId/:date/:slotId',
          options: { stopRedirectionOnWarehouseSwitch: true },
        },
      ],
    },
  ],
};

export const schedule: ContentProviderMetadata = {
  providerId: 'schedule',
  slug: 'schedule',
  name: 'Schedule',
  options: {
    bottomTab: { icon: 'calendar', order: 2 },
    showWarehouseSwitcher: true,
    topBarActions: [requestPickupLink],
  },
  pagesMetadata: [
    { pageId: 'schedule', pageName: 'Schedule', slug: '/' },
    { pageId: 'requestPickup', pageName: 'Request pickup', slug: 'request-pickup' },
  ],
};

/**
 * Here `supportMenu` carries no flag condition while `caseLog` has `whenFlags`, so one provider
 * covers both kinds of page.
 */
export const support: ContentProviderMetadata = {
  providerId: 'support',
  slug: 'support',
  name: 'Support',
  options: { bottomTab: { icon: 'help', order: 3, iconProviderId: 'SupportTabIcon' } },
  pagesMetadata: [
    { pageId: 'supportMenu', pageName: 'Support', slug: '/' },
    {
      pageId: 'caseLog',
      pageName: 'Cases',
      slug: 'cases',
      options: { whenFlags: { caseLog: true } },
    },
  ],
};

/**
 * The slug `profile` differs from the provider id `account`, so a lookup that mixes up the two
 * fails here.
 */
export const account: ContentProviderMetadata = {
  providerId: 'account',
  slug: 'profile',
  name: 'Account',
  options: { bottomTab: { icon: 'user', order: 4 } },
  pagesMetadata: [{ pageId: 'profile', pageName: 'Profile', slug: '/' }],
};

/** The four providers as discovery lists them, in a store order unlike their tab order. */
export const shippedProviders = [
  { contributorModuleId: ACCOUNT, data: account },
  { contributorModuleId: SUPPORT, data: support },
  { contributorModuleId: SCHEDULE, data: today },
  { contributorModuleId: SCHEDULE, data: schedule },
];

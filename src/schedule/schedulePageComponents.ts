import type { PageComponentsMap } from '../shared-utils';
import { lazyPage, SchedulePageId } from '../shared-utils';
import { SchedulePage } from './pages/SchedulePage/SchedulePage';
import { TodayPage } from './pages/TodayPage/TodayPage';

/**
 * The component of each page id; a page without one is reported and shown as an error page. The
 * two tabs' pages come with the module, the pages opened from them when first opened.
 */
export const schedulePageComponents: PageComponentsMap = {
  [SchedulePageId.CancelPickup]: lazyPage(
    async () => (await import('./pages/CancelPickupPage/CancelPickupPage')).CancelPickupPage,
  ),
  [SchedulePageId.Details]: lazyPage(
    async () => (await import('./pages/DetailsPage/DetailsPage')).DetailsPage,
  ),
  [SchedulePageId.EditPalletCount]: lazyPage(
    async () =>
      (await import('./pages/EditPalletCountPage/EditPalletCountPage')).EditPalletCountPage,
  ),
  [SchedulePageId.EditPickup]: lazyPage(
    async () => (await import('./pages/EditPickupPage/EditPickupPage')).EditPickupPage,
  ),
  [SchedulePageId.RatePickup]: lazyPage(
    async () => (await import('./pages/RatePickupPage/RatePickupPage')).RatePickupPage,
  ),
  [SchedulePageId.RequestPickup]: lazyPage(
    async () => (await import('./pages/RequestPickupEntry/RequestPickupEntry')).RequestPickupEntry,
  ),
  [SchedulePageId.ReschedulePickup]: lazyPage(
    async () =>
      (await import('./pages/ReschedulePickupPage/ReschedulePickupPage')).ReschedulePickupPage,
  ),
  [SchedulePageId.Schedule]: SchedulePage,
  [SchedulePageId.Today]: TodayPage,
};

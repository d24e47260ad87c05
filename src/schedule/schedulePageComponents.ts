import type { PageComponentsMap } from '../shared-utils';
import { SchedulePageId } from '../shared-utils';
import { CancelPickupPage } from './pages/CancelPickupPage/CancelPickupPage';
import { DetailsPage } from './pages/DetailsPage/DetailsPage';
import { EditPalletCountPage } from './pages/EditPalletCountPage/EditPalletCountPage';
import { EditPickupPage } from './pages/EditPickupPage/EditPickupPage';
import { RatePickupPage } from './pages/RatePickupPage/RatePickupPage';
import { RequestPickupEntry } from './pages/RequestPickupEntry/RequestPickupEntry';
import { ReschedulePickupPage } from './pages/ReschedulePickupPage/ReschedulePickupPage';
import { SchedulePage } from './pages/SchedulePage/SchedulePage';
import { TodayPage } from './pages/TodayPage/TodayPage';

/** The component of each page id; a page without one is reported and shown as an error page. */
export const schedulePageComponents: PageComponentsMap = {
  [SchedulePageId.CancelPickup]: CancelPickupPage,
  [SchedulePageId.Details]: DetailsPage,
  [SchedulePageId.EditPalletCount]: EditPalletCountPage,
  [SchedulePageId.EditPickup]: EditPickupPage,
  [SchedulePageId.RatePickup]: RatePickupPage,
  [SchedulePageId.RequestPickup]: RequestPickupEntry,
  [SchedulePageId.ReschedulePickup]: ReschedulePickupPage,
  [SchedulePageId.Schedule]: SchedulePage,
  [SchedulePageId.Today]: TodayPage,
};

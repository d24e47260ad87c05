import type { PageComponentsMap } from '../shared-utils';
import { SchedulePageId } from '../shared-utils';
import { RequestPickupEntry } from './pages/RequestPickupEntry/RequestPickupEntry';

/** The component of each page id; a page without one is reported and shown as an error page. */
export const schedulePageComponents: PageComponentsMap = {
  [SchedulePageId.RequestPickup]: RequestPickupEntry,
};

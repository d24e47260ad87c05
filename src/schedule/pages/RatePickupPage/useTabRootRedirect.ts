import { useEffect, useRef } from 'react';
import { navigateToPage, useModuleContext, usePageContentViewProperties } from '../../../framework';
import { SchedulePageId, ScheduleProviderId } from '../../../shared-utils';

/**
 * While `leave` holds, replaces the page with the root page of the tab it is in, once. Each tab's
 * root page has the tab's own id, so the Schedule tab is never sent to a page it lacks.
 */
export function useTabRootRedirect(leave: boolean): void {
  const moduleContext = useModuleContext();
  const { contentProviderId } = usePageContentViewProperties().page;
  const sent = useRef(false);
  useEffect(() => {
    if (!leave || sent.current) return;
    sent.current = true;
    const pageId =
      contentProviderId === ScheduleProviderId.Schedule
        ? SchedulePageId.Schedule
        : SchedulePageId.Today;
    navigateToPage({ moduleContext, payload: { pageId, mode: 'replace' } }).catch(() => undefined);
  }, [leave, contentProviderId, moduleContext]);
}

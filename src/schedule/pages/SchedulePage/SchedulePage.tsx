import { Fragment, useMemo } from 'react';
import { Divider } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { getCalendarDateRange, getReceiveSlots } from '../../../l10n';
import type { ReceiveSlot } from '../../../shared-utils';
import {
  PageLoader,
  RECEIVE_CALENDAR_STALE_TIME_MS,
  useStopAddressDetails,
  useStopTimeZone,
} from '../../../shared-utils';
import { EmptySchedule } from '../../components/EmptySchedule';
import { useSelectedWarehouseReceiveCalendar } from '../../hooks/useSelectedWarehouseReceiveCalendar';
import { ScheduleWeekGroup } from './ScheduleWeekGroup';
import { scheduleWeeks } from './scheduleWeeks';
import { localWeekOf } from './weekTitle';

/**
 * The next 30 days' windows of the selected warehouse, week by week and day by day. The groups
 * and rows take only values, never the page's properties, so that they draw again only when
 * their windows change.
 */
export function SchedulePage() {
  const { warehouse, context } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const stopId = warehouse?.stopId ?? '';
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const range = getCalendarDateRange('schedule', timeZone);
  const { loading, warehouseReceiveCalendar } = useSelectedWarehouseReceiveCalendar({
    ...range,
    queryOptions: { staleTime: RECEIVE_CALENDAR_STALE_TIME_MS.schedule },
  });
  // Read from the window asked for, so that a page left open into a new week titles that week
  // "This Week"; kept as one object while the week lasts, so the week groups need not draw again.
  const { year, week } = localWeekOf(range.startDate);
  const currentWeek = useMemo(() => ({ year, week }), [year, week]);
  const dayLevelView = warehouseReceiveCalendar?.dayLevelView;
  const weeks = useMemo(
    () =>
      scheduleWeeks(
        Object.values(dayLevelView ?? {}).flatMap((day) => getReceiveSlots<ReceiveSlot>(day)),
      ),
    [dayLevelView],
  );

  return (
    <PageLoader loading={loading}>
      {weeks.length === 0 ? (
        <EmptySchedule />
      ) : (
        weeks.map(({ weekIdentifier, days }, index) => (
          <Fragment key={weekIdentifier}>
            {index > 0 ? <Divider /> : null}
            <ScheduleWeekGroup
              weekIdentifier={weekIdentifier}
              days={days}
              currentWeek={currentWeek}
              locale={locale}
              stopId={stopId}
              timeZone={timeZone}
            />
          </Fragment>
        ))
      )}
    </PageLoader>
  );
}

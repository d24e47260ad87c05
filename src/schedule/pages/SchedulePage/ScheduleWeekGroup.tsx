import { Fragment, memo } from 'react';
import { Box, Column, Divider, Text, themeClass, useTheme } from '../../../design-system';
import { dateTimeFromEpochSeconds } from '../../../l10n';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { ScheduleDayGroup } from './ScheduleDayGroup';
import type { ScheduleDay } from './scheduleWeeks';
import type { LocalWeek } from './weekTitle';
import { parseWeekKey, weekSpanTitle } from './weekTitle';

const weekTitleClass = themeClass((tokens) => ({
  position: 'sticky',
  top: 0,
  zIndex: 2,
  backgroundColor: tokens.themePageDefault,
}));

/** One week of windows under its title, day by day; drawn again only when its windows change. */
export const ScheduleWeekGroup = memo(function ScheduleWeekGroup({
  weekIdentifier,
  days,
  currentWeek,
  locale,
  stopId,
  timeZone,
}: {
  weekIdentifier: string;
  days: ScheduleDay[];
  /** The week that holds today in the warehouse's zone. */
  currentWeek: LocalWeek;
  locale: string;
  stopId: string;
  timeZone: string;
}) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const [first] = days[0].slots;
  const span = weekSpanTitle({
    week: parseWeekKey(weekIdentifier),
    day: dateTimeFromEpochSeconds({ epoch: first.receiveTime.start, timeZone: first.timeZone }),
    current: currentWeek,
    locale,
  });
  return (
    <Box spacingInset="none none 400 none">
      <Box spacingInset="400" className={weekTitleClass(tokens)} data-week-title="">
        <Text type="h400">{span ?? bundle.getMessage('thisWeek')}</Text>
      </Box>
      <Column>
        {days.map((day, index) => (
          <Fragment key={day.dateString}>
            {index > 0 ? <Divider /> : null}
            <ScheduleDayGroup
              dateString={day.dateString}
              slots={day.slots}
              firstWindow={day.firstWindow}
              locale={locale}
              stopId={stopId}
              timeZone={timeZone}
            />
          </Fragment>
        ))}
      </Column>
    </Box>
  );
});

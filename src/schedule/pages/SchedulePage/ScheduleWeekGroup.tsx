import { Fragment, memo, useMemo } from 'react';
import { Box, Column, Divider, Text, themeClass, useTheme } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { dateTimeFromEpochSeconds, groupReceiveSlotsByDay } from '../../../l10n';
import type { ReceiveSlot } from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { ScheduleDayGroup } from './ScheduleDayGroup';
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
  slots,
  currentWeek,
}: {
  weekIdentifier: string;
  slots: ReceiveSlot[];
  /** The week that holds today in the warehouse's zone. */
  currentWeek: LocalWeek;
}) {
  const { tokens } = useTheme();
  const { context } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const locale = context?.locale ?? 'en-US';
  const [first] = slots;
  const span = weekSpanTitle({
    week: parseWeekKey(weekIdentifier),
    day: dateTimeFromEpochSeconds({ epoch: first.receiveTime.start, timeZone: first.timeZone }),
    current: currentWeek,
    locale,
  });
  const days = useMemo(() => Object.entries(groupReceiveSlotsByDay(slots)), [slots]);
  return (
    <Box spacingInset="none none 400 none">
      <Box spacingInset="400" className={weekTitleClass(tokens)} data-week-title="">
        <Text type="h400">{span ?? bundle.getMessage('thisWeek')}</Text>
      </Box>
      <Column>
        {days.map(([dateString, daySlots], index) => (
          <Fragment key={dateString}>
            {index > 0 ? <Divider /> : null}
            <ScheduleDayGroup dateString={dateString} slots={daySlots} />
          </Fragment>
        ))}
      </Column>
    </Box>
  );
});

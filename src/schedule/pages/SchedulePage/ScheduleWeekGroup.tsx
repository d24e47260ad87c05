import { css } from '@emotion/css';
import { Fragment, memo, useMemo } from 'react';
import { Box, Column, Divider, Text, useTheme } from '../../../design-system';
import { dateTimeFromEpochSeconds, groupReceiveSlotsByDay } from '../../../l10n';
import type { ReceiveSlot } from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespace';
import { ScheduleDayGroup } from './ScheduleDayGroup';
import type { LocalWeek } from './weekTitle';
import { parseWeekKey, weekSpanTitle } from './weekTitle';

/** One week of windows under its title, day by day; drawn again only when its windows change. */
export const ScheduleWeekGroup = memo(function ScheduleWeekGroup({
  weekIdentifier,
  slots,
  firstWindow,
  currentWeek,
  locale,
  stopId,
  timeZone,
}: {
  weekIdentifier: string;
  slots: ReceiveSlot[];
  /** The place of the week's first window in the whole list. */
  firstWindow: number;
  /** The week that holds today in the warehouse's zone. */
  currentWeek: LocalWeek;
  locale: string;
  stopId: string;
  timeZone: string;
}) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const [first] = slots;
  const span = weekSpanTitle({
    week: parseWeekKey(weekIdentifier),
    day: dateTimeFromEpochSeconds({ epoch: first.receiveTime.start, timeZone: first.timeZone }),
    current: currentWeek,
    locale,
  });
  const days = useMemo(() => {
    let dayFirstWindow = firstWindow;
    return Object.entries(groupReceiveSlotsByDay(slots)).map(([dateString, daySlots]) => {
      const day = { dateString, slots: daySlots, firstWindow: dayFirstWindow };
      dayFirstWindow += daySlots.length;
      return day;
    });
  }, [slots, firstWindow]);
  const title = css({
    position: 'sticky',
    top: 0,
    zIndex: 2,
    backgroundColor: tokens.themePageDefault,
  });
  return (
    <Box spacingInset="none none 400 none">
      <Box spacingInset="400" className={title} data-week-title="">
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

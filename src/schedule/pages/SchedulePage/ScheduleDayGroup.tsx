import { Fragment, memo } from 'react';
import { Box, Column, Divider, Row, Text, themeClass, useTheme } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { parseDate } from '../../../l10n';
import type { ReceiveSlot } from '../../../shared-utils';
import { useStopAddressDetails, useStopTimeZone } from '../../../shared-utils';
import { disabledTextStyle } from '../../components/disabledTextStyle';
import { ScheduleSlotRow } from './ScheduleSlotRow';

/** The day label sticks this far below the top, under its week's title. */
const DAY_LABEL_OFFSET_PX = 64;

const dayLabel = themeClass((tokens) => ({
  minWidth: 42,
  alignSelf: 'flex-start',
  position: 'sticky',
  top: DAY_LABEL_OFFSET_PX,
  backgroundColor: tokens.themePageDefault,
}));
const slotColumn = themeClass((tokens) => ({
  flex: 1,
  borderInlineStart: `4px solid ${tokens.themeBorderSubdued}`,
  justifyContent: 'center',
}));

/** One day of a week: its weekday and number beside its windows. */
export const ScheduleDayGroup = memo(function ScheduleDayGroup({
  dateString,
  slots,
}: {
  dateString: string;
  slots: ReceiveSlot[];
}) {
  const { tokens } = useTheme();
  const { warehouse, context } = usePageContentViewProperties();
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const locale = context?.locale ?? 'en-US';
  const day = parseDate({ dateString, options: { zone: timeZone } });
  const options = { locale, numberingSystem: 'latn' };
  const greyed = slots.every((slot) => slot.canceled === true);
  const dayText = disabledTextStyle(tokens, greyed);
  return (
    <Row spacingInset="none 400" alignmentVertical="stretch" spacing="300">
      <Box className={dayLabel(tokens)}>
        <Text className={dayText}>{day.toLocaleString({ weekday: 'short' }, options)}</Text>
        <Text type="h500" className={dayText}>
          {day.toLocaleString({ day: 'numeric' }, options)}
        </Text>
      </Box>
      <Column spacingInset="none none none 400" className={slotColumn(tokens)}>
        {slots.map((slot, index) => (
          <Fragment key={`${slot.generatedByScheduleId}-${slot.canceled ? 'x' : 'a'}`}>
            {index > 0 ? <Divider /> : null}
            <Box spacingInset="300 none">
              <ScheduleSlotRow
                stopId={warehouse?.stopId ?? ''}
                dateString={dateString}
                slot={slot}
              />
            </Box>
          </Fragment>
        ))}
      </Column>
    </Row>
  );
});

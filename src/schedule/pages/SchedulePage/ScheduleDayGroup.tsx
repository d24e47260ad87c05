import { memo, useMemo } from 'react';
import { Box, Column, Divider, Row, Text, themeClass, useTheme } from '../../../design-system';
import { shallowEqual } from '../../../framework';
import { parseDate } from '../../../l10n';
import type { ReceiveSlot } from '../../../shared-utils';
import { disabledTextStyle } from '../../components/disabledTextStyle';
import { SlotBlocks } from '../../components/SlotBlocks';
import { ScheduleSlotRow } from './ScheduleSlotRow';
import { WINDOWS_DRAWN_FIRST, WINDOWS_PER_BLOCK, windowBlocks } from './scheduleBlocks';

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

/** Properties of {@link ScheduleDayGroup}. */
interface ScheduleDayGroupProps {
  dateString: string;
  slots: ReceiveSlot[];
  /** The place of the day's first window in the whole list. */
  firstWindow: number;
  locale: string;
  stopId: string;
  timeZone: string;
}

// Each refetch groups the windows into new arrays; a day whose windows are the same objects as
// before draws nothing again.
const sameDayProps = (
  { slots: before, ...restBefore }: ScheduleDayGroupProps,
  { slots: after, ...restAfter }: ScheduleDayGroupProps,
) => shallowEqual(restBefore, restAfter) && shallowEqual(before, after);

/** One day of a week: its weekday and number beside its windows, drawn block by block. */
export const ScheduleDayGroup = memo(function ScheduleDayGroup({
  dateString,
  slots,
  firstWindow,
  locale,
  stopId,
  timeZone,
}: ScheduleDayGroupProps) {
  const { tokens } = useTheme();
  const day = parseDate({ dateString, options: { zone: timeZone } });
  const options = { locale, numberingSystem: 'latn' };
  const greyed = slots.every((slot) => slot.canceled === true);
  const dayText = disabledTextStyle(tokens, greyed);
  const blocks = useMemo(() => windowBlocks(slots), [slots]);
  return (
    <Row spacingInset="none 400" alignmentVertical="stretch" spacing="300">
      <Box className={dayLabel(tokens)}>
        <Text className={dayText}>{day.toLocaleString({ weekday: 'short' }, options)}</Text>
        <Text type="h500" className={dayText}>
          {day.toLocaleString({ day: 'numeric' }, options)}
        </Text>
      </Box>
      <Column spacingInset="none none none 400" className={slotColumn(tokens)}>
        <SlotBlocks
          blocks={blocks}
          eager={(blockIndex) => firstWindow + blockIndex * WINDOWS_PER_BLOCK < WINDOWS_DRAWN_FIRST}
          divider={<Divider />}
        >
          {(slot) => (
            <Box spacingInset="300 none">
              <ScheduleSlotRow
                stopId={stopId}
                dateString={dateString}
                slot={slot}
                locale={locale}
              />
            </Box>
          )}
        </SlotBlocks>
      </Column>
    </Row>
  );
}, sameDayProps);

import { useMemo } from 'react';
import { Column, Divider, themeClass, useTheme } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { formatDate, getCalendarDateRange } from '../../../l10n';
import {
  PageLoader,
  RECEIVE_CALENDAR_STALE_TIME_MS,
  useStopAddressDetails,
  useStopTimeZone,
} from '../../../shared-utils';
import { AppFeedbackSheet } from '../../components/AppFeedbackSheet';
import { disabledTextStyle } from '../../components/disabledTextStyle';
import { EmptySchedule } from '../../components/EmptySchedule';
import { SlotBlocks } from '../../components/SlotBlocks';
import { useSelectedWarehouseReceiveCalendar } from '../../hooks/useSelectedWarehouseReceiveCalendar';
import { TodaySlotCard } from './TodaySlotCard';
import { todayBlocks, todaySlots } from './todaySlots';

const stickyHeader = themeClass((tokens) => ({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  backgroundColor: tokens.themePageDefault,
  padding: '12px 16px',
}));

/** Today's pickup windows of the selected warehouse, each opening its details, drawn block by block. */
export function TodayPage() {
  const { tokens } = useTheme();
  const { warehouse, context } = usePageContentViewProperties();
  const locale = context?.locale;
  const stopId = warehouse?.stopId ?? '';
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  // The day and the window asked for come from one reading of the clock, so that a page left
  // open past midnight moves on to the new day with its window, never showing the old day in it.
  const range = getCalendarDateRange('today', timeZone);
  const today = formatDate({ date: range.startDate });
  const { loading, warehouseReceiveCalendar } = useSelectedWarehouseReceiveCalendar({
    ...range,
    queryOptions: { staleTime: RECEIVE_CALENDAR_STALE_TIME_MS.today },
  });
  const slots = useMemo(
    () => todaySlots(warehouseReceiveCalendar, today),
    [warehouseReceiveCalendar, today],
  );
  const blocks = useMemo(() => todayBlocks(slots), [slots]);
  const allCanceled = slots.length > 0 && slots.every((slot) => slot.canceled === true);
  const titleText = disabledTextStyle(tokens, allCanceled);
  const headerClass = stickyHeader(tokens);

  return (
    <PageLoader loading={loading}>
      <AppFeedbackSheet />
      {slots.length === 0 ? (
        <EmptySchedule />
      ) : (
        <Column spacing="200">
          <SlotBlocks
            blocks={blocks}
            eager={(blockIndex) => blockIndex === 0}
            divider={<Divider size="xlarge" />}
          >
            {(slot) => (
              <TodaySlotCard
                slot={slot}
                stopId={stopId}
                today={today}
                locale={locale}
                headerClassName={headerClass}
                titleClassName={titleText}
              />
            )}
          </SlotBlocks>
        </Column>
      )}
    </PageLoader>
  );
}

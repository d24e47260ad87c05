import { Fragment, useMemo } from 'react';
import {
  Column,
  Divider,
  Icon,
  Row,
  Text,
  iconNavigateForward,
  themeClass,
  useTheme,
} from '../../../design-system';
import { PageLink, usePageContentViewProperties } from '../../../framework';
import { formatDate, getCalendarDateRange } from '../../../l10n';
import {
  PageLoader,
  PlainLinkContainer,
  RECEIVE_CALENDAR_STALE_TIME_MS,
  SchedulePageId,
  useStopAddressDetails,
  useStopTimeZone,
} from '../../../shared-utils';
import { AppFeedbackSheet } from '../../components/AppFeedbackSheet';
import { DateTitle } from '../../components/DateTitle';
import { disabledTextStyle } from '../../components/disabledTextStyle';
import { EmptySchedule } from '../../components/EmptySchedule';
import { ReceiveSlotSummary } from '../../components/ReceiveSlotSummary';
import { useSelectedWarehouseReceiveCalendar } from '../../hooks/useSelectedWarehouseReceiveCalendar';
import { todaySlots } from './todaySlots';

const stickyHeader = themeClass((tokens) => ({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  backgroundColor: tokens.themePageDefault,
  padding: '12px 16px',
}));

/** Today's pickup windows of the selected warehouse, each opening its details. */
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
  const allCanceled = slots.length > 0 && slots.every((slot) => slot.canceled === true);

  return (
    <PageLoader loading={loading}>
      <AppFeedbackSheet />
      {slots.length === 0 ? (
        <EmptySchedule />
      ) : (
        <Column spacing="200">
          {slots.map((slot, index) => (
            <Fragment key={`${slot.generatedByScheduleId}-${slot.canceled ? 'x' : 'a'}`}>
              <PlainLinkContainer>
                <PageLink
                  pageId={SchedulePageId.Details}
                  parameters={{ stopId, dateString: today, slotId: slot.generatedByScheduleId }}
                >
                  <Row
                    alignmentHorizontal="justify"
                    alignmentVertical="center"
                    className={stickyHeader(tokens)}
                  >
                    <DateTitle
                      dateString={today}
                      locale={locale}
                      className={disabledTextStyle(tokens, allCanceled)}
                    />
                    <Text>
                      <Icon tokens={iconNavigateForward} />
                    </Text>
                  </Row>
                  <Column spacingInset="none 400 400 400">
                    <ReceiveSlotSummary
                      dateString={today}
                      stopId={stopId}
                      slot={slot}
                      locale={locale}
                      hideDateTitle
                    />
                  </Column>
                </PageLink>
              </PlainLinkContainer>
              {index < slots.length - 1 ? <Divider size="xlarge" /> : null}
            </Fragment>
          ))}
        </Column>
      )}
    </PageLoader>
  );
}

/*
 * Draws one of today's windows as a card that is a single link to its details page. The link
 * carries the stop, the day and the id of the schedule that generated the window, which together
 * tell the details page what to open. The title row draws the date itself, so the summary below is
 * told to hide its own.
 */
import { memo } from 'react';
import { Column, Icon, Row, Text, iconNavigateForward } from '../../../design-system';
import { PageLink } from '../../../framework';
import type { ReceiveSlot } from '../../../shared-utils';
import { PlainLinkContainer, SchedulePageId } from '../../../shared-utils';
import { DateTitle } from '../../components/DateTitle';
import { ReceiveSlotSummary } from '../../components/ReceiveSlotSummary';

/** One of today's windows under the day's sticky title, opening its details. */
export const TodaySlotCard = memo(function TodaySlotCard({
  slot,
  stopId,
  today,
  locale,
  headerClassName,
  titleClassName,
}: {
  slot: ReceiveSlot;
  stopId: string;
  /**
   * The link, the title and the summary all take this one date string, so they cannot name
   * different days.
   */
  today: string;
  locale: string | undefined;
  headerClassName: string;
  titleClassName: string | undefined;
}) {
  return (
    <PlainLinkContainer>
      <PageLink
        pageId={SchedulePageId.Details}
        parameters={{ stopId, dateString: today, slotId: slot.generatedByScheduleId }}
      >
        <Row alignmentHorizontal="justify" alignmentVertical="center" className={headerClassName}>
          <DateTitle dateString={today} locale={locale} className={titleClassName} />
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
  );
});

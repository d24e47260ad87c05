import { Column } from '../../../design-system';
import type { ReceiveSlot } from '../../../shared-utils';
import { DateTitle } from '../../components/DateTitle';
import { TimeRangeLabel } from '../../components/TimeRangeLabel';

/** Properties of {@link SlotDateAndTime}. */
export interface SlotDateAndTimeProps {
  dateString: string;
  slot: Pick<ReceiveSlot, 'receiveTime' | 'timeZone'>;
  locale: string;
}

/** The day and the window of the pickup that a change page concerns. */
export function SlotDateAndTime({ dateString, slot, locale }: SlotDateAndTimeProps) {
  return (
    <Column spacing="200">
      <DateTitle dateString={dateString} locale={locale} />
      <TimeRangeLabel
        timeRange={slot.receiveTime}
        timeZone={slot.timeZone}
        locale={locale}
        type="b500"
      />
    </Column>
  );
}

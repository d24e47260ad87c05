import { Column } from '../../design-system';
import type { ReceiveSlot } from '../../shared-utils';
import { DateTitle } from './DateTitle';
import { ReceiveSlotCard } from './ReceiveSlotCard';

/** Properties of {@link ReceiveSlotSummary}. */
export interface ReceiveSlotSummaryProps {
  dateString: string;
  stopId: string;
  slot: ReceiveSlot;
  locale?: string;
  showControls?: boolean;
  hideDateTitle?: boolean;
}

/** A slot's card under its day's title. */
export function ReceiveSlotSummary({
  dateString,
  stopId,
  slot,
  locale,
  showControls,
  hideDateTitle,
}: ReceiveSlotSummaryProps) {
  return (
    <Column spacing="300">
      {hideDateTitle ? null : <DateTitle dateString={dateString} locale={locale} />}
      <ReceiveSlotCard
        dateString={dateString}
        stopId={stopId}
        slot={slot}
        locale={locale}
        showControls={showControls}
      />
    </Column>
  );
}

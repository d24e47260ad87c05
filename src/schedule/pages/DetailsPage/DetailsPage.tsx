/*
 * Shows the one receive slot named by the route. The date and slot id go to useReceivedSlot, and
 * the slot that comes back is drawn as a summary with its controls switched on.
 */
import { Box } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { PageLoader } from '../../../shared-utils';
import { ReceiveSlotSummary } from '../../components/ReceiveSlotSummary';
import { useReceivedSlot } from '../../hooks/useReceivedSlot';

/** One slot of the route with its action links and its runs in full. */
export function DetailsPage() {
  const { parameters, context, warehouse } = usePageContentViewProperties();
  const dateString = parameters.dateString ?? '';
  const { loading, receivedSlot } = useReceivedSlot({
    dateString,
    slotId: parameters.slotId ?? '',
  });
  // A slot that is not found leaves the loader without content. This component does not itself
  // navigate away in that case.
  return (
    <PageLoader loading={loading}>
      {receivedSlot ? (
        <Box spacingInset="400">
          <ReceiveSlotSummary
            dateString={dateString}
            stopId={warehouse?.stopId ?? ''}
            slot={receivedSlot}
            locale={context?.locale}
            showControls
          />
        </Box>
      ) : null}
    </PageLoader>
  );
}

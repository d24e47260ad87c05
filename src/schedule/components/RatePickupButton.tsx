import { css } from '@emotion/css';
import { PageLinkButton, usePageContentViewProperties } from '../../framework';
import { Icon, Row, Text, themeClass, touchTargetHeightClass, useTheme } from '../../design-system';
import {
  SchedulePageId,
  iconStar,
  isPickedUpOrDeparted,
  useAppFeedbackGate,
} from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { useReceivedSlot } from '../hooks/useReceivedSlot';
import { useRatings } from '../queries/ratings';

const placeholder = css({ width: 170, minHeight: 44 });
const ratedIconClass = themeClass((tokens) => ({ color: tokens.themeActionPrimaryDisabled }));

/** Offers to rate a finished run, or says it was rated; nothing for other runs or with the flag off. */
export function RatePickupButton({
  status,
  vrExecutionId,
}: {
  status: string;
  vrExecutionId: string;
}) {
  const { tokens } = useTheme();
  const { parameters } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.RatePickupButton });
  const { receivedSlot, addressDetails } = useReceivedSlot({
    dateString: parameters.dateString ?? '',
    slotId: parameters.slotId ?? '',
  });
  const active = useAppFeedbackGate() && isPickedUpOrDeparted(status);
  const ratings = useRatings({
    enabled: active,
    vrExecutionId,
    warehouseId: addressDetails?.pickupAddressId,
    startTime: receivedSlot?.receiveTime.start,
    endTime: receivedSlot?.receiveTime.end,
  });

  if (!active) return null;
  if (ratings.isPending) return <div className={placeholder} data-testid="rate-pickup-loading" />;
  // A failed query tells nothing about the run: neither offer a rating nor claim one.
  if (ratings.isError) return null;
  const list = ratings.data.ratings;
  if (list === undefined || list.length > 0) {
    return (
      <Row spacing="200" alignmentVertical="center">
        <Icon tokens={iconStar} className={ratedIconClass(tokens)} />
        <Text type="b200" color="secondary">
          {bundle.getMessage('alreadyRated')}
        </Text>
      </Row>
    );
  }
  return (
    <PageLinkButton
      type="tertiary"
      size="medium"
      css={touchTargetHeightClass}
      pageId={SchedulePageId.RatePickup}
      parameters={parameters}
      searchParams={{ vrExecutionId }}
    >
      {bundle.getMessage('ratePickupButtonLabel')}
    </PageLinkButton>
  );
}

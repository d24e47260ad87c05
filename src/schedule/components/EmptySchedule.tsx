import { css } from '@emotion/css';
import { Column, Row, Text } from '../../design-system';
import { PageLinkButton } from '../../framework';
import { SchedulePageId } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import { VEHICLE_IMAGE } from '../images/scheduleImages';

const picture = css({ maxWidth: '85%', height: 'auto' });
const fullWidth = css({ width: '100%' });
const centred = css({ margin: '0 auto' });

/** No pickups: a picture, a line and a button that opens the request page of the current tab. */
export function EmptySchedule() {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.EmptySchedule });
  return (
    <Column
      spacingInset="500"
      maxWidth="480px"
      alignmentHorizontal="center"
      className={centred}
      data-testid="empty-schedule"
    >
      <Column spacing="450" spacingInset="none 300" alignmentHorizontal="center">
        {/* The picture's text is the same in every locale. */}
        <img src={VEHICLE_IMAGE} alt="Delivery vehicle" className={picture} />
        <Text type="h400" alignment="center">
          {bundle.getMessage('noSchedulePickups')}
        </Text>
        <Row spacingInset="none 400" className={fullWidth}>
          <PageLinkButton
            type="primary"
            size="large"
            css={fullWidth}
            pageId={SchedulePageId.RequestPickup}
          >
            {bundle.getMessage('requestPickupButtonLabel')}
          </PageLinkButton>
        </Row>
      </Column>
    </Column>
  );
}

import { css } from '@emotion/css';
import { memo } from 'react';
import { Alert, Box, Column, Row, useTheme } from '../../../design-system';
import { PageLink } from '../../../framework';
import type { ReceiveSlot } from '../../../shared-utils';
import { PlainLinkContainer, SchedulePageId } from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { disabledTextStyle } from '../../components/disabledTextStyle';
import { ForecastItems } from '../../components/ForecastItems';
import { TimeRangeLabel } from '../../components/TimeRangeLabel';

// A window that shows its time range alone is still a finger's target, its label centred in it.
const rowTarget = css({ minHeight: 44, justifyContent: 'center' });

/** One window of a day, opening its details. */
export const ScheduleSlotRow = memo(function ScheduleSlotRow({
  stopId,
  dateString,
  slot,
  locale,
}: {
  stopId: string;
  dateString: string;
  slot: ReceiveSlot;
  locale: string;
}) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const canceled = slot.canceled === true;
  return (
    <PlainLinkContainer>
      <PageLink
        pageId={SchedulePageId.Details}
        parameters={{ stopId, dateString, slotId: slot.generatedByScheduleId }}
      >
        <Column spacing="200" className={rowTarget}>
          <Row>
            <TimeRangeLabel
              timeRange={slot.receiveTime}
              timeZone={slot.timeZone}
              locale={locale}
              className={disabledTextStyle(tokens, canceled)}
            />
          </Row>
          {canceled ? (
            <Box spacingInset="200 none none none">
              <Alert type="informational" size="small">
                {bundle.getMessage('pickupWindowCanceled')}
              </Alert>
            </Box>
          ) : slot.forecastedEntities ? (
            <ForecastItems slot={slot} />
          ) : null}
        </Column>
      </PageLink>
    </PlainLinkContainer>
  );
});

import type { TextType } from '../../design-system';
import { Alert, Column, Icon, Row, touchTargetHeightClass, useTheme } from '../../design-system';
import { PageLinkButton } from '../../framework';
import type { ReceiveSlot } from '../../shared-utils';
import { SchedulePageId, VehicleRunStatus } from '../../shared-utils';
import { useI18n } from '../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../catalogue/scheduleNamespaces';
import {
  PickupType,
  canCancelPickup,
  isCancelPickupAllowed,
  isEditPalletCountAllowed,
  isEditPickupAllowed,
  isReschedulePickupAllowed,
} from '../rules';
import { disabledTextStyle } from './disabledTextStyle';
import { ForecastInfoCard } from './ForecastItems';
import { iconTrash } from './iconTrash';
import { TimeRangeLabel } from './TimeRangeLabel';
import { VehicleRunDetails } from './VehicleRunDetails';

/** Runs in these states get no cancellation link of their own. */
export const CANCELATION_BLOCKED_STATUSES: readonly string[] = [
  VehicleRunStatus.CANCELLED,
  VehicleRunStatus.UNAVAILABLE,
  VehicleRunStatus.DRIVER_OUT_OF_SEQUENCE,
];

/** The slot's action links, in their order, each shown while its rule allows it. */
const SLOT_ACTIONS = [
  { allowed: isEditPickupAllowed, pageId: SchedulePageId.EditPickup, key: 'editPickupButtonLabel', size: 'medium' },
  { allowed: isEditPalletCountAllowed, pageId: SchedulePageId.EditPalletCount, key: 'updatePalletCountButtonLabel', size: 'medium' },
  { allowed: isCancelPickupAllowed, pageId: SchedulePageId.CancelPickup, key: 'cancelPickupButtonLabel', size: 'medium' },
  { allowed: isReschedulePickupAllowed, pageId: SchedulePageId.ReschedulePickup, key: 'reschedulePickupButtonLabel', size: 'large' },
] as const; // prettier-ignore

/** Properties of {@link ReceiveSlotCard}. */
export interface ReceiveSlotCardProps {
  stopId: string;
  dateString: string;
  slot: ReceiveSlot;
  locale?: string;
  /** On the details page: action links, run details and an ungreyed cancelled window. */
  showControls?: boolean;
  labelTextType?: TextType;
}

/** One pickup window: its times, forecast or cancellation note, action links and vehicle runs. */
export function ReceiveSlotCard({
  stopId,
  dateString,
  slot,
  locale = 'en-US',
  showControls = false,
  labelTextType = 'b500',
}: ReceiveSlotCardProps) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.ReceiveSlotCard });
  const parameters = { stopId, dateString, slotId: slot.generatedByScheduleId };
  const canceled = slot.canceled === true;
  const runs = slot.vrDetails ?? [];
  const runsCancelable = showControls && canCancelPickup(slot, PickupType.OneTime).allowed;

  return (
    <Column spacing="300" data-testid="received-slot-card">
      <Column spacing="200">
        <Row>
          <TimeRangeLabel
            timeRange={slot.receiveTime}
            timeZone={slot.timeZone}
            locale={locale}
            type={labelTextType}
            className={disabledTextStyle(tokens, canceled && !showControls)}
          />
        </Row>
        {canceled ? (
          <Alert type="informational" size="small">
            {bundle.getMessage('pickupWindowCanceled')}
          </Alert>
        ) : (
          <ForecastInfoCard slot={slot} />
        )}
        {showControls ? (
          <Column spacing="100" alignmentHorizontal="start">
            {SLOT_ACTIONS.filter(({ allowed }) => allowed(slot)).map(({ pageId, key, size }) => (
              <PageLinkButton
                key={pageId}
                type="tertiary"
                size={size}
                css={touchTargetHeightClass}
                pageId={pageId}
                parameters={parameters}
              >
                {bundle.getMessage(key)}
              </PageLinkButton>
            ))}
          </Column>
        ) : null}
      </Column>
      {runs.map((run, index) => (
        <VehicleRunDetails
          key={run.vrExecutionId || index}
          vrDetails={run}
          destinationType={slot.destinationType}
          timeZone={slot.timeZone}
          locale={locale}
          isDetailView={showControls}
          vehicleNumber={runs.length > 1 ? index + 1 : undefined}
          controls={
            runsCancelable && !CANCELATION_BLOCKED_STATUSES.includes(run.vehicleRunStatus) ? (
              <PageLinkButton
                type="link"
                size="small"
                css={touchTargetHeightClass}
                pageId={SchedulePageId.CancelPickup}
                parameters={parameters}
                searchParams={{ vrExecutionId: run.vrExecutionId }}
              >
                <Icon tokens={iconTrash} />
                {bundle.getMessage('requestCancelationButtonLabel')}
              </PageLinkButton>
            ) : undefined
          }
        />
      ))}
    </Column>
  );
}

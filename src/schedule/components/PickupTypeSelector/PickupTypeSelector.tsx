import { Column, Text } from '../../../design-system';
import type { GoToPagePayload } from '../../../framework';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { PickupType } from '../../rules';
import { PickupTypeOption } from './PickupTypeOption';

/** Properties of {@link PickupTypeSelector}; empty texts fall back to the selector's own. */
export interface PickupTypeSelectorProps {
  goToPagePayload: GoToPagePayload;
  message?: string;
  oneTimePickupLabel?: string;
  recurringPickupSeriesLabel?: string;
  disableOneTimePickup?: boolean;
  disableRecurringPickup?: boolean;
}

/** Asks whether an action concerns one pickup or its whole series, by reopening the page with it. */
export function PickupTypeSelector({
  goToPagePayload,
  message,
  oneTimePickupLabel,
  recurringPickupSeriesLabel,
  disableOneTimePickup = false,
  disableRecurringPickup = false,
}: PickupTypeSelectorProps) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.PickupTypeSelector });
  return (
    <Column spacing="400">
      <Text>{message || bundle.getMessage('defaultMessage')}</Text>
      <PickupTypeOption
        pickupType={PickupType.OneTime}
        label={oneTimePickupLabel || bundle.getMessage('oneTimePickupLabel')}
        goToPagePayload={goToPagePayload}
        disabled={disableOneTimePickup}
      />
      <PickupTypeOption
        pickupType={PickupType.Series}
        label={recurringPickupSeriesLabel || bundle.getMessage('recurringPickupSeriesLabel')}
        goToPagePayload={goToPagePayload}
        disabled={disableRecurringPickup}
      />
    </Column>
  );
}

import { Box } from '../../../design-system';
import type { GoToPagePayload } from '../../../framework';
import type { MessageBundle } from '../../../l10n';
import { PickupTypeSelector } from '../../components/PickupTypeSelector/PickupTypeSelector';
import { PickupType } from '../../rules';
import type { PickupActionRule, RuleSlot } from '../../rules';

/** Properties of {@link ActionPickupTypeChoice}. */
export interface ActionPickupTypeChoiceProps {
  slot: RuleSlot;
  target: GoToPagePayload;
  /** The page's own texts, holding the selector's message and labels. */
  bundle: MessageBundle;
  /** The page's rule, which decides whether each of the two is offered. */
  judge: (slot: RuleSlot, pickupType: PickupType) => PickupActionRule;
}

/** Asks a change page whether it concerns one pickup or the series, offering what the rule allows. */
export function ActionPickupTypeChoice({
  slot,
  target,
  bundle,
  judge,
}: ActionPickupTypeChoiceProps) {
  return (
    <Box spacingInset="400">
      <PickupTypeSelector
        goToPagePayload={target}
        message={bundle.getMessage('pickupTypeSelectorMessage')}
        oneTimePickupLabel={bundle.getMessage('oneTimePickupLabel')}
        recurringPickupSeriesLabel={bundle.getMessage('recurringPickupSeriesLabel')}
        disableOneTimePickup={!judge(slot, PickupType.OneTime).allowed}
        disableRecurringPickup={!judge(slot, PickupType.Series).allowed}
      />
    </Box>
  );
}

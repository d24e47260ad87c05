/*
 * Turns a verdict's assisted message id into a small alert in the page's locale, and draws nothing
 * for a verdict without one.
 */
import { Alert } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { getAssistedMessage, type PickupActionRule } from '../../rules';

/** Why the shipper needs a specialist, when the verdict names a reason. */
export function AssistedAlert({ rule }: { rule: PickupActionRule }) {
  const { context } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Messages });
  // This return stands below both hooks, because React needs them called in the same order on
  // every draw.
  if (!('assistedMessageId' in rule)) return null;
  return (
    <Alert size="small" data-testid="assisted-alert">
      {getAssistedMessage(rule.assistedMessageId, bundle, context?.locale)}
    </Alert>
  );
}

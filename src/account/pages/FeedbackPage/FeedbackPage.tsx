/*
 * Draws two navigation rows once the app feedback gate is open, and nothing until then; the gate
 * hook is handed the profile page as its redirect target.
 */
import { Column } from '../../../design-system';
import { useAppFeedbackGate } from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { useI18n } from '../../catalogue/accountI18n';
import { AccountNamespace } from '../../catalogue/accountNamespaces';
import { NavigationRow } from '../../components/NavigationRow';

/** The feedback menu: feedback on the app, or on a pickup. */
export function FeedbackPage() {
  const { bundle } = useI18n({ baseName: AccountNamespace.FeedbackPage });
  const enabled = useAppFeedbackGate({ redirectTo: AccountPageId.Profile });
  // Stays below both hooks: React needs the same hooks in the same order on every render.
  if (!enabled) return null;
  return (
    <Column spacing="none">
      <NavigationRow
        pageId={AccountPageId.AppFeedback}
        label={bundle.getMessage('appFeedbackLabel')}
      />
      <NavigationRow
        pageId={AccountPageId.PickupFeedback}
        label={bundle.getMessage('pickupFeedbackLabel')}
      />
    </Column>
  );
}

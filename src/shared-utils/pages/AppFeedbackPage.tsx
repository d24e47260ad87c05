import { useAppFeedbackGate } from '../hooks/gates/useAppFeedbackGate';
import { AccountPageId } from '../labels/accountIds';
import { useShownPage } from '../navigation/useShownPage';
import { AppFeedbackForm } from '../ratings/AppFeedbackForm';

/** The account module's app-feedback page; while feedback is off it gives way to the profile. */
export function AppFeedbackPage() {
  const { goBack } = useShownPage();
  const enabled = useAppFeedbackGate({ redirectTo: AccountPageId.Profile });
  if (!enabled) return null;
  return (
    <AppFeedbackForm
      onSubmit={(accepted) => {
        // A refused submission keeps the page, so the user can try again.
        if (accepted) goBack();
      }}
      onCancel={goBack}
    />
  );
}

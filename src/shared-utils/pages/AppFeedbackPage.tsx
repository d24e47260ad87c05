import { navigateBack, useModuleContext } from '../../framework';
import { useAppFeedbackGate } from '../hooks/gates/useAppFeedbackGate';
import { AccountPageId } from '../labels/accountIds';
import { AppFeedbackForm } from '../ratings/AppFeedbackForm';

/** The account module's app-feedback page; while feedback is off it gives way to the profile. */
export function AppFeedbackPage() {
  const moduleContext = useModuleContext();
  const enabled = useAppFeedbackGate({ redirectTo: AccountPageId.Profile });
  const goBack = () => navigateBack({ moduleContext, payload: {} });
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

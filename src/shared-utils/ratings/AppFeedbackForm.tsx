import { Column, Text, TextArea } from '../../design-system';
import { useModuleContext } from '../../framework';
import { FormButtons } from '../components/FormButtons';
import { PageLoader } from '../components/PageLoader';
import { useTextArea } from '../hooks/form/useTextArea';
import { useI18n } from '../i18n/useI18n';
import { showToast } from '../toasts/showToast';
import { StarRating } from './StarRating';
import { useStarRating } from './useStarRating';
import { useUpsertAppRating } from './useUpsertAppRating';

/** The id of this form's toasts, so a later outcome replaces an earlier one. */
export const APP_FEEDBACK_TOAST_ID = 'AppFeedbackForm';

/** Properties of {@link AppFeedbackForm}: `onSubmit` gets whether the feedback was accepted. */
export interface AppFeedbackFormProps {
  onSubmit: (accepted: boolean) => void;
  onCancel: () => void;
}

/** Stars and an optional comment about the app, sent as an app rating; shows its own outcome. */
export function AppFeedbackForm({ onSubmit, onCancel }: AppFeedbackFormProps) {
  const moduleContext = useModuleContext();
  const { bundle, loading } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.AppFeedbackForm',
  });
  const starRating = useStarRating({ title: bundle.getMessage('starRatingLabel') });
  const comment = useTextArea({ label: bundle.getMessage('additionalFeedbackLabel') });

  const showOutcome = (type: 'success' | 'error', message: string) =>
    showToast(moduleContext, { id: APP_FEEDBACK_TOAST_ID, type, message });

  const { mutateAsync, isPending } = useUpsertAppRating({
    onSuccess: () => {
      showOutcome('success', bundle.getMessage('formSubmitSuccessMessage'));
      onSubmit(true);
    },
    onError: () => {
      showOutcome('error', bundle.getMessage('formSubmitErrorMessage'));
      onSubmit(false);
    },
  });

  // Drawn with its texts, not empty and then growing as they arrive.
  if (loading) return <PageLoader loading />;
  return (
    <Column spacingInset="400">
      <Text type="h200" tag="h2">
        {bundle.getMessage('formTitle')}
      </Text>
      <StarRating {...starRating} />
      <Text type="b200">{bundle.getMessage('additionalFeedbackQuestion')}</Text>
      <TextArea {...comment} rows={3} />
      <FormButtons
        onSubmit={() => mutateAsync({ rating: starRating.rating, comment: comment.value })}
        onCancel={onCancel}
        canSubmit={starRating.rating > 0}
        isPending={isPending}
      />
    </Column>
  );
}

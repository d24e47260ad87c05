import { css } from '@emotion/css';
import { Button, Spinner } from '../../design-system';
import { useSubmitGuard, type GuardedSubmit } from '../forms/useSubmitGuard';
import { useI18n } from '../i18n/useI18n';

// Side by side in equal halves while both labels fit; one above the other, each the full width,
// when a label (a long translation) needs more than half.
const pairClass = css({
  display: 'flex',
  flexWrap: 'wrap',
  gap: 12,
  width: '100%',
  '& > *': { flex: '1 1 0', minWidth: 'min(100%, max-content)' },
});

/** Properties of {@link FormButtons}; a label passed without a value counts as not given. */
export interface FormButtonsProps {
  /** Returns the request it sent, which holds the button until it is answered. */
  onSubmit: GuardedSubmit;
  onCancel: () => void;
  canSubmit: boolean;
  isPending: boolean;
  submitLabel?: string;
  cancelLabel?: string;
}

/**
 * The cancel and submit pair of a form; submit does nothing while it cannot submit or while a
 * request it sent is under way.
 */
export function FormButtons({
  onSubmit,
  onCancel,
  canSubmit,
  isPending,
  submitLabel,
  cancelLabel,
}: FormButtonsProps) {
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.FormButtons',
  });
  const guard = useSubmitGuard();
  const busy = isPending || guard.pending;
  const submitDisabled = !canSubmit || busy;
  return (
    // Large buttons: a form's last step should be easy to hit on a phone.
    <div className={pairClass}>
      <Button type="secondary" size="large" onClick={() => onCancel()}>
        {cancelLabel ?? bundle.getMessage('cancelButtonDefaultLabel')}
      </Button>
      <Button
        type="primary"
        size="large"
        disabled={submitDisabled}
        aria-busy={busy || undefined}
        onClick={() => {
          // Callers neither check the form again nor guard against a second submission.
          if (!submitDisabled) guard.run(onSubmit);
        }}
      >
        {busy ? <Spinner size="small" label={bundle.getMessage('pendingLabel')} /> : null}
        {submitLabel ?? bundle.getMessage('submitButtonDefaultLabel')}
      </Button>
    </div>
  );
}

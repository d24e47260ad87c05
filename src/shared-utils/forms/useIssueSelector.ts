import { useMemo } from 'react';
import { useSelect } from '../hooks/form/useSelect';
import { useI18n } from '../i18n/useI18n';
import { PICKUP_ISSUES } from './PickupIssue';
import type { PickupIssue } from './PickupIssue';

const NAMESPACE = 'com.velmora.kelto-mobile-app.shared-utils.hooks.IssueSelector';

/** The required choice of issue; disabling takes effect at once and never clears a choice made. */
export function useIssueSelector({
  disabledIssues = [],
}: { disabledIssues?: readonly PickupIssue[] } = {}) {
  const { bundle } = useI18n({ baseName: NAMESPACE });
  const labels = useMemo(
    () => PICKUP_ISSUES.map((issue) => bundle.formatMessage('issueLabel', { issue })),
    [bundle],
  );
  const options = PICKUP_ISSUES.map((issue, index) => ({
    value: issue,
    label: labels[index],
    disabled: disabledIssues.includes(issue),
  }));
  return useSelect({ required: true, options });
}

/** What {@link useIssueSelector} returns; a caller may add a label of its own. */
export type IssueSelectorState = ReturnType<typeof useIssueSelector> & { label?: string };

/** The sentence put before the user's details in a support request; empty for "OTHER" and no choice. */
export function useIssueMessage({ issue }: { issue: string | undefined }): string {
  const { bundle } = useI18n({ baseName: NAMESPACE });
  return bundle.formatMessage('issueMessages', { issue: issue ?? '' });
}

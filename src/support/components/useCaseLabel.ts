/*
 * Turns a case's category and topic into one translated label: the hook takes its texts from the
 * support bundle and hands back a function, so one hook call can name many cases.
 */
import { useCallback } from 'react';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useI18n } from '../catalogue/supportI18n';
import type { CaseSummary } from '../rules/supportCaseTypes';
import { toMessageKey } from '../rules/toMessageKey';

/** Names a case by its category and topic labels, joined by ": " ("Scheduled: Pickup Cancellation"). */
export function useCaseLabel() {
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });
  // The function keeps its identity until the bundle changes, so it can stand in dependency lists.
  return useCallback(
    (
      { category, topic }: Pick<CaseSummary, 'category' | 'topic'>,
      { showCategoryLabel = true }: { showCategoryLabel?: boolean } = {},
    ) => {
      const parts: string[] = [];
      if (showCategoryLabel) {
        parts.push(
          bundle.formatMessage('supportCaseCategoryLabels', {
            category: toMessageKey(String(category ?? '')),
          }),
        );
      }
      // Without a topic the category stands alone, with no trailing separator.
      if (topic) {
        parts.push(bundle.formatMessage('supportCaseTopicLabels', { topic: toMessageKey(topic) }));
      }
      return parts.join(': ');
    },
    [bundle],
  );
}

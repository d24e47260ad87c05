import { Tag } from '../../design-system';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useI18n } from '../catalogue/supportI18n';
import { getCaseStatusTagType } from '../rules/caseStatusTagType';
import { toMessageKey } from '../rules/toMessageKey';

/** A case's status as a coloured tag; its label and its colour both ignore letter case. */
export function CaseStatusTag({ caseStatus }: { caseStatus: string }) {
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });
  return (
    <Tag type={getCaseStatusTagType({ caseStatus })}>
      {bundle.formatMessage('supportCaseStatusLabels', { status: toMessageKey(caseStatus) })}
    </Tag>
  );
}

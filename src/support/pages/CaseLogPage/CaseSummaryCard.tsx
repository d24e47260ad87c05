import { Column, Icon, Row, Text, iconNavigateForward } from '../../../design-system';
import { PageLink, usePageContentViewProperties } from '../../../framework';
import type { PageLinkProps } from '../../../framework';
import { PlainLinkContainer } from '../../../shared-utils';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { CaseStatusTag } from '../../components/CaseStatusTag';
import { useCaseLabel } from '../../components/useCaseLabel';
import { formatCaseTime } from '../../rules/formatCaseTime';
import { caseTimeKey } from '../../rules/sortCaseSummaries';
import type { CaseSummary } from '../../rules/supportCaseTypes';

/** Properties of {@link CaseSummaryCard}. */
export interface CaseSummaryCardProps extends Pick<PageLinkProps, 'pageId' | 'parameters'> {
  caseSummary: CaseSummary;
  showCategoryLabel?: boolean;
}

/** One case of the log as a link to its details: label, status, and when it last changed. */
export function CaseSummaryCard({
  caseSummary,
  showCategoryLabel = true,
  ...pageLinkProps
}: CaseSummaryCardProps) {
  const { context } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: SupportNamespace.CaseDetailsPage });
  const caseLabel = useCaseLabel();
  const timeKey = caseTimeKey(caseSummary);
  // A case without either time shows the label alone rather than the first day of 1970.
  const time = timeKey ? formatCaseTime(new Date(timeKey), context?.locale ?? 'en-US') : '';
  return (
    <PlainLinkContainer>
      <PageLink {...pageLinkProps}>
        <Column spacing="100">
          <Row
            alignmentHorizontal="justify"
            alignmentVertical="top"
            widths={['fill']}
            spacing="200"
            // A long status moves under the label rather than past the screen's edge.
            wrap="down"
          >
            <Text type="b300">{caseLabel(caseSummary, { showCategoryLabel })}</Text>
            <CaseStatusTag caseStatus={String(caseSummary.status ?? '')} />
            <Icon tokens={iconNavigateForward} />
          </Row>
          <Text type="b200">{`${bundle.getMessage('lastUpdatedLabel')} ${time}`.trimEnd()}</Text>
        </Column>
      </PageLink>
    </PlainLinkContainer>
  );
}

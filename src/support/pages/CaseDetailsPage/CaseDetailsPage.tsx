/*
 * Draws the case that the route names, with its heading block above its correspondence. The
 * summary from useRouteCaseSummary decides what appears: PageLoader covers the time of loading,
 * and without a summary the body stays empty. The correspondence takes its id from the loaded
 * summary, not from the route, so it is mounted once the case is known.
 */
import { Column, Divider, Row, Text } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { PageLoader } from '../../../shared-utils';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { CaseCorrespondence } from '../../components/CaseCorrespondence/CaseCorrespondence';
import { CaseStatusTag } from '../../components/CaseStatusTag';
import { useCaseLabel } from '../../components/useCaseLabel';
import { useRouteCaseSummary } from '../../hooks/useRouteCaseSummary';
import { formatCaseTime } from '../../rules/formatCaseTime';

/**
 * The test is on truthiness, so 0 counts as no time just like undefined, and the first day of 1970
 * is not shown.
 */
const timeText = (epochMilliseconds: number | undefined, locale: string) =>
  epochMilliseconds ? formatCaseTime(new Date(epochMilliseconds), locale) : undefined;

/** One case: what it is about, its number, times and status, then its correspondence. */
export function CaseDetailsPage() {
  const { context } = usePageContentViewProperties();
  // The same locale formats both times; en-US stands in when the page has no context or the
  // context names no locale.
  const locale = context?.locale ?? 'en-US';
  const { bundle } = useI18n({ baseName: SupportNamespace.CaseDetailsPage });
  const { isLoading, caseSummary } = useRouteCaseSummary();
  const caseLabel = useCaseLabel();
  const created = timeText(caseSummary?.createdAt, locale);
  // The two times differ when absent: without a creation time the label stays and its trailing
  // blank is trimmed, while without an update time the whole text is left out.
  const updated = timeText(caseSummary?.lastUpdatedAt, locale);
  return (
    <PageLoader loading={isLoading}>
      {caseSummary ? (
        <Column>
          <Column spacingInset="400" spacing="300">
            <Text type="h300">{caseLabel(caseSummary, { showCategoryLabel: true })}</Text>
            <Column spacing="100">
              <Text type="b300">{`${bundle.getMessage('caseIdLabel')} ${caseSummary.caseId}`}</Text>
              <Text type="b300">
                {`${bundle.getMessage('caseCreatedLabel')} ${created ?? ''}`.trimEnd()}
              </Text>
              {updated !== undefined ? (
                <Text type="b300">{`${bundle.getMessage('lastUpdatedLabel')} ${updated}`}</Text>
              ) : null}
            </Column>
            <Row>
              <CaseStatusTag caseStatus={String(caseSummary.status ?? '')} />
            </Row>
          </Column>
          <Column spacingInset="none 400">
            <Divider />
          </Column>
          <CaseCorrespondence caseId={caseSummary.caseId} />
        </Column>
      ) : null}
    </PageLoader>
  );
}

import { memo, useMemo } from 'react';
import { Divider, Table, TableCell, TableRow, Text, useTheme } from '../../../design-system';
import { sortCaseSummaries } from '../../rules/sortCaseSummaries';
import type { CaseSummary } from '../../rules/supportCaseTypes';
import { SupportPageId } from '../../supportIds';
import { CaseSummaryCard } from './CaseSummaryCard';

/**
 * A titled table of cases, newest first, each row opening the case. Drawn again only when its
 * cases or title change: the page draws at each keystroke in its search field.
 */
export const CaseSummaryTable = memo(function CaseSummaryTable({
  caseSummaryList,
  title,
  showCategoryLabel = true,
}: {
  caseSummaryList: CaseSummary[];
  title: string;
  showCategoryLabel?: boolean;
}) {
  const { tokens } = useTheme();
  const sorted = useMemo(() => sortCaseSummaries(caseSummaryList), [caseSummaryList]);
  return (
    <>
      <Divider />
      <Table headerRows={1} showDividers stickyHeaderRow>
        <TableRow backgroundColor={tokens.themePageHighlight}>
          <TableCell>
            <Text type="h100">{title}</Text>
          </TableCell>
        </TableRow>
        {sorted.map((caseSummary) => (
          <TableRow key={String(caseSummary.caseId)}>
            <TableCell>
              <CaseSummaryCard
                caseSummary={caseSummary}
                showCategoryLabel={showCategoryLabel}
                pageId={SupportPageId.CaseDetails}
                parameters={{ caseId: String(caseSummary.caseId) }}
              />
            </TableCell>
          </TableRow>
        ))}
      </Table>
    </>
  );
});

/*
 * Turns the sheet's untyped data into a case id and a sort center flag, and draws the announcement
 * from them. The id decides whether the link to the case is offered, and the flag goes into the
 * response time message. The link and the Done button share one close handler.
 */
import { Button, Column, Row, Text } from '../../../design-system';
import {
  PageLinkButton,
  dismissSheetModal,
  useModuleContext,
  useSheetContentViewProperties,
} from '../../../framework';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { SupportPageId, SupportProviderId } from '../../supportIds';

/** The sheet's data as far as it can be read; a partial or missing record gives what it has. */
function readSheetData(data: unknown): { caseId: string; isSortCenter: boolean } {
  // `typeof null` is also "object", hence the second test. A text such as 'broken' becomes an
  // empty record, so reading its fields gives undefined rather than failing.
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { caseId, isSortCenter } = record;
  // A numeric id becomes text: 123 gives '123', and 0 gives '0', which still counts as an id. The
  // flag must be the boolean itself; the text 'true' gives false.
  return {
    caseId: typeof caseId === 'string' || typeof caseId === 'number' ? String(caseId) : '',
    isSortCenter: isSortCenter === true,
  };
}

/** Announces a new support case with its expected response time and a way to open it. */
export function SupportCaseCreatedModal() {
  const moduleContext = useModuleContext();
  const { data } = useSheetContentViewProperties();
  const { bundle } = useI18n({ baseName: SupportNamespace.SupportCaseCreatedModal });
  const { caseId, isSortCenter } = readSheetData(data);
  // Also runs on a click on the case link, so that the sheet does not stay open over the page it
  // leads to.
  const close = () => dismissSheetModal({ moduleContext, payload: {} });
  return (
    <Column>
      <Row alignmentHorizontal="justify" spacingInset="400 400 none 400">
        <Text type="h300" tag="h2">
          {bundle.formatMessage('supportCaseCreated', { caseId })}
        </Text>
      </Row>
      <Column spacing="400" spacingInset="400" width="100%">
        <Text type="b300">{bundle.formatMessage('expectedResponseTime', { isSortCenter })}</Text>
      </Column>
      <Column spacingInset="400" spacing="300">
        {caseId !== '' ? (
          <PageLinkButton
            size="large"
            contentProviderId={SupportProviderId.Support}
            pageId={SupportPageId.CaseDetails}
            parameters={{ caseId }}
            onClick={close}
          >
            {bundle.getMessage('trackSupportCaseButtonLabel')}
          </PageLinkButton>
        ) : null}
        <Button size="large" type="tertiary" onClick={close}>
          {bundle.getMessage('doneButtonLabel')}
        </Button>
      </Column>
    </Column>
  );
}

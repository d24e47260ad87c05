/*
 * Draws one entry of a case's correspondence, with the author deciding between the account's
 * initials and the support logo. Text, attachment names and time are each left out when the entry
 * has none. The entry comes already cleaned from `CaseCorrespondence`, and its `createdAt`, in
 * seconds, is multiplied by 1000 for `Date`.
 */
import { memo } from 'react';
import { Column, Row, Text, Thumbnail, themeClass, useTheme } from '../../../design-system';
import { usePageContentViewProperties } from '../../../framework';
import { APP_LOGO_IMAGE } from '../../images/supportImages';
import {
  accountInitials,
  correspondenceLines,
  type CleanedConversationEntry,
} from '../../rules/cleanCorrespondence';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { formatCaseTime } from '../../rules/formatCaseTime';

/**
 * A radius of 24 is half the 48 side, which makes a circle; the fixed flex keeps long text beside
 * it from squeezing it.
 */
const avatarBox = themeClass((tokens) => ({
  width: 48,
  height: 48,
  borderRadius: 24,
  flex: '0 0 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: tokens.themeActionNeutralHover,
}));

/**
 * One entry of a case's correspondence: avatar, text, attachments and time. Texts stay plain text.
 * Drawn again only when its entry changes, not as a reply is typed under it.
 */
export const CorrespondenceMessage = memo(function CorrespondenceMessage({
  conversation,
}: {
  conversation: CleanedConversationEntry;
}) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: SupportNamespace.CaseCorrespondence });
  // The module's name lives in a different namespace from the entry's own texts, so it needs a
  // second bundle.
  const { bundle: metadataBundle } = useI18n({ baseName: SupportNamespace.ModuleMetadata });
  const { accountAndRoles, context } = usePageContentViewProperties();
  // Used for the time alone; without a context it is written as in en-US.
  const locale = context?.locale ?? 'en-US';
  // Case does not matter, so `Shipper` counts as the account's own. Any other author, or none, is
  // shown as support.
  const isOwn = String(conversation.createdBy ?? '').toLowerCase() === 'shipper';
  // Anything but an array reads as no attachments, so the length check and `map` below cannot fail
  // on it.
  const attachments = Array.isArray(conversation.attachment) ? conversation.attachment : [];
  return (
    <Row alignmentVertical="top" spacing="300" widths={['fit', 'fill']} maxWidth="100%">
      {isOwn ? (
        <div className={avatarBox(tokens)} data-avatar="initials">
          <Text type="h50">{accountInitials(accountAndRoles?.account.displayName)}</Text>
        </div>
      ) : (
        // The logo marks support as the author; the module's name says so to a screen reader.
        <Thumbnail
          size="small"
          source={APP_LOGO_IMAGE}
          aria-label={metadataBundle.getMessage('moduleName')}
        />
      )}
      <Column spacing="100">
        <Column spacing="200" overflowX="auto">
          {conversation.text !== undefined ? (
            <Text type="b300">
              {correspondenceLines(conversation.text).map((line, index) => (
                // Lines are shown as they stand; their position is their identity.
                <span key={index} style={{ display: 'block' }}>
                  {line}
                </span>
              ))}
            </Text>
          ) : null}
          {attachments.length > 0 ? (
            <Text type="b300">
              {bundle.formatMessage('attachmentsLine', {
                attachmentNames: attachments.map((file) => file?.attachmentName).join(', '),
              })}
            </Text>
          ) : null}
        </Column>
        {conversation.createdAt !== undefined ? (
          <Text type="b100">{formatCaseTime(new Date(conversation.createdAt * 1000), locale)}</Text>
        ) : null}
      </Column>
    </Row>
  );
});

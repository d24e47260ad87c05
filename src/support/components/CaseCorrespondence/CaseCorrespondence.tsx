import { useMemo } from 'react';
import type { KeyboardEvent } from 'react';
import {
  Alert,
  Button,
  Column,
  Icon,
  Input,
  Text,
  iconClock,
  themeClass,
  useTheme,
} from '../../../design-system';
import { PageLoader, useSubmitGuard, useTextInput } from '../../../shared-utils';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import { useSupportLoadFailurePage } from '../../hooks/useSupportLoadFailurePage';
import { useReplyToSupportRequest } from '../../mutations/replyToSupportRequest';
import { useCaseCorrespondence } from '../../queries/caseCorrespondence';
import { cleanCorrespondence, correspondenceKeys } from '../../rules/cleanCorrespondence';
import type { CaseId } from '../../rules/supportCaseTypes';
import { CorrespondenceMessage } from './CorrespondenceMessage';

// The reply area stays at the foot of the screen while the entries scroll under it.
const replyAreaClass = themeClass((tokens) => ({
  position: 'sticky',
  bottom: 0,
  zIndex: 1,
  backgroundColor: tokens.themePageDefault,
}));

/** A case's correspondence, newest first, with the input to reply. */
export function CaseCorrespondence({ caseId }: { caseId: CaseId | undefined }) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({ baseName: SupportNamespace.CaseCorrespondence });
  const correspondence = useCaseCorrespondence({ caseId });
  // A list that never came is no "No activity yet": read so, support would seem not to have
  // answered. A failed refresh keeps the entries already shown.
  const loadFailed = correspondence.isError && correspondence.data === undefined;
  useSupportLoadFailurePage(loadFailed);
  const input = useTextInput({ label: bundle.getMessage('messageInputLabel'), required: true });
  const { setValue } = input;
  const reply = useReplyToSupportRequest({ onSuccess: () => setValue('') });
  // The button and Enter share it: a tap and an Enter, or two of either, send one reply.
  const guard = useSubmitGuard();
  // Kept while the answer is the same, so that the entries do not draw again at each keystroke.
  const conversation = correspondence.data?.caseConversation;
  const { entries, entryKeys } = useMemo(() => {
    const cleaned = cleanCorrespondence(conversation);
    return { entries: cleaned, entryKeys: correspondenceKeys(cleaned) };
  }, [conversation]);
  const sending = reply.isPending || guard.pending;
  const canSend = input.value !== '' && !sending;

  const send = () =>
    guard.run(() =>
      caseId !== undefined && caseId !== '' && input.value !== ''
        ? reply.mutateAsync({ caseId, message: input.value })
        : undefined,
    );
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The Enter that picks an input method's candidate belongs to the input method, not to sending.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (canSend) send();
  };

  return (
    <Column>
      <Column spacingInset="400" spacing="400">
        <Text type="h200">{bundle.getMessage('correspondenceTitle')}</Text>
        {/* Also after a failed load, for which the failure page takes the page's place. */}
        <PageLoader loading={correspondence.data === undefined}>
          {entries.length > 0 ? (
            <Column spacing="500">
              {entries.map((entry, index) => (
                <CorrespondenceMessage key={entryKeys[index]} conversation={entry} />
              ))}
            </Column>
          ) : (
            <Column alignmentHorizontal="center" spacing="200" data-empty-correspondence="">
              <Text color="secondary">
                <Icon tokens={iconClock} />
              </Text>
              <Text color="secondary">{bundle.getMessage('noCorrespondenceMessages')}</Text>
            </Column>
          )}
        </PageLoader>
      </Column>
      <div className={replyAreaClass(tokens)}>
        <Column spacingInset="400" spacing="300">
          <Alert type="informational" size="small">
            {bundle.getMessage('expectedResponseTime')}
          </Alert>
          <Input
            {...input}
            disabled={sending}
            onKeyDown={onKeyDown}
            suffix={
              // Large, so that the link is a finger's target.
              <Button type="link" size="large" disabled={!canSend} onClick={send}>
                {bundle.getMessage('sendButtonLabel')}
              </Button>
            }
          />
        </Column>
      </div>
    </Column>
  );
}

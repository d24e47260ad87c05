import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { Query, UseMutationOptions } from '@tanstack/react-query';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import type { ModuleContext } from '../../framework';
import { fetchProxiedPayload, showToast } from '../../shared-utils';
import { SupportNamespace } from '../catalogue/supportNamespaces';
import { useI18n } from '../catalogue/supportI18n';
import { caseCorrespondenceQueryKey } from '../queries/caseCorrespondence';
import { shipperCasesQueryKey } from '../queries/shipperCases';
import { caseApiHeader } from '../rules/caseApiHeader';
import { isSameCaseId } from '../rules/caseIdPayloadValue';
import type {
  CaseCorrespondenceAnswer,
  CaseConversationEntry,
  CaseId,
} from '../rules/supportCaseTypes';
import { SupportQueryKey } from '../supportIds';

/** The id of the toast that reports a reply that could not be sent. */
export const REPLY_FAILED_TOAST_ID = 'replyToSupportRequest';

/** What one reply sends. */
export interface ReplyVariables {
  caseId: CaseId;
  message: string;
}

/** What a reply keeps to undo its optimistic entry. */
export interface ReplyContext {
  previousStateSnapshot: CaseCorrespondenceAnswer | undefined;
  accountId: string | undefined;
}

type ReplyOptions = Omit<
  UseMutationOptions<unknown, Error, ReplyVariables, ReplyContext>,
  'mutationFn'
>;

/** Posts a reply to a case in the operation's field order. */
export function sendReply(
  moduleContext: ModuleContext,
  {
    accountId,
    shippingPartyAccountId,
    caseId,
    message,
  }: ReplyVariables & { accountId: string; shippingPartyAccountId: string },
) {
  return fetchProxiedPayload({
    moduleContext,
    payload: {
      url: 'replyToSupportRequest',
      data: {
        accountId,
        payload: {
          ...caseApiHeader(shippingPartyAccountId),
          supportRequestId: caseId,
          messageType: 'ENCRYPTED_TEXT',
          message,
          userType: 'CUSTOMER',
        },
      },
    },
  });
}

/** The user's reply as the panel shows it until the gateway's list comes back. */
export function optimisticEntry(message: string, now: number = Date.now()): CaseConversationEntry {
  return { attachment: [], correspondence: message, createdAt: now / 1000, createdBy: 'shipper' };
}

/** Matches a case query of the account whatever form (text or number) its key holds the id in. */
const caseQueryOf =
  (first: string, accountId: string | undefined, caseId: CaseId) =>
  ({ queryKey }: Query) => {
    const [head, parts] = queryKey as readonly [
      unknown,
      { accountId?: unknown; caseId?: unknown }?,
    ];
    return head === first && parts?.accountId === accountId && isSameCaseId(parts?.caseId, caseId);
  };

/**
 * Sends a reply to a case: it shows at once in the cached correspondence, is rolled back with an
 * error toast when sending fails, and the case's data is refetched once the call settles.
 */
export function useReplyToSupportRequest(options: ReplyOptions = {}) {
  const moduleContext = useModuleContext();
  const queryClient = useQueryClient();
  const { accountAndRoles } = usePageContentViewProperties();
  const accountId = accountAndRoles?.account.accountId;
  const shippingPartyAccountId = accountAndRoles?.account.shippingPartyAccountId;
  const { bundle } = useI18n({ baseName: SupportNamespace.Main });

  return useMutation<unknown, Error, ReplyVariables, ReplyContext>({
    mutationFn: ({ caseId, message }) =>
      sendReply(moduleContext, {
        accountId: accountId ?? '',
        shippingPartyAccountId: shippingPartyAccountId ?? '',
        caseId,
        message,
      }),
    onMutate: async ({ caseId, message }) => {
      const queryKey = caseCorrespondenceQueryKey({ accountId, caseId });
      // A late answer of a fetch under way would otherwise overwrite the new entry.
      await queryClient.cancelQueries({ queryKey, exact: true });
      const previousStateSnapshot = queryClient.getQueryData<CaseCorrespondenceAnswer>(queryKey);
      // With nothing cached yet there is no list to extend; the reply is still sent.
      if (previousStateSnapshot && Array.isArray(previousStateSnapshot.caseConversation)) {
        queryClient.setQueryData<CaseCorrespondenceAnswer>(queryKey, {
          ...previousStateSnapshot,
          caseConversation: [...previousStateSnapshot.caseConversation, optimisticEntry(message)],
        });
      }
      // The account the reply was sent in: one chosen while it is under way hands this mutation
      // its own, and the answer must not touch that account's cases.
      return { previousStateSnapshot, accountId };
    },
    onError: (_error, { caseId }, context) => {
      showToast(moduleContext, {
        id: REPLY_FAILED_TOAST_ID,
        type: 'error',
        message: bundle.getMessage('failedToSendMessageError'),
      });
      if (context?.previousStateSnapshot !== undefined) {
        queryClient.setQueryData(
          caseCorrespondenceQueryKey({ accountId: context.accountId, caseId }),
          context.previousStateSnapshot,
        );
      }
    },
    onSettled: (_data, _error, { caseId }, context) => {
      const sentIn = context ? context.accountId : accountId;
      for (const first of [
        SupportQueryKey.getCaseCorrespondence,
        SupportQueryKey.getCaseByCaseIdRequest,
      ]) {
        void queryClient.invalidateQueries({ predicate: caseQueryOf(first, sentIn, caseId) });
      }
      void queryClient.invalidateQueries({
        queryKey: shipperCasesQueryKey({ accountId: sentIn }),
        exact: true,
      });
    },
    ...options,
  });
}

import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useTheme } from '../../design-system';
import {
  PageLink,
  TrialbedId,
  displayToast,
  openSheetModal,
  useModuleContext,
} from '../../framework';
import { useTrialbedGate } from '../hooks/gates/useTrialbedGate';
import { useI18n } from '../i18n/useI18n';
import { retrieveCaseIdFromCreateSupportRequestResponsePayload } from './retrieveCaseId';
import { SUPPORT_CASE_CREATED_SHEET } from './SupportCaseCreatedSheetData';
import { toastMessageStyle } from './toastMessageStyle';

const CONFIRMATION_LIFETIME_MS = 5000;

/** What a case confirmation is shown with. */
export interface SupportTicketConfirmation {
  toastId: string;
  caseId: string;
  isSortCenter: boolean;
  /** Replaces the case number and resolution time in the toast. */
  customMessage?: ReactNode;
}

/**
 * Confirms a new support case: the support module's case-created sheet while its flag is on,
 * else a toast with the case number and a link into the case log.
 */
export function useSupportTicketToastMessage() {
  const moduleContext = useModuleContext();
  const { tokens } = useTheme();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.hooks.SupportTicketToastMessage',
  });
  const showSheet = useTrialbedGate({
    trialbedId: TrialbedId.KELTO_MOBILE_APP_SUPPORT_CASE_CRATED_PAGE,
    expectedTreatment: 'T1',
  });

  const showSupportTicketSuccessToastMessage = useCallback(
    ({ toastId, caseId, isSortCenter, customMessage }: SupportTicketConfirmation) => {
      if (showSheet) {
        openSheetModal({
          moduleContext,
          payload: { ...SUPPORT_CASE_CREATED_SHEET, data: { caseId, isSortCenter } },
        });
        return;
      }
      const hasCase = caseId !== '';
      const summary =
        customMessage !== undefined && customMessage !== null && customMessage !== '' ? (
          customMessage
        ) : (
          <>
            {hasCase ? <b>{bundle.formatMessage('caseCreated', { caseId })}</b> : null}
            {hasCase ? ' ' : null}
            {bundle.getMessage('caseResolveTime')}
          </>
        );
      displayToast({
        moduleContext,
        payload: {
          toast: {
            id: toastId,
            type: 'success',
            dismissible: true,
            lifetime: CONFIRMATION_LIFETIME_MS,
            size: 'medium',
            message: (
              <div className={toastMessageStyle(tokens)}>
                {summary}
                {/* A case without an id cannot be opened, so it gets no link. */}
                {hasCase ? (
                  <>
                    <br />
                    <PageLink
                      contentProviderId="support"
                      pageId="caseDetails"
                      parameters={{ caseId }}
                    >
                      <u>{bundle.getMessage('viewCaseLogButton')}</u>
                    </PageLink>
                  </>
                ) : null}
              </div>
            ),
          },
        },
      });
    },
    [bundle, showSheet, moduleContext, tokens],
  );

  return {
    showSupportTicketSuccessToastMessage,
    retrieveCaseIdFromCreateSupportRequestResponsePayload,
  };
}

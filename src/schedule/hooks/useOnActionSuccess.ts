import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  reportError,
  useModuleContext,
  usePageContentViewProperties,
  type GoToPagePayload,
  type GoToPayload,
  type ToastMessage,
} from '../../framework';
import {
  resetReceiveCalendarQueries,
  retrieveCaseIdFromCreateSupportRequestResponsePayload,
  showToast,
  useSelectedAccountId,
  useShownPage,
  useStopAddressDetails,
  useStopTimeZone,
  useSupportTicketToastMessage,
} from '../../shared-utils';
import { isSupportCaseResponse } from './isSupportCaseResponse';

/** Where a successful action goes: back (the default), to an address, or to a page. */
export type RedirectionOptions = 'goBack' | GoToPayload | GoToPagePayload;

const FALLBACK_TOAST_ID = 'useOnActionSuccess';

/** What the success handler needs: the action's day, the destination, the toast and where to go. */
export interface OnActionSuccessOptions {
  dateString: string;
  isSortCenter: boolean;
  toast?: Pick<ToastMessage, 'id' | 'message'>;
  redirectionOptions?: RedirectionOptions;
  customSupportTicketCreatedMessage?: ReactNode;
}

const isGoToPayload = (options: GoToPayload | GoToPagePayload): options is GoToPayload =>
  'url' in options;

/**
 * The handler of a successful pickup action: resets the calendar of the day, leaves the page and
 * then announces the outcome, a created support case in place of the success toast. An answer that
 * comes after the user left the page still announces, but moves nothing.
 */
export function useOnActionSuccess({
  dateString,
  isSortCenter,
  toast,
  redirectionOptions = 'goBack',
  customSupportTicketCreatedMessage,
}: OnActionSuccessOptions) {
  const moduleContext = useModuleContext();
  const accountId = useSelectedAccountId();
  const { warehouse, parameters } = usePageContentViewProperties();
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  // The stop acted on is the one in the page's address. An account or warehouse chosen while the
  // request is under way draws the page once more before it leaves, and the request takes that
  // draw's handler: the reset must still be that of the stop acted on, or it would show its old
  // schedule (and offer the same action again) until the calendar went stale.
  const shown = { accountId, stopId: warehouse?.stopId, timeZone };
  const [actedOn, setActedOn] = useState(shown);
  const showsActedOn = parameters.stopId === undefined || parameters.stopId === shown.stopId;
  if (
    showsActedOn &&
    (actedOn.accountId !== shown.accountId ||
      actedOn.stopId !== shown.stopId ||
      actedOn.timeZone !== shown.timeZone)
  )
    setActedOn(shown);
  const target = showsActedOn ? shown : actedOn;
  const { showSupportTicketSuccessToastMessage } = useSupportTicketToastMessage();
  const shownPage = useShownPage();

  return (response?: unknown): void => {
    if (target.stopId) {
      try {
        resetReceiveCalendarQueries({
          accountId: target.accountId,
          dateString,
          stopId: target.stopId,
          timeZone: target.timeZone,
        });
      } catch (error) {
        // The change went through: a day we cannot read must not hide that from the user.
        reportError({ moduleContext, payload: { error: error as Error } });
      }
    }

    if (redirectionOptions === 'goBack') shownPage.goBack();
    else if (isGoToPayload(redirectionOptions)) shownPage.goTo(redirectionOptions);
    else shownPage.goToPage(redirectionOptions);

    if (isSupportCaseResponse(response)) {
      showSupportTicketSuccessToastMessage({
        toastId: toast?.id ?? FALLBACK_TOAST_ID,
        caseId: retrieveCaseIdFromCreateSupportRequestResponsePayload(response),
        isSortCenter,
        customMessage: customSupportTicketCreatedMessage,
      });
      return;
    }
    if (toast) showToast(moduleContext, { ...toast, type: 'success' });
  };
}

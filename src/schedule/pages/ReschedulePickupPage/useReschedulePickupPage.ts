/*
 * Decides how a cancelled pickup can be restored and carries it out. The loaded slot gives a rule,
 * whose mode selects the form: a plain question or a support request. On submit the slot is judged
 * again, and decideSubmit weighs that verdict against the mode on show, leading to a refusal
 * toast, the fallback dialog, a support request or a direct resume. Accepting the dialog switches
 * the rule to assisted mode. One guard wraps the submit and is also handed to the hook that leaves
 * the page on a refusal.
 */
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import { SchedulePageId, SupportRequestType, useSubmitGuard } from '../../../shared-utils';
import { useReschedulePickupAction } from '../../hooks/useReschedulePickupAction';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { useReceivedSlot } from '../../hooks/useReceivedSlot';
import {
  AssistedMessageId,
  PickupActionMode,
  canReschedulePickup,
  isReschedulePickupAllowed,
  isSortCenter,
} from '../../rules';
import { decideSubmit } from '../actionFlow/decideSubmit';
import { showRefusalToast } from '../actionFlow/showRefusalToast';
import { findSeries, slotDayRange } from '../actionFlow/slotRequests';
import { useAssistedRequestState } from '../actionFlow/useAssistedRequestState';
import { useFallbackDialog } from '../actionFlow/useFallbackDialog';
import { useLeaveWhenRefused } from '../actionFlow/useLeaveWhenRefused';
import { useRuleState } from '../actionFlow/useRuleState';
import { rescheduleDateTimeLabel, rescheduleRequestParameters } from './rescheduleRequests';

/** Everything the reschedule page shows and does for its cancelled slot. */
export function useReschedulePickupPage() {
  const moduleContext = useModuleContext();
  const { parameters, context, warehouse } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const dateString = parameters.dateString ?? '';
  const { bundle } = useI18n({ baseName: ScheduleNamespace.ReschedulePickupPage });
  const { bundle: main } = useI18n({ baseName: ScheduleNamespace.Main });
  const slotContext = useReceivedSlot({ dateString, slotId: parameters.slotId ?? '' });
  const { receivedSlot, warehouseReceiveCalendar } = slotContext;
  const sortCenter = isSortCenter(receivedSlot);

  // Judged until a mode is known, then kept: a later verdict is seen only at submit.
  const [rule, setRule] = useRuleState(() => canReschedulePickup(receivedSlot), [receivedSlot], {
    keepMode: true,
  });
  // Undefined while the rule refuses, which also leaves assistedForm false.
  const effectiveMode = rule.allowed ? rule.mode : undefined;
  // Undefined until the slot is loaded; the ticket message and the question built from it are then
  // undefined too.
  const dateTimeLabel = receivedSlot && rescheduleDateTimeLabel(receivedSlot, dateString, locale);
  const assisted = useAssistedRequestState();
  const actions = useReschedulePickupAction({
    mode: effectiveMode,
    isSortCenter: sortCenter,
    dateString,
    customSupportTicketCreatedMessage:
      dateTimeLabel && bundle.formatMessage('customSupportTicketCreatedMessage', { dateTimeLabel }),
  });
  const guard = useSubmitGuard();
  useLeaveWhenRefused(receivedSlot, isReschedulePickupAllowed, guard);
  const dialog = useFallbackDialog({
    // Continuing sends nothing by itself: it replaces the rule, the page redraws with the support
    // form, and the user submits again from there.
    onContinue: () =>
      setRule({
        allowed: true,
        mode: PickupActionMode.Assisted,
        assistedMessageId: sortCenter
          ? AssistedMessageId.RESCHEDULE_PICKUP_SC
          : AssistedMessageId.RESCHEDULE_PICKUP_DS,
      }),
  });

  const submit = () =>
    guard.run(() => {
      const stop = warehouseReceiveCalendar?.stop;
      // This name hides the browser's global window inside the callback; it holds the schedule
      // window of the slot's series.
      const window = findSeries(warehouseReceiveCalendar, receivedSlot)?.receiveSlotScheduleWindow;
      const overridingEntityId = receivedSlot?.overridingEntityIdentifier;
      const step = decideSubmit({
        verdict: canReschedulePickup(receivedSlot),
        effectiveMode,
        hasRequiredData: Boolean(stop !== undefined && warehouse && overridingEntityId && window),
      });
      // The missing-value checks stand beside 'refuse' so that the code below has a definite slot,
      // override id and window. They apply to support requests as well, although the parameters
      // built for those do not include the window.
      if (step === 'refuse' || !receivedSlot || !overridingEntityId || !window) {
        return showRefusalToast(
          moduleContext,
          SchedulePageId.ReschedulePickup,
          bundle.getMessage('notPossibleToReschedulePickupErrorMessage'),
        );
      }
      if (step === 'confirmFallback') return dialog.open();
      if (step === 'fileSupportRequest') {
        const request = assisted.supportRequest(
          SupportRequestType.editPickup,
          rescheduleRequestParameters(receivedSlot, dateString),
        );
        // When no request could be built, nothing is sent and the falsy value goes back to
        // guard.run; otherwise guard.run gets the mutation's promise.
        return request && actions.createSupportRequestMutation.mutateAsync(request);
      }
      // For a pickup from 9:00 to 12:00 on 14 March this sends the range 2026-03-14 to 2026-03-15
      // and a window of 180 minutes.
      return actions.resumeReceiveSlotSchedulesMutation.mutateAsync({
        stop,
        dateRange: slotDayRange(receivedSlot),
        receiveSlotScheduleWindow: window,
        overridingEntityId,
      });
    });

  return {
    loading: slotContext.loading,
    locale,
    dateString,
    receivedSlot,
    rule,
    assistedForm: effectiveMode === PickupActionMode.Assisted,
    question:
      dateTimeLabel && bundle.formatMessage('reschedulePickupConfirmation', { dateTimeLabel }),
    assisted,
    dialog,
    submit,
    isPending:
      guard.pending ||
      actions.createSupportRequestMutation.isPending ||
      actions.resumeReceiveSlotSchedulesMutation.isPending,
    bundle,
    main,
  };
}

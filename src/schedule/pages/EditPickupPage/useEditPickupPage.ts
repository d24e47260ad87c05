/*
 * Works out from the route, the slot and the rules what the edit page shows, and carries out its
 * submit. The verdict in the rule state selects the form, while a submit judges the slot again and
 * passes both results to `decideSubmit`. The outcome is a refusal toast, the fallback dialog, a
 * support request or a direct edit of the series. Submits run through one guard, whose pending
 * state is part of `isPending`.
 */
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import { formatReceiveSlotDateTime } from '../../../l10n';
import {
  SchedulePageId,
  SupportRequestType,
  useStopTimeZone,
  useSubmitGuard,
} from '../../../shared-utils';
import { useEditPickupAction } from '../../hooks/useEditPickupAction';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { useReceivedSlot } from '../../hooks/useReceivedSlot';
import {
  AssistedMessageId,
  PickupActionMode,
  PickupType,
  asPickupType,
  canEditPickup,
  isEditPickupAllowed,
  isSortCenter,
} from '../../rules';
import { decideSubmit } from '../actionFlow/decideSubmit';
import { showRefusalToast } from '../actionFlow/showRefusalToast';
import { findSeries } from '../actionFlow/slotRequests';
import { useAssistedRequestState } from '../actionFlow/useAssistedRequestState';
import { useFallbackDialog } from '../actionFlow/useFallbackDialog';
import { useLeaveWhenRefused } from '../actionFlow/useLeaveWhenRefused';
import { usePageName } from '../actionFlow/usePageName';
import { useRuleState } from '../actionFlow/useRuleState';
import { editedSeries, type SeriesChange } from './editPickupRequests';

/** Everything the edit page shows and does, from its route, its slot and the rules. */
export function useEditPickupPage() {
  const moduleContext = useModuleContext();
  const { parameters, searchParams, context, warehouse } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const dateString = parameters.dateString ?? '';
  // Without a type the page shows the choice instead of a form, and no page name is worked out
  // below.
  const pickupType = asPickupType(parameters.pickupType);
  const { bundle } = useI18n({ baseName: ScheduleNamespace.EditPickupPage });
  const { bundle: main } = useI18n({ baseName: ScheduleNamespace.Main });
  const slotContext = useReceivedSlot({ dateString, slotId: parameters.slotId ?? '' });
  const { receivedSlot, warehouseReceiveCalendar, addressDetails } = slotContext;
  const { timeZone: warehouseZone } = useStopTimeZone({ addressDetails });
  const sortCenter = isSortCenter(receivedSlot);

  // Judged again when the slot or the chosen type changes, as a one-time pickup and a series can
  // get different verdicts.
  const [rule, setRule] = useRuleState(
    () => canEditPickup(receivedSlot, pickupType),
    [receivedSlot, pickupType],
  );
  const effectiveMode = rule.allowed ? rule.mode : undefined;
  usePageName(
    pickupType &&
      bundle.getMessage(
        pickupType === PickupType.Series ? 'pickSeriesPageName' : 'singlePickupPageName',
      ),
  );
  // Support needs to be told what to change, so this page requires the details.
  const assisted = useAssistedRequestState({ detailsRequired: true });
  // The schedule behind the slot is looked up in the warehouse's calendar. It may be absent, and
  // then no direct edit is possible.
  const series = findSeries(warehouseReceiveCalendar, receivedSlot);
  const actions = useEditPickupAction({
    mode: effectiveMode,
    isSortCenter: sortCenter,
    dateString,
  });
  const guard = useSubmitGuard();
  useLeaveWhenRefused(receivedSlot, isEditPickupAllowed, guard);
  const dialog = useFallbackDialog({
    // Continuing stores an assisted verdict with the message for the kind of site, which turns
    // `effectiveMode` to assisted and swaps the form. The user still has to fill it in and submit.
    onContinue: () =>
      setRule({
        allowed: true,
        mode: PickupActionMode.Assisted,
        assistedMessageId: sortCenter
          ? AssistedMessageId.EDIT_PICKUP_SC
          : AssistedMessageId.EDIT_PICKUP_DS,
      }),
  });

  /** Submits the page; the series form hands over its change. */
  const submit = (change?: SeriesChange) =>
    guard.run(() => {
      // The verdict is taken at the click, not from state. A form opened at 17:59 and submitted at
      // 18:00 on the day before the pickup is judged by the later time.
      const step = decideSubmit({
        verdict: canEditPickup(receivedSlot, pickupType),
        effectiveMode,
        hasRequiredData: Boolean(warehouse && receivedSlot),
      });
      const refuse = () =>
        showRefusalToast(
          moduleContext,
          SchedulePageId.EditPickup,
          bundle.getMessage('notPossibleToEditPickupErrorMessage'),
        );
      // These checks also narrow `warehouse` and `receivedSlot` for the steps below.
      if (step === 'refuse' || !warehouse || !receivedSlot) return refuse();
      // Opening the dialog ends this submit; the change from the series form is not kept for
      // later.
      if (step === 'confirmFallback') return dialog.open();
      if (step === 'fileSupportRequest') {
        const request = assisted.supportRequest(SupportRequestType.editPickup, {
          scheduleId: receivedSlot.generatedByScheduleId,
          pickupSlot: formatReceiveSlotDateTime({
            receivedSlot,
            locale,
            timeZone: warehouseZone,
          }),
        });
        // If no request could be built, nothing is sent. Otherwise the returned promise lets the
        // guard follow the call.
        return request && actions.createSupportRequestMutation.mutateAsync(request);
      }
      // Only a series is ever edited without help, and only with the series the calendar lists.
      if (pickupType !== PickupType.Series || !series || !change) return refuse();
      // The whole schedule is sent with only its range and weekdays replaced, so its other fields
      // keep the values the calendar gave.
      return actions.editReceiveSlotSchedulesMutation.mutateAsync({
        stopId: warehouse.stopId,
        slotSchedule: editedSeries(series, change),
      });
    });

  // The page waits for the contact details as well as the slot, since the support form shows both.
  return {
    loading: slotContext.loading || assisted.contact.loading,
    locale,
    dateString,
    pickupType,
    selectorTarget: { pageId: SchedulePageId.EditPickup, parameters, searchParams },
    receivedSlot,
    series,
    rule,
    assistedForm: effectiveMode === PickupActionMode.Assisted,
    assisted,
    dialog,
    submit,
    isPending:
      guard.pending ||
      actions.createSupportRequestMutation.isPending ||
      actions.editReceiveSlotSchedulesMutation.isPending,
    bundle,
    main,
  };
}

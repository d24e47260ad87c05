/*
 * Gathers the state of the cancel page and turns a submit into a support request, a removal of the
 * remaining series or a pause of one pickup. The route gives the slot and the pickup type,
 * canCancelPickup judges them, and the resulting mode chooses between support and a direct change.
 * On submit the verdict is taken again and decideSubmit weighs it against the mode on screen.
 * Continuing in the fallback dialog stores an assisted rule, so the next submit works from that
 * mode.
 */
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import {
  SchedulePageId,
  SupportRequestType,
  useSelect,
  useSubmitGuard,
} from '../../../shared-utils';
import { useCancelPickupAction } from '../../hooks/useCancelPickupAction';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { useReceivedSlot } from '../../hooks/useReceivedSlot';
import {
  AssistedMessageId,
  PickupActionMode,
  PickupType,
  asPickupType,
  canCancelPickup,
  isCancelPickupAllowed,
  isDeliveryStation,
  isSortCenter,
} from '../../rules';
import { decideSubmit } from '../actionFlow/decideSubmit';
import { showRefusalToast } from '../actionFlow/showRefusalToast';
import { useAssistedRequestState } from '../actionFlow/useAssistedRequestState';
import { useFallbackDialog } from '../actionFlow/useFallbackDialog';
import { useLeaveWhenRefused } from '../actionFlow/useLeaveWhenRefused';
import { usePageName } from '../actionFlow/usePageName';
import { useRuleState } from '../actionFlow/useRuleState';
import { findSeries, slotDayRange } from '../actionFlow/slotRequests';
import { ALL_VEHICLES, cancelRequestParameters, seriesFromTomorrow } from './cancelPickupRequests';

/** Everything the cancel page shows and does, from its route, its slot and the rules. */
export function useCancelPickupPage() {
  const moduleContext = useModuleContext();
  const { parameters, searchParams, context, warehouse } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const dateString = parameters.dateString ?? '';
  // An empty query value counts as no run, because || replaces the empty string too.
  const vrExecutionId = searchParams.vrExecutionId || undefined;
  // A run's own cancellation is one pickup, always asked of support.
  const pickupType = vrExecutionId ? PickupType.OneTime : asPickupType(parameters.pickupType);
  const { bundle } = useI18n({ baseName: ScheduleNamespace.CancelPickupPage });
  const { bundle: main } = useI18n({ baseName: ScheduleNamespace.Main });
  const slotContext = useReceivedSlot({ dateString, slotId: parameters.slotId ?? '' });
  const { receivedSlot, warehouseReceiveCalendar } = slotContext;

  // The verdict is kept with a setter because the fallback dialog has to replace it without the
  // slot or the type changing.
  const [rule, setRule] = useRuleState(
    () => canCancelPickup(receivedSlot, pickupType),
    [receivedSlot, pickupType],
  );
  // A run's cancellation is assisted whatever the rule says. Otherwise a refusal leaves the mode
  // undefined, which is distinct from both modes.
  const effectiveMode = vrExecutionId
    ? PickupActionMode.Assisted
    : rule.allowed
      ? rule.mode
      : undefined;
  usePageName(
    pickupType &&
      bundle.getMessage(
        pickupType === PickupType.Series ? 'pickSeriesPageName' : 'singlePickupPageName',
      ),
  );

  const assisted = useAssistedRequestState();
  // Until the slot has loaded, the all-vehicles choice is the only option, while the initial value
  // may already be the run named in the route.
  const vehicle = useSelect({
    label: 'VRID',
    initialValue: vrExecutionId ?? ALL_VEHICLES,
    options: [
      { label: main.getMessage('allVehicles'), value: ALL_VEHICLES },
      ...(receivedSlot?.vrDetails ?? []).map((run) => ({
        label: run.vrExecutionId,
        value: run.vrExecutionId,
      })),
    ],
  });
  const series = findSeries(warehouseReceiveCalendar, receivedSlot);
  // Undefined exactly when the series is. The summary and the removal both read this value, so the
  // dates shown are the dates removed.
  const remainingSeries = seriesFromTomorrow(series, receivedSlot?.timeZone);
  const actions = useCancelPickupAction({
    mode: effectiveMode,
    isSortCenter: isSortCenter(receivedSlot),
    dateString,
  });
  const guard = useSubmitGuard();
  useLeaveWhenRefused(receivedSlot, isCancelPickupAllowed, guard);
  // Continuing files nothing by itself. It makes the rule assisted, which changes effectiveMode on
  // the next render, and the user then has to submit again.
  const dialog = useFallbackDialog({
    onContinue: () =>
      setRule({
        allowed: true,
        mode: PickupActionMode.Assisted,
        assistedMessageId: AssistedMessageId.CANCEL_PICKUP_SC,
      }),
  });

  const submit = () =>
    guard.run(() => {
      const stop = warehouseReceiveCalendar?.stop;
      // The verdict is computed afresh instead of read from the stored rule, because time may have
      // passed since the page opened. The stop is compared with undefined alone, so a null stop
      // would still count as present.
      const step = decideSubmit({
        verdict: canCancelPickup(receivedSlot, pickupType),
        effectiveMode,
        hasRequiredData: Boolean(warehouse && receivedSlot && series && stop !== undefined),
      });
      // These checks repeat part of hasRequiredData so that the compiler knows the values exist
      // below. Whatever step was decided, a missing one ends in the same toast.
      if (step === 'refuse' || !warehouse || !receivedSlot || !series || !remainingSeries) {
        return showRefusalToast(
          moduleContext,
          SchedulePageId.CancelPickup,
          bundle.getMessage('notPossibleToCancelPickupErrorMessage'),
        );
      }
      if (step === 'confirmFallback') return dialog.open();
      if (step === 'fileSupportRequest') {
        const parametersOfRequest = cancelRequestParameters({
          slot: receivedSlot,
          locale,
          vehicle: vehicle.value,
        });
        const request = assisted.supportRequest(
          SupportRequestType.cancelPickup,
          parametersOfRequest,
        );
        // When no request could be built, nothing is sent and the empty result is returned to the
        // guard.
        return request && actions.createSupportRequestMutation.mutateAsync(request);
      }
      // The range starts tomorrow at the earliest, so a pickup today lies outside the removal.
      // With today at 14 April, a series running since 1 January is removed from 15 April on.
      if (pickupType === PickupType.Series) {
        return actions.removeReceiveSlotSchedulesMutation.mutateAsync({
          stopId: warehouse.stopId,
          receiveSlotScheduleId: receivedSlot.generatedByScheduleId,
          dateRange: remainingSeries.dateRange,
        });
      }
      // One pickup is cancelled by pausing its series over the slot's own dates. A slot that
      // starts at 23:00 on 15 April and crosses midnight gives 15 to 16 April.
      return actions.pauseReceiveSlotSchedulesMutation.mutateAsync({
        stop,
        dateRange: slotDayRange(receivedSlot),
        receiveSlotScheduleWindow: series.receiveSlotScheduleWindow,
        receiveSlotScheduleId: receivedSlot.generatedByScheduleId,
      });
    });

  const isPending =
    guard.pending ||
    actions.createSupportRequestMutation.isPending ||
    actions.pauseReceiveSlotSchedulesMutation.isPending ||
    actions.removeReceiveSlotSchedulesMutation.isPending;

  return {
    loading: slotContext.loading || assisted.contact.loading,
    locale,
    dateString,
    vrExecutionId,
    pickupType,
    // The selector reopens this page for the same slot (and run) with the chosen type.
    selectorTarget: { pageId: SchedulePageId.CancelPickup, parameters, searchParams },
    receivedSlot,
    rule,
    effectiveMode,
    assisted,
    vehicle,
    // The summary shows what a series cancellation removes, for delivery stations only.
    seriesSummary:
      pickupType === PickupType.Series && isDeliveryStation(receivedSlot)
        ? remainingSeries
        : undefined,
    dialog,
    submit,
    isPending,
    bundle,
    main,
  };
}

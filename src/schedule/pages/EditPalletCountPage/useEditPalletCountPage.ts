/*
 * Judges whether the slot's pallet count may change, holds the form's fields, and sends the new
 * count either as a forecast override or as a support request. The verdict kept in the rule state
 * decides which form is shown. A submit judges the slot afresh and hands both that verdict and the
 * mode on screen to `decideSubmit`, which names the next step. The fallback dialog can switch the
 * state to the assisted mode, after which the user submits again.
 */
import { useEffect } from 'react';
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import { formatReceiveSlotDateTime } from '../../../l10n';
import {
  SchedulePageId,
  SupportRequestType,
  useStopTimeZone,
  useSubmitGuard,
  useTextInput,
  useTimePicker,
} from '../../../shared-utils';
import { useEditPalletCountAction } from '../../hooks/useEditPalletCountAction';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import { useReceivedSlot } from '../../hooks/useReceivedSlot';
import {
  AssistedMessageId,
  PALLET_COUNT_CUTOFF_HOUR,
  PickupActionMode,
  PickupType,
  canEditPalletCount,
  formatCutoffHour,
  isSortCenter,
  type RuleSlot,
} from '../../rules';
import { decideSubmit } from '../actionFlow/decideSubmit';
import { showRefusalToast } from '../actionFlow/showRefusalToast';
import { useAssistedRequestState } from '../actionFlow/useAssistedRequestState';
import { useFallbackDialog } from '../actionFlow/useFallbackDialog';
import { useLeaveWhenRefused } from '../actionFlow/useLeaveWhenRefused';
import { useRuleState } from '../actionFlow/useRuleState';
import {
  PALLET_COUNT_PATTERN,
  PALLET_COUNT_RANGE,
  currentPalletCount,
  isPalletCountText,
} from './palletCount';

/**
 * The pickup type is fixed to one-time, so a count is judged for this one slot and not for its
 * series.
 */
const judge = (slot: RuleSlot | undefined) => canEditPalletCount(slot, PickupType.OneTime);
const allowsPalletCount = (slot: RuleSlot) => judge(slot).allowed;

/** Everything the pallet-count page shows and does for its sort-center slot. */
export function useEditPalletCountPage() {
  const moduleContext = useModuleContext();
  const { parameters, context, warehouse } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const dateString = parameters.dateString ?? '';
  const { bundle } = useI18n({ baseName: ScheduleNamespace.EditPalletCountPage });
  const { bundle: main } = useI18n({ baseName: ScheduleNamespace.Main });
  const slotContext = useReceivedSlot({ dateString, slotId: parameters.slotId ?? '' });
  const { receivedSlot, addressDetails } = slotContext;
  const { timeZone: warehouseZone } = useStopTimeZone({ addressDetails });
  const cutoffHour = formatCutoffHour(PALLET_COUNT_CUTOFF_HOUR, locale);

  // The verdict is tied to the slot, and `setRule` lets the fallback dialog put an assisted
  // verdict in its place.
  const [rule, setRule] = useRuleState(() => judge(receivedSlot), [receivedSlot]);
  // A refused slot has no mode, so the assisted form stays hidden and the action hook is given
  // `undefined`.
  const effectiveMode = rule.allowed ? rule.mode : undefined;

  const countField = useTextInput({
    label: bundle.getMessage('palletCountRequiredInputLabel'),
    required: true,
    type: 'number',
    inputMode: 'numeric' as const,
    pattern: PALLET_COUNT_PATTERN,
  });
  // The text is tested here as well because browsers ignore `pattern` on a number input. "05" and
  // "2.5" fail this test although both are numbers.
  const countIsWhole = isPalletCountText(countField.value);
  // The spread comes first so that the stricter `error` and `isValid` replace the field's own.
  // Both the field's check and the whole-number check must pass.
  const count = {
    ...countField,
    error: !countIsWhole,
    errorMessage: bundle.formatMessage('palletCountRangeMessage', PALLET_COUNT_RANGE),
    isValid: countField.isValid && countIsWhole,
  };
  // With an override of 12 over a forecast of 20 this is 12, and the field starts at "12".
  const current = currentPalletCount(receivedSlot);
  // The setter is taken out so that the effect depends on it and not on the whole field object.
  // That object carries the typed value, and an effect run on each change would overwrite the
  // user's input.
  const { setValue: setCount } = countField;
  // The dependency is the number itself, so a refetch with the same count leaves typed text alone.
  // A slot without any count starts at "1", the lowest count allowed.
  useEffect(() => {
    // A refetch that brings other counts starts the field again from them.
    setCount(current === undefined ? '1' : String(current));
  }, [current, setCount]);

  // This time goes into the support request only; the forecast override does not carry it.
  const pickupBy = useTimePicker({
    label: bundle.getMessage('pickupByRequiredInputLabel'),
    required: true,
  });
  const assisted = useAssistedRequestState();
  const actions = useEditPalletCountAction({
    mode: effectiveMode,
    isSortCenter: isSortCenter(receivedSlot),
    dateString,
  });
  const guard = useSubmitGuard();
  useLeaveWhenRefused(receivedSlot, allowsPalletCount, guard);
  const dialog = useFallbackDialog({
    messagePrefix: bundle.formatMessage('sameDayConfirmationMessage', { cutoffHour }),
    // Storing an assisted verdict turns `effectiveMode` to assisted, which shows the request form.
    // Nothing is sent until the user submits that form.
    onContinue: () =>
      setRule({
        allowed: true,
        mode: PickupActionMode.Assisted,
        assistedMessageId: AssistedMessageId.EDIT_PALLET_COUNT,
      }),
  });

  const submit = () =>
    guard.run(() => {
      const entityName = receivedSlot?.forecastedEntities?.entityName;
      // The slot is judged again at the click because the verdict in state may have been reached
      // before the cut-off hour.
      const step = decideSubmit({
        verdict: judge(receivedSlot),
        effectiveMode,
        hasRequiredData: Boolean(warehouse && receivedSlot),
      });
      const refuse = () =>
        showRefusalToast(
          moduleContext,
          SchedulePageId.EditPalletCount,
          bundle.getMessage('notPossibleToEditPalletCountErrorMessage'),
        );
      // An invalid count is refused before any dialog or request. The checks on `warehouse` and
      // `receivedSlot` also narrow their types for the code below.
      if (step === 'refuse' || !warehouse || !receivedSlot || !count.isValid) return refuse();
      if (step === 'confirmFallback') return dialog.open();
      if (step === 'fileSupportRequest') {
        const request = assisted.supportRequest(SupportRequestType.overrideForecasts, {
          scheduleId: receivedSlot.generatedByScheduleId,
          pickupSlot: formatReceiveSlotDateTime({
            receivedSlot,
            locale,
            timeZone: warehouseZone,
          }),
          newPalletCount: count.value,
          currentPalletCount: current === undefined ? main.getMessage('unknown') : String(current),
          pickupBy: pickupBy.value,
        });
        // When no request could be built the submit ends here without a call. Otherwise the
        // promise is returned to the guard.
        return request && actions.createSupportRequestMutation.mutateAsync(request);
      }
      // Only the override names the forecast; support is asked without it.
      if (!entityName) return refuse();
      // `Number` is exact here, since the text has already passed the pattern and is a whole
      // number from 1 to 100.
      return actions.overrideForecastsMutation.mutateAsync({
        stopId: warehouse.stopId,
        entityName,
        inductionNode: receivedSlot.destinationAddress.nodeId,
        receiveTime: receivedSlot.receiveTime,
        timeZone: receivedSlot.timeZone,
        serviceType: receivedSlot.receiveServiceType,
        overriddenPalletCount: Number(count.value),
      });
    });

  return {
    loading: slotContext.loading || assisted.contact.loading,
    locale,
    dateString,
    receivedSlot,
    rule,
    assistedForm: effectiveMode === PickupActionMode.Assisted,
    count,
    pickupBy,
    assisted,
    cutoffNote: bundle.formatMessage('cutoffTimeMessage', { cutoffHour }),
    dialog,
    submit,
    isPending:
      guard.pending ||
      actions.createSupportRequestMutation.isPending ||
      actions.overrideForecastsMutation.isPending,
    main,
  };
}

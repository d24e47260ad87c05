/*
 * Gathers the data, form fields and submit logic for a new pickup or series. The chosen date,
 * today for a one-time pickup or tomorrow for a series at first, gives a rule, and the mode in
 * that rule decides between the self-serve and the support form. Submitting judges the date again
 * and then refuses, opens the fallback dialog, files a support request or creates the schedule.
 * Continuing from the dialog sets the rule to assisted, which redraws the page as the support
 * form.
 */
import { useCallback, useEffect, useState } from 'react';
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import { formatDate, getCalendarDateRange } from '../../../l10n';
import {
  DestinationType,
  SchedulePageId,
  SupportRequestType,
  useDatePicker,
  useDefaultSchedule,
  useDestinationType,
  usePickupDateRangeFormGroup,
  usePickupDaysFormGroup,
  useShownPage,
  useStopAddressDetails,
  useStopTimeZone,
  useSubmitGuard,
} from '../../../shared-utils';
import { useRequestPickupAction } from '../../hooks/useRequestPickupAction';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';
import {
  AssistedMessageId,
  PickupActionMode,
  PickupType,
  asPickupType,
  canCreatePickup,
  startOfToday,
  startOfTomorrow,
} from '../../rules';
import { decideSubmit } from '../actionFlow/decideSubmit';
import { showRefusalToast } from '../actionFlow/showRefusalToast';
import { useAssistedRequestState } from '../actionFlow/useAssistedRequestState';
import { useFallbackDialog } from '../actionFlow/useFallbackDialog';
import { usePageName } from '../actionFlow/usePageName';
import { useRuleState } from '../actionFlow/useRuleState';
import { oneTimeSchedule, seriesRequestParameters, seriesSchedule } from './requestPickupRequests';

/**
 * Two minutes, or 120,000 ms, during which a cached answer counts as fresh and is not fetched
 * again on mount.
 */
const DEFAULT_SCHEDULE_STALE_TIME_MS = 2 * 60_000;

/** Everything the request page shows and does for a delivery station's new pickup. */
export function useRequestPickupPage() {
  const moduleContext = useModuleContext();
  const { page, parameters, context, warehouse } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const pickupType = asPickupType(parameters.pickupType);
  const { bundle, loading: textsLoading } = useI18n({
    baseName: ScheduleNamespace.RequestPickupPage,
  });
  const { bundle: main, loading: mainLoading } = useI18n({ baseName: ScheduleNamespace.Main });
  const { addressDetails } = useStopAddressDetails({ warehouse });
  const { timeZone } = useStopTimeZone({ addressDetails });
  const destination = useDestinationType({ warehouse });
  const { destinationType } = destination;
  // Read on every draw, so that a page left open past midnight asks for the new day's window.
  const window = getCalendarDateRange(
    page.contentProviderId === 'today' ? 'today' : 'schedule',
    timeZone,
  );
  const { loading: scheduleLoading, defaultSchedule } = useDefaultSchedule({
    ...window,
    queryOptions: { staleTime: DEFAULT_SCHEDULE_STALE_TIME_MS },
  });

  // Days are judged with the pickup type here, unlike the form's mode below. The callback is
  // memoized, so the pickers get a new function only when one of its inputs changes.
  const disabledDates = useCallback(
    (day: string) => !canCreatePickup(destinationType, day, timeZone, pickupType).allowed,
    [destinationType, timeZone, pickupType],
  );
  const pickupDate = useDatePicker({
    label: main.getMessage('pickupDateInputLabel'),
    timeZone,
    initialValue: formatDate({ date: startOfToday(timeZone) }),
    disabledDates,
    required: true,
  });
  const range = usePickupDateRangeFormGroup({
    title: main.getMessage('dateRangeInputLabel'),
    timeZone,
    initialDateRange: { startDate: formatDate({ date: startOfTomorrow(timeZone) }) },
    disabledDates,
  });
  const days = usePickupDaysFormGroup({ validationOptions: { minDays: 1 } });
  const assisted = useAssistedRequestState();
  const series = pickupType === PickupType.Series;
  // For a series the start of the range stands for the whole request: it alone is judged by the
  // rules.
  const chosenDate = series ? range.dateRange.startDate : pickupDate.value;
  // The contact holds back only the first draw: once its lookup has ended, answered or not, the
  // form stands without it. The additional-truck form inside asks again for a contact that
  // failed; waited for once more, that ask would take the form away and bring it back, without end.
  const [contactLookedUp, setContactLookedUp] = useState(false);
  // Setting state during a draw makes React draw again at once. The check on the flag ends that
  // after one round, and nothing sets the flag back to false.
  if (!contactLookedUp && !assisted.contact.loading) setContactLookedUp(true);
  // The texts too: drawn before them, the form grew as they arrived.
  const loading =
    destination.loading ||
    scheduleLoading ||
    (!contactLookedUp && assisted.contact.loading) ||
    textsLoading ||
    mainLoading;

  // The form's mode follows the chosen date; judged without a pickup type.
  const [rule, setRule] = useRuleState(
    () =>
      chosenDate ? canCreatePickup(destinationType, chosenDate, timeZone) : { allowed: false },
    [chosenDate, destinationType, loading, timeZone],
  );
  // Undefined for a refused date, so neither the support form nor a mode is offered for it.
  const effectiveMode = rule.allowed ? rule.mode : undefined;
  usePageName(series ? bundle.getMessage('createPickupSeriesPageName') : undefined);

  const actions = useRequestPickupAction({
    mode: effectiveMode,
    isSortCenter: destinationType === DestinationType.SORT_CENTER,
    dateString: chosenDate ?? '',
  });
  const guard = useSubmitGuard();
  const { goBack } = useShownPage();
  const holding = guard.pending || guard.succeeded;
  // A verdict counts as a refusal only once loading has ended and a date is chosen. An emptied
  // date field also gives a rule that is not allowed, but must not throw the user off the page.
  const refused = !loading && chosenDate !== undefined && !rule.allowed;
  useEffect(() => {
    // While a submit runs, and after it has succeeded, a rule that turns against the date does not
    // trigger this way back.
    if (!refused || holding) return;
    goBack();
  }, [refused, holding, goBack]);
  // Nothing is sent on continuing. The rule is replaced by hand, and the fields keep what was
  // entered because the page stays in place.
  const dialog = useFallbackDialog({
    onContinue: () =>
      setRule({
        allowed: true,
        mode: PickupActionMode.Assisted,
        assistedMessageId: AssistedMessageId.CREATE_PICKUP,
      }),
  });

  const submit = () =>
    guard.run(() => {
      // The verdict is taken at the click, not from the last draw. A form opened at 17:59 for
      // tomorrow is still self-serve on screen at 18:00, and comparing the new verdict with the
      // drawn mode reveals the change.
      const step = decideSubmit({
        verdict: chosenDate
          ? canCreatePickup(destinationType, chosenDate, timeZone, pickupType)
          : { allowed: false },
        effectiveMode,
        // Without a default schedule there is no window to ask for or to compute times from.
        hasRequiredData: Boolean(warehouse && chosenDate && defaultSchedule),
      });
      // The data checks repeat what the decision was given, so that TypeScript knows the three
      // values are present in the code below.
      if (step === 'refuse' || !warehouse || !chosenDate || !defaultSchedule) {
        return showRefusalToast(
          moduleContext,
          SchedulePageId.RequestPickup,
          bundle.getMessage('notPossibleToRequestPickupErrorMessage'),
        );
      }
      if (step === 'confirmFallback') return dialog.open();
      const seriesRange = { startDate: chosenDate, endDate: range.dateRange.endDate };
      // The parameters are those of a series. A one-time pickup in assisted mode is drawn as the
      // additional-truck form, without the button that calls this submit.
      if (step === 'fileSupportRequest') {
        const request = assisted.supportRequest(
          SupportRequestType.createPickup,
          seriesRequestParameters({
            defaultSchedule,
            dateRange: seriesRange,
            eligibleDays: days.checkedWeekDays,
            timeZone,
          }),
        );
        // When no request could be built, nothing is sent.
        return request && actions.createSupportRequestMutation.mutateAsync(request);
      }
      // A series takes its range and ticked days, and a one-time pickup becomes a schedule of two
      // dates with a single weekday.
      return actions.createReceiveSlotSchedulesMutation.mutateAsync({
        stopId: warehouse.stopId,
        slotSchedule: series
          ? seriesSchedule(defaultSchedule, seriesRange, days.checkedWeekDays)
          : oneTimeSchedule(defaultSchedule, chosenDate, timeZone),
      });
    });

  const assistedForm = effectiveMode === PickupActionMode.Assisted;
  // A series can be submitted with a valid range and at least one day, and in assisted mode with a
  // valid contact as well; a one-time pickup needs only a valid date. The form counts as pending
  // while the guard or either mutation is busy.
  return {
    loading,
    locale,
    pickupType,
    rule,
    assistedForm,
    pickupDate,
    range,
    days,
    assisted,
    canSubmit: series
      ? range.isValid && days.isValid && (!assistedForm || assisted.contact.isValid)
      : pickupDate.isValid,
    dialog,
    submit,
    isPending:
      guard.pending ||
      actions.createSupportRequestMutation.isPending ||
      actions.createReceiveSlotSchedulesMutation.isPending,
    main,
  };
}

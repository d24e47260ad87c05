/*
 * Collects a rating for a past pickup and sends it, behind a feature gate. The inputs form a
 * chain: the location decides which calendar is loaded, the calendar decides which days and slots
 * can be chosen, and the slot's value becomes the pickup time that is sent. Day and slot choices
 * are stored together with what they were chosen for and compared on each draw, so a change higher
 * up the chain drops them without an effect that resets state. Submitting needs a complete chain
 * plus at least one star.
 */
import { useState } from 'react';
import { Column, DatePicker, Select, Text, TextArea } from '../../../design-system';
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import {
  FormButtons,
  LoadingOverlay,
  PageLoader,
  StarRating,
  showToast,
  useAppFeedbackGate,
  useDatePicker,
  useSelect,
  useShownPage,
  useStarRating,
  useTextArea,
  useUpsertPickupRating,
} from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { useI18n } from '../../catalogue/accountI18n';
import { AccountNamespace } from '../../catalogue/accountNamespaces';
import { isPickupFeedbackDayDisabled, pickupSlotChoicesOf } from '../../rules/pickupFeedbackDays';
import { usePickupFeedbackCalendar } from './usePickupFeedbackCalendar';

/** The id of the toasts of a rating; a later one replaces the shown one. */
export const POST_RATING_TOAST_ID = 'post-rating';

/** The rating of a past pickup: location, day, slot, stars and an optional comment. */
export function PickupFeedbackPage() {
  // The form is a component of its own so that its hooks, and with them the calendar request, do
  // not run while the gate is off.
  const enabled = useAppFeedbackGate({ redirectTo: AccountPageId.Profile });
  return enabled ? <PickupFeedbackForm /> : null;
}

function PickupFeedbackForm() {
  const moduleContext = useModuleContext();
  const shownPage = useShownPage();
  const { warehouses, warehouse: selected, context } = usePageContentViewProperties();
  const locale = context?.locale ?? 'en-US';
  const { bundle, loading } = useI18n({ baseName: AccountNamespace.PickupFeedbackPage });

  const locationOptions = warehouses.map(({ stopId, warehouseName, warehouseAddress }) => ({
    value: stopId,
    label: `${warehouseName} - ${warehouseAddress}`,
  }));
  const location = useSelect({
    label: bundle.getMessage('warehouseSelectorLabel'),
    options: locationOptions,
  });
  // Until the user picks one: the app's selected warehouse, or the account's only one.
  const fallbackLocation =
    selected?.stopId ?? (locationOptions.length === 1 ? locationOptions[0].value : '');
  // A picked location wins over the fallback. With S1 selected in the app and nothing picked this
  // gives S1; with several locations and no selection it gives an empty string, which keeps the
  // overlay up and the form unsendable. Without any warehouse it is empty even if the app has a
  // selection.
  const stopId = location.value || (locationOptions.length > 0 ? fallbackLocation : '');
  // Undefined when the id matches no warehouse in the list; the calendar hook accepts that.
  const warehouse = warehouses.find((candidate) => candidate.stopId === stopId);
  const { calendar, timeZone } = usePickupFeedbackCalendar(warehouse);
  const dayLevelView = calendar.data?.dayLevelView;

  // The label is empty because the form draws its own heading above the picker.
  const datePicker = useDatePicker({
    label: '',
    placeholder: bundle.getMessage('datePickerPlaceholder'),
    // Days are judged in the warehouse's time zone, not the device's. The day view is undefined
    // until the calendar has answered.
    disabledDates: (day: string) => isPickupFeedbackDayDisabled({ day, dayLevelView, timeZone }),
  });
  // A day belongs to the location it was chosen for; another location starts without one.
  const [dayChoice, setDayChoice] = useState<{ stopId: string; day: string }>();
  // If a day is chosen for S1 and the user switches to S2, this is undefined; switching back to S1
  // without choosing another day brings the S1 day back.
  const day = dayChoice?.stopId === stopId ? dayChoice.day : undefined;

  // Without a day the list is empty, which disables the slot selector and leaves the slot an empty
  // string.
  const slotChoices = day
    ? pickupSlotChoicesOf({ dayView: dayLevelView?.[day], timeZone, locale })
    : [];
  // The slot values are part of the key, so a refreshed calendar also invalidates a choice. A
  // choice stored under "S1|2026-03-09|1000,2000" no longer applies once the slots are 1000 and
  // 3000, and the earliest slot is used again.
  const slotsKey = `${stopId}|${day ?? ''}|${slotChoices.map(({ value }) => value).join(',')}`;
  const [slotChoice, setSlotChoice] = useState<{ key: string; value: string }>();
  // The earliest slot until the user picks another among the same choices.
  const slot = slotChoice?.key === slotsKey ? slotChoice.value : (slotChoices[0]?.value ?? '');
  // Supplies the selector's label and options; its value and change handler are overridden below,
  // because the choice lives in slotChoice.
  const slotSelect = useSelect({
    label: bundle.getMessage('pickupSlotLabel'),
    options: slotChoices,
  });

  const stars = useStarRating({ title: bundle.getMessage('starRatingLabel') });
  const comment = useTextArea({ label: bundle.getMessage('additionalFeedbackLabel') });

  // Both outcomes share one toast id, so a success after a failed try takes the place of the
  // error.
  const toast = (type: 'success' | 'error', key: string) =>
    showToast(moduleContext, {
      id: POST_RATING_TOAST_ID,
      type,
      message: bundle.getMessage(key),
    });
  const rating = useUpsertPickupRating({
    onSuccess: () => {
      // Going back comes before the toast, an order the page's test checks.
      shownPage.goBack();
      toast('success', 'formSuccessMessage');
    },
    // The page stays and no field is reset, so the user can send the same input again.
    onError: () => toast('error', 'formErrorMessage'),
  });
  // The check on slot matters because Number('') is 0 and would otherwise be sent as a pickup
  // time. This and the hooks above come before the loading return, since React needs the same
  // hooks in the same order on each draw.
  const canSubmit = stars.rating > 0 && stopId !== '' && day !== undefined && slot !== '';

  // Drawn with its texts, not empty and then growing as they arrive.
  if (loading) return <PageLoader loading />;
  // The explicit value props come after the spreads on purpose: they show the derived location and
  // slot, which may be fallbacks the select hooks know nothing about. The overlay covers just the
  // day and slot, so stars and comment can be filled in while the calendar loads.
  return (
    <Column spacingInset="400" spacing="500">
      <Text type="h400" tag="h2">
        {bundle.getMessage('formTitle')}
      </Text>
      {locationOptions.length > 1 ? (
        <Select
          {...location}
          value={stopId}
          width="100%"
          onChange={(value) => location.setValue(value)}
        />
      ) : (
        <Column spacing="100">
          <Text type="h100" tag="h3">
            {bundle.getMessage('warehouseLabel')}
          </Text>
          <Text type="b200">{locationOptions[0]?.label ?? ''}</Text>
        </Column>
      )}
      <LoadingOverlay loading={stopId === '' || calendar.isPending}>
        <Column spacing="400">
          <Column spacing="200">
            <Text type="h100" tag="h3">
              {bundle.getMessage('datePickerLabel')}
            </Text>
            <DatePicker
              {...datePicker}
              locale={locale}
              timeZone={timeZone}
              value={day}
              onChange={(value) => setDayChoice(value ? { stopId, day: value } : undefined)}
            />
          </Column>
          <Select
            {...slotSelect}
            value={slot}
            width="100%"
            disabled={slotChoices.length === 0}
            onChange={(value) => setSlotChoice({ key: slotsKey, value })}
          />
        </Column>
      </LoadingOverlay>
      <StarRating {...stars} />
      <Column spacing="200">
        <Text type="h100" tag="h3">
          {bundle.getMessage('anyAdditionalFeedbackQuestion')}
        </Text>
        <TextArea {...comment} />
      </Column>
      <FormButtons
        canSubmit={canSubmit && !rating.isPending}
        isPending={rating.isPending}
        onSubmit={() =>
          rating.mutateAsync({
            rating: stars.rating,
            comment: comment.value,
            warehouseId: stopId,
            pickupTime: Number(slot),
          })
        }
        onCancel={shownPage.goBack}
      />
    </Column>
  );
}

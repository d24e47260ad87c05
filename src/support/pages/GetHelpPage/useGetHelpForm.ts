/*
 * Joins the shared field hooks into one form and turns their state into a support request. Choices
 * flow one way: the chosen warehouse gives the destination type and stop, these feed the slot
 * selector, and the chosen slot feeds the vehicle selector and decides which issues are open. The
 * hooks hold ids and values, so the matching records are looked up again on each render.
 * Submitting builds the request from those records; success shows a toast and goes back, while
 * failure shows an error toast and stays on the form.
 */
import { useModuleContext, usePageContentViewProperties } from '../../../framework';
import type { ViewWarehouse } from '../../../framework';
import {
  DestinationType,
  PickupIssue,
  showToast,
  useContactFormGroup,
  useCreateSupportRequest,
  useIssueMessage,
  useIssueSelector,
  usePickupDetails,
  usePickupSlotSelector,
  useShownPage,
  useSupportTicketToastMessage,
  useTextArea,
  useVehicleSelector,
  useWarehouseSelector,
} from '../../../shared-utils';
import type { PickupIssue as PickupIssueValue } from '../../../shared-utils';
import { SupportNamespace } from '../../catalogue/supportNamespaces';
import { useI18n } from '../../catalogue/supportI18n';
import {
  ISSUES_NEEDING_A_SLOT,
  getHelpBody,
  getHelpParameters,
  needsPickupDetails,
  supportRequestTypeOf,
} from '../../rules/getHelpRequest';

/** The id of every toast the get-help form shows. */
export const GET_HELP_TOAST_ID = 'getHelp';

/**
 * Kept outside the hook so that an absent list is the same array on each render; a literal default
 * would be a new array every time.
 */
const NO_WAREHOUSES: ViewWarehouse[] = [];
const NO_ISSUES: readonly PickupIssueValue[] = [];

/** The get-help form's fields, validity and submission, all for the warehouse chosen in its select. */
export function useGetHelpForm() {
  const moduleContext = useModuleContext();
  const { warehouses = NO_WAREHOUSES, warehouse } = usePageContentViewProperties();
  const { bundle } = useI18n({ baseName: SupportNamespace.GetHelpPage });
  const { bundle: main } = useI18n({ baseName: SupportNamespace.Main });
  const {
    showSupportTicketSuccessToastMessage,
    retrieveCaseIdFromCreateSupportRequestResponsePayload,
  } = useSupportTicketToastMessage();

  const location = useWarehouseSelector();
  // One request never mixes two warehouses: slots, stop, type and zone all follow the select.
  const requestWarehouse = warehouses.find((w) => w.stopId === location.warehouseProps.value);
  // False for every other destination type, and for one not yet known. It decides the phone number
  // rules, the pickup details, the toast and the request alike.
  const isSortCenter = location.destinationType === DestinationType.SORT_CENTER;
  const slotSelector = usePickupSlotSelector({
    destinationType: location.destinationType,
    shipperStopDetails: requestWarehouse ?? null,
  });
  // The select holds only an id. A slot that is not in the current list gives undefined here, so
  // it reaches neither the vehicle selector nor the request.
  const slot = slotSelector.slots.find((s) => s.id === slotSelector.pickupSlotProps.value);
  const vehicle = useVehicleSelector({
    destinationType: location.destinationType,
    receiveSlot: slot,
  });
  const vehicleRun = vehicle.vrDetails.find(
    (run) => run.vrExecutionId === vehicle.vehicleProps.value,
  );
  // Without a slot the issues that depend on one are disabled; choosing a slot hands over the
  // empty list and opens them again.
  const issue = useIssueSelector({ disabledIssues: slot ? NO_ISSUES : ISSUES_NEEDING_A_SLOT });
  const withPickupDetails = needsPickupDetails(issue.value);
  const isOther = issue.value === PickupIssue.OTHER;
  const pickupDetails = usePickupDetails({ isSortCenter });
  // Required only while the text area is drawn, because canSubmit reads its validity whatever the
  // issue is.
  const details = useTextArea({
    label: bundle.getMessage('additionalDetailsFieldLabel'),
    required: isOther,
  });
  const contact = useContactFormGroup({
    title: bundle.getMessage('contactFormTitle'),
    isPhoneNumberRequired: isSortCenter,
  });
  const issueMessage = useIssueMessage({ issue: issue.value });

  // Pickup details and phone number count only where they apply: away from a sort center
  // `!isSortCenter` is already true, so an unfilled phone number does not block sending. Slots
  // that are still loading do block it.
  const canSubmit =
    !slotSelector.loading &&
    location.warehouseProps.isValid &&
    slotSelector.pickupSlotProps.isValid &&
    vehicle.vehicleProps.isValid &&
    issue.isValid &&
    contact.emailProps.isValid &&
    details.isValid &&
    (!withPickupDetails || pickupDetails.isValid) &&
    (!isSortCenter || contact.phoneNumberProps.isValid);

  const showError = (message: string, untilClosed = false) =>
    showToast(moduleContext, { id: GET_HELP_TOAST_ID, type: 'error', message, untilClosed });
  const { goBack } = useShownPage();

  const { mutateAsync, isPending } = useCreateSupportRequest({
    onSuccess: (payload) => {
      showSupportTicketSuccessToastMessage({
        toastId: GET_HELP_TOAST_ID,
        caseId: retrieveCaseIdFromCreateSupportRequestResponsePayload(payload),
        isSortCenter,
      });
      goBack();
    },
    // Without goBack here the form stays open after a failed request.
    onError: () => showError(main.getMessage('somethingWentWrongErrorMessage')),
  });

  const submit = (): Promise<unknown> | undefined => {
    // The page's own warehouse is only tested for presence; the request carries the chosen one. If
    // either is missing, nothing is sent and the caller gets undefined instead of a promise.
    if (!warehouse || !requestWarehouse) {
      showError(bundle.getMessage('formErrorMessage'), true);
      return undefined;
    }
    // The slot record and its label come from different lists, joined by the slot's id; with no
    // matching option the label is undefined.
    const slotOption = slotSelector.pickupSlotProps.options.find((o) => o.value === slot?.id);
    return mutateAsync({
      shipperStopDetails: requestWarehouse,
      supportRequestType: supportRequestTypeOf(issue.value),
      customerEmail: contact.values.email,
      customerName: '',
      // Text the user can no longer see is not sent.
      body: getHelpBody(issueMessage, isOther ? details.value : ''),
      additionalParameters: getHelpParameters({
        issue: issue.value,
        isSortCenter,
        timeZone: location.timeZone,
        slot,
        slotLabel: slotOption?.label,
        vrExecutionId: vehicleRun?.vrExecutionId,
        count: pickupDetails.countProps.value,
        pickupBy: pickupDetails.pickupByProps.value,
        palletized: pickupDetails.palletizeProps.value,
      }),
      // The phone fields show at sort centers only: a number begun before the switch to a
      // delivery station is one the user can no longer see or mend.
      contactFormGroupProps: isSortCenter ? contact : undefined,
    });
  };

  return {
    // With no warehouse chosen the select never stops loading; it must stay usable to choose one.
    loading: (location.loading && location.warehouseProps.value !== '') || contact.loading,
    slotsLoading: slotSelector.loading,
    isSortCenter,
    warehouseProps: location.warehouseProps,
    pickupSlotProps: slotSelector.pickupSlotProps,
    vehicleProps: vehicle.vehicleProps,
    issue,
    withPickupDetails,
    isOther,
    pickupDetails,
    details,
    contact,
    canSubmit,
    isPending,
    submit,
    cancel: goBack,
  };
}

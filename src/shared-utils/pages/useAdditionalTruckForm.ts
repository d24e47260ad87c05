import { DateTime } from 'luxon';
import { useModuleContext, usePageContentViewProperties } from '../../framework';
import type { ViewWarehouse } from '../../framework';
import { formatDate } from '../../l10n';
import { DestinationType } from '../calendar/DestinationType';
import { PickupIssue } from '../forms/PickupIssue';
import { useContactFormGroup } from '../forms/useContactFormGroup';
import { useIssueMessage, useIssueSelector } from '../forms/useIssueSelector';
import { useTextArea } from '../hooks/form/useTextArea';
import { useI18n } from '../i18n/useI18n';
import { SupportRequestType } from '../mutations/SupportRequestType';
import { useCreateSupportRequest } from '../mutations/useCreateSupportRequest';
import { useShownPage } from '../navigation/useShownPage';
import { usePickupDetails } from '../pickup/usePickupDetails';
import { useWarehouseSelector } from '../selectors/useWarehouseSelector';
import { showToast } from '../toasts/showToast';
import { useSupportTicketToastMessage } from '../support/useSupportTicketToastMessage';

/** The id of every toast the additional-truck form sends. */
export const ADDITIONAL_TRUCK_TOAST_ID = 'additionalTruck';

const NO_WAREHOUSES: ViewWarehouse[] = [];

/** The additional-truck form's fields, validity and submission, for the warehouse in its select. */
export function useAdditionalTruckForm() {
  const moduleContext = useModuleContext();
  const { warehouses = NO_WAREHOUSES } = usePageContentViewProperties();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.RequestAdditionalTruck',
  });
  const {
    showSupportTicketSuccessToastMessage,
    retrieveCaseIdFromCreateSupportRequestResponsePayload,
  } = useSupportTicketToastMessage();

  const warehouse = useWarehouseSelector();
  const isSortCenter = warehouse.destinationType === DestinationType.SORT_CENTER;
  const pickupDetails = usePickupDetails({ isSortCenter });
  const issue = useIssueSelector();
  const contact = useContactFormGroup({
    title: bundle.getMessage('contactFormTitle'),
    isPhoneNumberRequired: isSortCenter,
  });
  const details = useTextArea({
    label: bundle.getMessage('additionalDetailsLabel'),
    required: issue.value === PickupIssue.OTHER,
  });
  const issueSentence = useIssueMessage({ issue: issue.value });

  // The contact group's country code and extension, and its validity as a whole, do not count.
  const canSubmit =
    warehouse.warehouseProps.isValid &&
    pickupDetails.isValid &&
    issue.isValid &&
    contact.emailProps.isValid &&
    details.isValid &&
    (!isSortCenter || contact.phoneNumberProps.isValid);

  const showError = (message: string, untilClosed = false) =>
    showToast(moduleContext, {
      id: ADDITIONAL_TRUCK_TOAST_ID,
      type: 'error',
      message,
      untilClosed,
    });
  const { goBack } = useShownPage();

  const { mutateAsync, isPending } = useCreateSupportRequest({
    onSuccess: (payload) => {
      showSupportTicketSuccessToastMessage({
        toastId: ADDITIONAL_TRUCK_TOAST_ID,
        caseId: retrieveCaseIdFromCreateSupportRequestResponsePayload(payload),
        isSortCenter,
      });
      goBack();
    },
    onError: () => showError(bundle.getMessage('somethingWentWrongErrorMessage')),
  });

  const submit = (): Promise<unknown> | undefined => {
    // Filed for the warehouse in the select, whose type and zone the fields were made for.
    const requestWarehouse = warehouses.find((w) => w.stopId === warehouse.warehouseProps.value);
    if (!requestWarehouse) {
      showError(bundle.getMessage('formSubmitErrorMessage'), true);
      return undefined;
    }
    const { countProps, pickupByProps, palletizeProps } = pickupDetails;
    return mutateAsync({
      shipperStopDetails: requestWarehouse,
      supportRequestType: SupportRequestType.requestAdditionalPickup,
      customerEmail: contact.values.email,
      customerName: '',
      body: issueSentence ? `${issueSentence}\n\n${details.value}` : details.value,
      additionalParameters: {
        pickupDate: formatDate({ date: DateTime.now().setZone(warehouse.timeZone).startOf('day') }),
        pickupBy: pickupByProps.value,
        [isSortCenter ? 'palletCount' : 'packageCount']: countProps.value,
        isVolumePalletized: palletizeProps.value,
      },
      // The phone fields show at sort centers only: a number begun before the switch to a
      // delivery station is one the user can no longer see or mend.
      contactFormGroupProps: isSortCenter ? contact : undefined,
    });
  };

  return {
    // With no warehouse chosen the select never stops loading; it must stay usable to choose one.
    loading: (warehouse.loading && warehouse.warehouseProps.value !== '') || contact.loading,
    // Without the calendar the select's type comes from, the type is only the fallback, and a sort
    // center would be asked for packages instead of pallets, and for no phone number.
    failed: warehouse.failed,
    isSortCenter,
    warehouseProps: warehouse.warehouseProps,
    pickupDetails,
    issue,
    contact,
    details,
    canSubmit,
    isPending,
    submit,
    cancel: goBack,
  };
}

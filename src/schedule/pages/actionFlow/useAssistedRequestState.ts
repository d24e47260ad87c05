import { usePageContentViewProperties } from '../../../framework';
import {
  useContactFormGroup,
  useTextArea,
  type SupportRequest,
  type SupportRequestParameters,
  type SupportRequestType,
} from '../../../shared-utils';
import { useI18n } from '../../catalogue/scheduleI18n';
import { ScheduleNamespace } from '../../catalogue/scheduleNamespaces';

/** The fields every assisted form of a slot page has: the details text and the contact group. */
export function useAssistedRequestState({ detailsRequired = false } = {}) {
  const { bundle } = useI18n({ baseName: ScheduleNamespace.Main });
  const details = useTextArea({
    label: bundle.getMessage(
      detailsRequired ? 'additionalDetailsRequiredInputLabel' : 'additionalDetailsInputLabel',
    ),
    rows: 3,
    required: detailsRequired,
  });
  const contact = useContactFormGroup();
  const { warehouse } = usePageContentViewProperties();

  /** The support request of the page's type and parameters, or nothing without a warehouse. */
  const supportRequest = (
    supportRequestType: SupportRequestType,
    additionalParameters: SupportRequestParameters,
  ): SupportRequest | undefined =>
    warehouse && {
      shipperStopDetails: warehouse,
      supportRequestType,
      customerEmail: contact.values.email,
      customerName: '',
      body: details.value,
      additionalParameters,
      contactFormGroupProps: contact,
    };

  return {
    details,
    contact,
    isValid: details.isValid && contact.isValid,
    supportRequest,
  };
}

/** What {@link useAssistedRequestState} gives. */
export type AssistedRequestState = ReturnType<typeof useAssistedRequestState>;

import type { ViewWarehouse } from '../../framework';
import type { SupportRequestType } from './SupportRequestType';

/** What a support request reads of its contact form group (a `ContactFormGroupState` fits). */
export interface SupportRequestContact {
  phoneNumberProps: { value: string };
  values: { email: string; countryCode: string; phoneNumber: string; phoneExtension: string };
}

/** Facts about a request, one parameter line each in key order; a missing value gives no line. */
export type SupportRequestParameters = Record<string, string | null | undefined>;

/** What a form collected for one support request. */
export interface SupportRequest {
  shipperStopDetails: ViewWarehouse;
  supportRequestType: SupportRequestType;
  customerEmail: string;
  customerName: string;
  body: string;
  additionalParameters?: SupportRequestParameters;
  contactFormGroupProps?: SupportRequestContact;
}

/** The payload of "createSupportRequest", fields in the order the case service expects. */
export interface SupportRequestPayload {
  clientId: 'KELTO';
  clientName: 'KELTO_MOBILE';
  accountIdentifier: { id: string; type: 'SHIPPING_PARTY_ACCOUNT_ID' };
  useCase: { category: string; topic: string };
  supportDataIdentifiers: { addressId: string; stopId: string; languageCode: string };
  supportRequestType: 'EMAIL';
  supportRequestParams: { from: string; customerName: string; subject: string; body: string };
}

/** The answer of "createSupportRequest"; the new case's id is `metaData.CRM_REFERENCE_ID`. */
export interface CreateSupportRequestResponse {
  metaData?: { CRM_REFERENCE_ID?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

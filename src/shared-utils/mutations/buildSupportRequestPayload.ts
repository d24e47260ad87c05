/*
 * Turns one collected support request into the payload that `useCreateSupportRequest` sends. The
 * request type selects a topic and a description key: the topic goes into the use case and the
 * subject, the description opens the body. The body holds the readable text, then the separator,
 * then the parameter lines, with its labels taken from the caller's bundle.
 */
import type { MessageBundle } from '../../l10n';
import { getStopAddressDetails } from '../../l10n';
import type { StopAddressDetails, WarehouseWithAddresses } from '../hooks/useStopAddressDetails';
import { SUPPORT_REQUEST_SEPARATOR } from './SupportRequestType';
import type { SupportRequestType } from './SupportRequestType';
import type {
  SupportRequest,
  SupportRequestContact,
  SupportRequestPayload,
} from './supportRequestTypes';

const CATEGORY = 'pickup-type';
const CREATOR = 'Kelto Mobile App';
const NO_ADDRESS_ID = 'N/A';

/** Topic and description key of each request type. */
export const SUPPORT_REQUEST_USE_CASES: Record<
  SupportRequestType,
  { topic: string; descriptionKey: string }
> = {
  cancelPickup: { topic: 'pickup-cancel-type', descriptionKey: 'cancelPickupDescription' },
  createPickup: { topic: 'capacity-type', descriptionKey: 'createPickupDescription' },
  editPickup: { topic: 'pickup-slot-change-type', descriptionKey: 'editPickupDescription' },
  other: { topic: 'other-pickup-query-type', descriptionKey: 'otherRequestDescription' },
  overrideForecasts: { topic: 'capacity-type', descriptionKey: 'overrideForecastsDescription' },
  requestAdditionalPickup: {
    topic: 'capacity-type',
    descriptionKey: 'requestAdditionalPickupDescription',
  },
  whereIsMyPickup: { topic: 'where-is-pickup-type', descriptionKey: 'whereIsMyPickupDescription' },
};

/** Where and by whom a request is filed: the page's account, locale and environment. */
export interface SupportRequestSetting {
  shippingPartyAccountId: string;
  locale: string;
  /**
   * Only `beta` changes the payload, by putting a testing notice at the top of the body.
   */
  env: 'prod' | 'beta';
  countryNameShort: string;
  /** The bundle of the support-request texts in the user's locale. */
  bundle: MessageBundle;
}

function phoneText(bundle: MessageBundle, contact: SupportRequestContact | undefined) {
  // Whether there is a phone is decided by the field's `value`, while the text is built from
  // `values`, so the caller must keep the two in step. Returning undefined makes `parameterLines`
  // drop the line.
  if (!contact || contact.phoneNumberProps.value === '') return undefined;
  const { values } = contact;
  return bundle.formatMessage('phoneNumber', {
    hasExtension: values.phoneExtension !== '',
    email: values.email,
    countryCode: values.countryCode,
    phoneNumber: values.phoneNumber,
    phoneExtension: values.phoneExtension,
  });
}

/**
 * Pairs in an array keep a fixed order, with the creator last, and let an additional parameter
 * named `warehouse` add a second line instead of replacing the first.
 */
function parameterLines(request: SupportRequest, bundle: MessageBundle): string {
  const entries: [string, unknown][] = [
    ['phoneNumber', phoneText(bundle, request.contactFormGroupProps)],
    ['warehouse', request.shipperStopDetails.warehouseName],
    ...Object.entries(request.additionalParameters ?? {}),
    ['creator', CREATOR],
  ];
  // An empty text is a value and keeps its line; only missing values are left out.
  return entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');
}

/** The payload of "createSupportRequest" for one request; throws for an unknown request type. */
export function buildSupportRequestPayload(
  request: SupportRequest,
  { shippingPartyAccountId, locale, env, countryNameShort, bundle }: SupportRequestSetting,
): SupportRequestPayload {
  // Own keys only: a type such as "constructor" is outside the table too.
  const useCase = Object.hasOwn(SUPPORT_REQUEST_USE_CASES, request.supportRequestType)
    ? SUPPORT_REQUEST_USE_CASES[request.supportRequestType]
    : undefined;
  if (!useCase) throw new Error(`Unknown support request type: ${request.supportRequestType}`);

  const details = getStopAddressDetails<StopAddressDetails>(
    request.shipperStopDetails as WarehouseWithAddresses,
  );
  // `||` rather than `??`, so that an empty address id is replaced as well as a missing one.
  const addressId = details?.pickupAddressId || NO_ADDRESS_ID;

  const text = [
    bundle.getMessage(useCase.descriptionKey),
    '',
    bundle.getMessage('additionalDetailsLabel'),
    request.body,
  ].join('\n');
  // The notice brings its own blank line; in `prod` the empty string leaves the description as the
  // very first line.
  const beta = env === 'beta' ? `${bundle.getMessage('betaTesting')}\n\n` : '';
  // The separator gets a line of its own, so that cutting there leaves the text above and the
  // parameters below.
  const body = [
    `${beta}${text}`,
    '',
    SUPPORT_REQUEST_SEPARATOR,
    bundle.getMessage('parametersLabel'),
    parameterLines(request, bundle),
  ].join('\n');

  // For `en-US`, `US` and a cancellation, the language code becomes `en_US` and the subject
  // `[US]pickup-type::pickup-cancel-type`. The global replace covers locales with more than one
  // hyphen.
  return {
    clientId: 'KELTO',
    clientName: 'KELTO_MOBILE',
    accountIdentifier: { id: shippingPartyAccountId, type: 'SHIPPING_PARTY_ACCOUNT_ID' },
    useCase: { category: CATEGORY, topic: useCase.topic },
    supportDataIdentifiers: {
      addressId,
      stopId: request.shipperStopDetails.stopId,
      languageCode: locale.replace(/-/g, '_'),
    },
    supportRequestType: 'EMAIL',
    supportRequestParams: {
      from: request.customerEmail,
      customerName: request.customerName,
      subject: `[${countryNameShort}]${CATEGORY}::${useCase.topic}`,
      body,
    },
  };
}

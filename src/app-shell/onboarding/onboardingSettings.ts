import type { GatewayEnv } from '../gateway/gatewaySettings';

/** The message namespace of the onboarding page in the shell's catalogue. */
export const NO_ACCOUNTS_NAMESPACE = 'com.velmora.kelto-mobile-app.components.pages.NoAccounts';

/** The lead form of each gateway environment. */
export const MARKETO_FORM_ID_BY_ENV: Readonly<Record<GatewayEnv, number>> = {
  prod: 33,
  beta: 33,
};

/** The source every lead from the app is tagged with. */
export const LEAD_REFTAG_SOURCE_URL = 'kelto_us_acq_webst__Shipper_Mobile_App_get-started';

/** The pattern of the phone and zip-code fields. */
export const DIGITS_ONLY_PATTERN = '^[0-9]*$';

/** The shipments-per-day ranges of the lead form, sent as their text. */
export const SHIPMENTS_PER_DAY_RANGES = [
  '< 50',
  '50 - 99',
  '100 - 199',
  '200 - 499',
  '500 - 999',
  '+1000',
] as const;

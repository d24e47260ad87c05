import type { ProxyRequestPayload } from '../../framework';

/** The gateway's target path of the user's preferences; the braces are sent as they stand. */
export const USER_PREFERENCES_URI = 'entity/{customerId}/type/USER';

/** The login's accounts. */
export const ACCOUNTS_FOR_USER_CALL = {
  url: 'getAccountsForUser',
  data: { accountId: '', payload: { checkActiveContract: 'true' } },
} as const satisfies ProxyRequestPayload;

/** Whether the gateway still allows this app version. */
export const APP_VERSION_STATUS_CALL = {
  url: 'appVersionStatus',
  data: { accountId: '', payload: {} },
} as const satisfies ProxyRequestPayload;

/** The user's preferences. */
export const USER_PREFERENCES_CALL = {
  url: 'getUserPreferences',
  data: { accountId: '', uri: USER_PREFERENCES_URI },
} as const satisfies ProxyRequestPayload;

/** The flag assignments of an account, or of none before one is selected. */
export const trialbedsCall = (accountId: string) =>
  ({ url: 'trialbeds', data: { accountId } }) satisfies ProxyRequestPayload;

/** The planned stops of an account. */
export const stopsForShipperCall = (accountId: string) =>
  ({
    url: 'getStopsForShipper?stopPreference=PLANNED_STOPS',
    data: { accountId },
  }) satisfies ProxyRequestPayload;

/** The details of an account. */
export const accountDetailsCall = (accountId: string) =>
  ({
    url: 'getAccountDetails',
    data: { accountId, uri: `accountDetails/${encodeURIComponent(accountId)}` },
  }) satisfies ProxyRequestPayload;

/** One address of an account's, a stop's pickup address say. */
export const addressByIdCall = (accountId: string, addressId: string | undefined) =>
  ({
    url: 'getAddressById',
    data: { accountId, payload: { AddressId: addressId } },
  }) satisfies ProxyRequestPayload;

/** The calls every session begins with, which need nothing but its token. */
export const SESSION_START_CALLS: readonly ProxyRequestPayload[] = [
  ACCOUNTS_FOR_USER_CALL,
  APP_VERSION_STATUS_CALL,
  USER_PREFERENCES_CALL,
  trialbedsCall(''),
];

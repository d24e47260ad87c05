/** The start-address parameter that selects an account. */
export const ACCOUNT_ID_SEARCH_PARAM = 'accountId';

/** The start-address parameter that selects a stop of the selected account. */
export const STOP_ID_SEARCH_PARAM = 'stopId';

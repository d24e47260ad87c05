/*
 * Answers the calls an app shell makes about accounts, stops, addresses, preferences, flags and
 * leads. Account data comes from the fixtures of the scenario's profile, with accountOf as the
 * gate for requests on a single account. Preferences, device configuration and submitted leads
 * live in one session state object, so what the upsert and submit handlers store is seen by later
 * reads in the same session. Handlers that take a body pass it through payloadRecord before using
 * it.
 */
import {
  accountsOfProfile,
  FIXTURE_CONTACT,
  FIXTURE_TRIALBEDS,
} from '../fixtures/shellFixtures.js';
import type { FixtureAccount } from '../fixtures/shellFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';

interface ShellState {
  /**
   * Unset until the first upsert, which is how getUserPreferences knows to answer with its
   * default.
   */
  preferences?: unknown;
  deviceConfiguration?: unknown;
  leads: Array<Record<string, unknown>>;
}

/**
 * The factory builds a new leads array on each call, so sessions do not share one list.
 */
const shellState = (request: OperationRequest) =>
  request.session.state<ShellState>('shell', () => ({ leads: [] }));

/**
 * Picks the four fields the client gets; roles and stops stay out of the account object and are
 * answered separately.
 */
const toAccount = ({ accountId, status, displayName, shippingPartyAccountId }: FixtureAccount) => ({
  accountId,
  status,
  displayName,
  shippingPartyAccountId,
});

/**
 * Compares the id only, so an account of the profile is found whatever its status, and the status
 * can be reported to the client.
 */
function accountOf(request: OperationRequest, accountId: string): FixtureAccount {
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === accountId,
  );
  // A login may only read its own accounts.
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  return account;
}

/**
 * Null and arrays need their own tests because typeof gives 'object' for both. The returned record
 * is the payload itself, not a copy.
 */
function payloadRecord(request: OperationRequest): Record<string, unknown> {
  const { payload } = request;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new GatewayFault(400, 'INVALID_PAYLOAD');
  }
  return payload as Record<string, unknown>;
}

/** The operations of the app shell: accounts, stops, addresses, preferences, flags, leads. */
export const shellOperations: OperationGroup = {
  getAccountsForUser: (request) => ({
    accountAndRolesList: accountsOfProfile(request.scenario.profile).map((account) => ({
      account: toAccount(account),
      roles: account.roles,
    })),
  }),

  getAccountDetails: (request) => {
    // An id in the path takes precedence over the request's accountId and is decoded first:
    // 'accountDetails/A%201' asks for 'A 1'. Either way accountOf still checks that the id belongs
    // to the profile.
    const fromUri = request.uri?.startsWith('accountDetails/')
      ? decodeURIComponent(request.uri.slice('accountDetails/'.length))
      : request.accountId;
    return { accountDetails: toAccount(accountOf(request, fromUri)) };
  },

  getStopsForShipper: (request) => ({
    shipperStopDetails: accountOf(request, request.accountId).stops.map((stop) => ({
      stopId: stop.stopId,
      activeStopAddressDetails: {
        stopId: stop.stopId,
        pickupAddressId: stop.pickupAddressId,
        stopAddressTimezone: stop.timeZone,
      },
    })),
  }),

  getAddressById: (request) => {
    const { AddressId } = payloadRecord(request);
    const stop = accountOf(request, request.accountId).stops.find(
      (s) => s.pickupAddressId === AddressId,
    );
    // A payload without AddressId also ends here, since undefined matches no stop.
    if (!stop) throw new GatewayFault(404, 'ADDRESS_NOT_FOUND');
    return {
      AddressId,
      ...(stop.name ? { Name: { FullName: stop.name } } : {}),
      MailingAddress: {
        ...(stop.addressLine1 ? { AddressLine1: stop.addressLine1 } : {}),
        City: stop.city,
        StateOrRegion: stop.region,
        PostalCode: stop.postalCode,
      },
    };
  },

  // Stored preferences are returned whole, without merging in the default; the default locale is
  // the scenario's, or 'en-US' when it sets none.
  getUserPreferences: (request) =>
    shellState(request).preferences ?? {
      entityType: 'USER',
      preferences: {
        userPreferences: {
          userCustomerPreferencesMap: { PREFERRED_LOCALE: request.scenario.locale ?? 'en-US' },
        },
      },
    },

  upsertUserPreferences: (request) => {
    // The new payload replaces the old one entirely. An invalid payload throws before the
    // assignment, so the earlier preferences survive.
    shellState(request).preferences = payloadRecord(request);
    return {};
  },

  appVersionStatus: (request) => ({
    appVersionStatus: request.scenario.appVersionStatus ?? 'ALLOWED',
  }),

  // Scenario flags are spread last so that they override fixture entries of the same name.
  trialbeds: (request) => ({ trialbeds: { ...FIXTURE_TRIALBEDS, ...request.scenario.flags } }),

  getContactInfo: () => ({
    Address: {
      Name: { FullName: FIXTURE_CONTACT.fullName },
      EmailAddresses: { PrimaryEmail: { EmailAddress: FIXTURE_CONTACT.email } },
    },
  }),

  deviceConfiguration: (request) => {
    shellState(request).deviceConfiguration = payloadRecord(request);
    return {};
  },

  getMarketoLead: (request) => {
    const query = new URLSearchParams(request.uri?.split('?')[1] ?? '');
    if (query.get('filterType') !== 'email') throw new GatewayFault(400, 'INVALID_FILTER');
    const email = query.get('filterValues') ?? '';
    // The contact's address is a lead from the start only under the 'lead' profile; other
    // addresses are found only after submitMarketoForm stored them in this session.
    const known = request.scenario.profile === 'lead' && email === FIXTURE_CONTACT.email;
    const leads = shellState(request).leads.filter((lead) => lead.email === email);
    return { result: known ? [{ id: 1, email }, ...leads] : leads };
  },

  submitMarketoForm: (request) => {
    const { input, formId } = payloadRecord(request);
    // Only the first input element is read. With an empty array the optional chaining gives
    // undefined, which the check below turns into a 400.
    const fields = Array.isArray(input)
      ? (input[0] as { leadFormFields?: unknown })?.leadFormFields
      : undefined;
    if (typeof formId !== 'number' || typeof fields !== 'object' || fields === null) {
      throw new GatewayFault(400, 'INVALID_FORM');
    }
    const { leads } = shellState(request);
    // The number is computed before the push: 100 for an empty list, 101 after one lead. That
    // keeps it apart from id 1, which getMarketoLead uses for the known lead.
    const lead = { id: leads.length + 100, ...(fields as Record<string, unknown>) };
    leads.push(lead);
    return { result: [{ id: lead.id, status: 'created' }] };
  },
};

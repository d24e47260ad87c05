/*
 * Answers read requests about one account's stops: pickup slots, content, push subscriptions,
 * pickup instructions and the address list. Each handler first resolves the account through
 * activeAccount, directly or by way of addressOf, so a refused account ends the request before any
 * fixture is read. Answers are then built from the fixtures, overlaid for subscriptions and
 * instructions with per-session state. The handlers here only read that state; it is exported with
 * the subscription helpers so that other modules can change it and agree on the ids.
 */
import {
  FIXTURE_CONDITIONS_OF_USE,
  FIXTURE_NOTIFICATION_TYPES,
  FIXTURE_PICKUP_INSTRUCTIONS,
  FIXTURE_PICKUP_SLOT_WINDOWS,
  FIXTURE_WAREHOUSE_CONTACTS,
} from '../fixtures/sharedFixtures.js';
import { FIXTURE_MISSING_SUBSCRIPTIONS } from '../fixtures/accountFixtures.js';
import { accountsOfProfile } from '../fixtures/shellFixtures.js';
import type { FixtureAccount } from '../fixtures/shellFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';

/** What the account module's mutations change: instructions by address, push state by subscription. */
export interface SharedLibraryState {
  pickupInstructions: Record<string, string>;
  /**
   * An id without an entry has no stored choice yet, and getSubscriptionsBySubscriber then falls
   * back to a computed default.
   */
  subscribed: Record<string, boolean>;
  /** Subscriptions the user created where the fixtures have none. */
  createdSubscriptions: Set<string>;
}

/** The session's instructions and subscription states, made from the fixtures on first use. */
export function sharedLibraryState(request: OperationRequest): SharedLibraryState {
  // The spread copies the fixture map, so a write to one session's instructions leaves the shared
  // fixture object as it was. A shallow copy is enough because the values are strings.
  return request.session.state('sharedLibrary', () => ({
    pickupInstructions: { ...FIXTURE_PICKUP_INSTRUCTIONS },
    subscribed: {},
    createdSubscriptions: new Set<string>(),
  }));
}

/** The id the gateway gives a user's subscription of one type for one stop. */
export const subscriptionIdOf = (subscriptionType: string, stopId: string) =>
  `SUB-${subscriptionType}-${stopId}`;

/**
 * Built with subscriptionIdOf, so that the lookups in subscriptionExists compare ids of the same
 * format.
 */
const MISSING_SUBSCRIPTIONS = new Set(
  FIXTURE_MISSING_SUBSCRIPTIONS.map(([type, stopId]) => subscriptionIdOf(type, stopId)),
);

/** Whether the session has the subscription: the fixtures' own, or one the user created. */
export function subscriptionExists(request: OperationRequest, subscriptionId: string): boolean {
  // Existence is the default: an id counts as present unless the fixtures list it as missing, and
  // a missing one appears once its id is in createdSubscriptions.
  return (
    !MISSING_SUBSCRIPTIONS.has(subscriptionId) ||
    sharedLibraryState(request).createdSubscriptions.has(subscriptionId)
  );
}

/**
 * An unknown account id and a known account that is not ACTIVE end in the same 403, so callers can
 * rely on a usable account.
 */
function activeAccount(request: OperationRequest): FixtureAccount {
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === request.accountId && a.status === 'ACTIVE',
  );
  // A login may only read its own accounts.
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  return account;
}

/**
 * The search covers only the stops of the active account, so another account's address gives 404.
 * The id comes unchecked from the request; strict comparison makes undefined or null fail as not
 * found.
 */
function addressOf(request: OperationRequest, addressId: unknown) {
  const stop = activeAccount(request).stops.find((s) => s.pickupAddressId === addressId);
  if (!stop) throw new GatewayFault(404, 'ADDRESS_NOT_FOUND');
  return stop;
}

/**
 * Splits at the colon and converts both parts to numbers, so '08:30' becomes { hours: 8, minutes:
 * 30 }.
 */
const timeOfDay = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  return { hours, minutes };
};

/** Offered pickup slots, content, subscriptions, pickup instructions and the address list. */
export const sharedLibraryOperations: OperationGroup = {
  getAvailablePickupSlotDetails: (request) => {
    const payload = request.payload as { pickupLocation?: { addressId?: unknown } } | undefined;
    const stop = addressOf(request, payload?.pickupLocation?.addressId);
    // An address of the account without fixture windows gets an empty list rather than an error.
    return {
      availablePickupSlotDetailsList: (FIXTURE_PICKUP_SLOT_WINDOWS[stop.pickupAddressId] ?? []).map(
        ([start, end]) => ({
          slotWindow: { startTime: timeOfDay(start), endTime: timeOfDay(end) },
          inductionMode: 'LIGHT_INDUCTION',
        }),
      ),
    };
  },

  getContentWithHierarchy: (request) => {
    // Called only for its check; the account itself plays no part in the content.
    activeAccount(request);
    const payload = request.payload as { guid?: unknown } | undefined;
    return {
      contentWithHierarchy: {
        guid: payload?.guid,
        content: { content: FIXTURE_CONDITIONS_OF_USE, status: 'Live' },
      },
    };
  },

  getSubscriptionsBySubscriber: (request) => {
    const { stops } = activeAccount(request);
    const { subscribed } = sharedLibraryState(request);
    return {
      subscriptions: FIXTURE_NOTIFICATION_TYPES.map((subscriptionType, typeIndex) => ({
        subscriptionType,
        subscriptionList: stops.flatMap((stop, stopIndex) => {
          const subscriptionId = subscriptionIdOf(subscriptionType, stop.stopId);
          if (!subscriptionExists(request, subscriptionId)) return [];
          // A stored false must win over the default, hence ?? and not ||. The default alternates:
          // type 0 at stop 0 sums to 0 and is on, type 0 at stop 1 sums to 1 and is off, type 1 at
          // stop 1 sums to 2 and is on.
          const on = subscribed[subscriptionId] ?? (typeIndex + stopIndex) % 2 === 0;
          return [
            {
              subscriptionId,
              subscribedEntity: { entityId: stop.stopId, entityType: 'STOP' },
              channelInfo: { MOBILE_PUSH: on ? 'SUBSCRIBED' : 'UNSUBSCRIBED' },
            },
          ];
        }),
      })),
    };
  },

  getPickupInstructions: (request) => {
    // The address travels in the uri, as in 'pickupInstructions?addressId=X'. A missing uri gives
    // an empty path and 400, while a missing addressId reads as null and ends in 404 from
    // addressOf.
    const [path, query = ''] = (request.uri ?? '').split('?');
    if (path !== 'pickupInstructions') throw new GatewayFault(400, 'INVALID_TARGET');
    const stop = addressOf(request, new URLSearchParams(query).get('addressId'));
    const pickupInstructions = sharedLibraryState(request).pickupInstructions[stop.pickupAddressId];
    // Absent and empty instructions look alike to the client: the key is left out in both cases.
    return pickupInstructions ? { pickupInstructions } : {};
  },

  addressList: (request) => ({
    addressList: activeAccount(request).stops.map((stop) => ({
      address: {
        addressId: stop.pickupAddressId,
        ...(stop.addressLine1 ? { addressLine1: stop.addressLine1 } : {}),
        city: stop.city,
        stateOrRegion: stop.region,
        postalCode: stop.postalCode,
      },
      ...(FIXTURE_WAREHOUSE_CONTACTS[stop.pickupAddressId]
        ? { warehouseContact: FIXTURE_WAREHOUSE_CONTACTS[stop.pickupAddressId] }
        : {}),
    })),
  }),
};

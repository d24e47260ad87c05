/*
 * Checks a change to an account and writes it into the session state that sharedLibraryState
 * returns, which is shared with sharedLibraryOperations. Both handlers first get the account from
 * activeAccount, then look for the stop among that account's stops only, then check the remaining
 * fields. The write comes last, so a refused request changes nothing.
 */
import { accountsOfProfile } from '../fixtures/shellFixtures.js';
import { GatewayFault } from '../registry.js';
import type { OperationGroup, OperationRequest } from '../registry.js';
import {
  sharedLibraryState,
  subscriptionExists,
  subscriptionIdOf,
} from './sharedLibraryOperations.js';

const NOTIFICATION_TYPES = new Set([
  'DAILY_PICKUP_UPDATES',
  'POST_PICKUP_CONFIRMATION',
  'DAILY_PICKUP_REMINDER',
]);
const STATES = new Set(['SUBSCRIBED', 'UNSUBSCRIBED']);

/**
 * Arrays, null and primitives become {}, so a missing nested object reads as undefined fields and
 * ends in a GatewayFault instead of a TypeError.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function activeAccount(request: OperationRequest) {
  const account = accountsOfProfile(request.scenario.profile).find(
    (a) => a.accountId === request.accountId && a.status === 'ACTIVE',
  );
  // A login may only change its own accounts.
  if (!account) throw new GatewayFault(403, 'ACCOUNT_ACCESS_DENIED');
  return account;
}

/** The account module's changes: push subscriptions and pickup instructions, kept per session. */
export const accountOperations: OperationGroup = {
  upsertSubscription: (request) => {
    const { stops } = activeAccount(request);
    const details = record(record(request.payload).subscriptionDetails);
    const type = String(details.subscriptionType ?? '');
    const state = record(details.channelInfo).MOBILE_PUSH;
    const entity = record(details.subscribedEntity);
    const stop = stops.find((s) => s.stopId === entity.entityId);
    // A stop id outside the active account finds no stop and is refused here with 400, like an
    // unknown type or state.
    if (!NOTIFICATION_TYPES.has(type) || !STATES.has(String(state)) || !stop) {
      throw new GatewayFault(400, 'INVALID_SUBSCRIPTION');
    }
    if (entity.entityType !== 'STOP') throw new GatewayFault(400, 'INVALID_SUBSCRIPTION');
    // The id is derived from type and stop, so the checks below can compare a sent id with it.
    const id = subscriptionIdOf(type, stop.stopId);
    const { subscribed, createdSubscriptions } = sharedLibraryState(request);
    const exists = subscriptionExists(request, id);
    // An id names an existing subscription; leaving it out asks for a new one.
    if (details.subscriptionId !== undefined && (details.subscriptionId !== id || !exists)) {
      throw new GatewayFault(404, 'SUBSCRIPTION_NOT_FOUND');
    }
    if (details.subscriptionId === undefined) {
      if (exists) throw new GatewayFault(409, 'SUBSCRIPTION_EXISTS');
      createdSubscriptions.add(id);
    }
    // Unsubscribing stores false under the id and does not delete the entry.
    subscribed[id] = state === 'SUBSCRIBED';
    return { subscriptionId: id };
  },

  pickupInstructions: (request) => {
    const { stops } = activeAccount(request);
    const { customPickupInstructions, addressId } = record(request.payload);
    const stop = stops.find((s) => s.pickupAddressId === addressId);
    if (!stop) throw new GatewayFault(404, 'ADDRESS_NOT_FOUND');
    if (typeof customPickupInstructions !== 'string') {
      throw new GatewayFault(400, 'INVALID_PICKUP_INSTRUCTIONS');
    }
    // Keyed by address, so stops with the same address share one text and a later text replaces
    // the earlier one.
    sharedLibraryState(request).pickupInstructions[stop.pickupAddressId] = customPickupInstructions;
    return {};
  },
};

/*
 * Drives the subscription and pickup instruction operations through postOperation and checks that
 * what is written shows up in later reads. Each test works on a newly created simulator, and the
 * calls within a test share its handle, so their order matters. Refusals are checked by status
 * alone. The helpers above the tests build the nested request and unpack the answers.
 */
import { postOperation as call } from '../postOperation.js';
import { createGatewaySimulator } from '../simulator.js';

type Handle = ReturnType<typeof createGatewaySimulator>;

/**
 * The payload is JSON text inside the answer body, so it needs a parse of its own. If it is
 * missing, JSON.parse throws on the text "undefined" and the test fails there.
 */
const payloadOf = (answer: Awaited<ReturnType<typeof call>>) =>
  JSON.parse(String(answer.body.payload));

/**
 * Without a subscriptionId the key is left out entirely, which is how the tests ask for a new
 * subscription rather than a change to an existing one.
 */
const details = (type: string, stopId: string, state: string, subscriptionId?: string) => ({
  subscriptionDetails: {
    channelInfo: { MOBILE_PUSH: state },
    subscriber: { contactType: 'USER', entity: { entityType: 'USER' } },
    subscriptionType: type,
    subscribedEntity: { entityId: stopId, entityType: 'STOP' },
    ...(subscriptionId ? { subscriptionId } : {}),
  },
});

/**
 * Searches in two steps, first the group for the type and then the entry for the stop. A stop that
 * is not in the group gives undefined, but a missing group throws, so the type must be listed even
 * when the stop has no subscription.
 */
async function subscriptionOf(handle: Handle, type: string, stopId: string) {
  const answer = await call(handle, 'getSubscriptionsBySubscriber', {
    accountId: 'A1',
    payload: { subscriberEntity: { entityType: 'USER' } },
  });
  const group = payloadOf(answer).subscriptions.find(
    (g: { subscriptionType: string }) => g.subscriptionType === type,
  );
  return group.subscriptionList.find(
    (s: { subscribedEntity: { entityId: string } }) => s.subscribedEntity.entityId === stopId,
  );
}

describe('account operations', () => {
  let handle: Handle;
  beforeEach(() => {
    handle = createGatewaySimulator();
  });

  it('stores a changed subscription and lists it so', async () => {
    const before = await subscriptionOf(handle, 'DAILY_PICKUP_UPDATES', 'S1');
    // Derived from the stored state, so the test makes a real change whatever the starting data
    // holds: SUBSCRIBED becomes UNSUBSCRIBED, and any other state becomes SUBSCRIBED.
    const flipped = before.channelInfo.MOBILE_PUSH === 'SUBSCRIBED' ? 'UNSUBSCRIBED' : 'SUBSCRIBED';
    const answer = await call(handle, 'upsertSubscription', {
      accountId: 'A1',
      payload: details('DAILY_PICKUP_UPDATES', 'S1', flipped, before.subscriptionId),
    });
    expect(answer.status).toBe(200);
    expect((await subscriptionOf(handle, 'DAILY_PICKUP_UPDATES', 'S1')).channelInfo).toEqual({
      MOBILE_PUSH: flipped,
    });
  });

  it('creates a missing subscription once and refuses to create it again', async () => {
    // Confirms the starting point. If S2 already had a reminder, the first call below would not be
    // a creation.
    expect(await subscriptionOf(handle, 'DAILY_PICKUP_REMINDER', 'S2')).toBeUndefined();
    const create = () =>
      call(handle, 'upsertSubscription', {
        accountId: 'A1',
        payload: details('DAILY_PICKUP_REMINDER', 'S2', 'SUBSCRIBED'),
      });
    expect((await create()).status).toBe(200);
    expect(await subscriptionOf(handle, 'DAILY_PICKUP_REMINDER', 'S2')).toMatchObject({
      subscriptionId: 'SUB-DAILY_PICKUP_REMINDER-S2',
      channelInfo: { MOBILE_PUSH: 'SUBSCRIBED' },
    });
    // The same request still carries no subscriptionId although the subscription now exists, so it
    // is answered as a conflict and not as an update.
    expect((await create()).status).toBe(409);
  });

  // Each row changes one thing in an otherwise acceptable request: the stop, the account or the
  // state. A wrong account gives 403, while a wrong stop or state gives 400.
  it.each([
    ['a stop of another account', 'A1', details('DAILY_PICKUP_UPDATES', 'S3', 'SUBSCRIBED'), 400],
    ['another login', 'A9', details('DAILY_PICKUP_UPDATES', 'S1', 'SUBSCRIBED'), 403],
    ['an unknown state', 'A1', details('DAILY_PICKUP_UPDATES', 'S1', 'MAYBE'), 400],
  ])('refuses a subscription for %s', async (_, accountId, payload, status) => {
    expect((await call(handle, 'upsertSubscription', { accountId, payload })).status).toBe(status);
  });

  it('stores pickup instructions for the account address and reads them back', async () => {
    const saved = await call(handle, 'pickupInstructions', {
      accountId: 'A1',
      payload: { customPickupInstructions: 'Gate 7\nRing twice', addressId: 'ADDR-S2' },
    });
    expect(saved.status).toBe(200);
    // The address travels in the payload when saving but in the query of the uri when reading. The
    // line break in the text has to survive both ways.
    const read = await call(handle, 'getPickupInstructions', {
      accountId: 'A1',
      uri: 'pickupInstructions?addressId=ADDR-S2',
    });
    expect(payloadOf(read)).toEqual({ pickupInstructions: 'Gate 7\nRing twice' });
    // An address that does not belong to the account is answered as not found, with 404 rather
    // than 403.
    const foreign = await call(handle, 'pickupInstructions', {
      accountId: 'A1',
      payload: { customPickupInstructions: 'x', addressId: 'ADDR-S3' },
    });
    expect(foreign.status).toBe(404);
  });
});

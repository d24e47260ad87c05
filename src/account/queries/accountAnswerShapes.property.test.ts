/*
 * Feeds generated malformed answers to five of the account's fetch functions and checks that each
 * either fails or yields data of the promised shape. Each test describes a well-formed answer
 * whose parts may be mangled, turns it into a gateway outcome, and passes the fetch with a check
 * of its result to the same helper. The checks test types rather than values, because the
 * generated content is arbitrary.
 */
import fc from 'fast-check';
import type { ModuleContext } from '../../framework';
import {
  fetchAddressList,
  fetchContactInfo,
  fetchContentWithHierarchy,
  fetchPickupInstructions,
  fetchSubscriptionsBySubscriber,
} from '../../shared-utils';
import { createSimulatedShell } from '../../shared-utils/testing/simulatedShell';
import {
  mangled,
  outcomeOf,
  proxyReplyOf,
  settlesSoundly,
} from '../../shared-utils/testing/wrongAnswers';
import type { GatewayOutcome } from '../../shared-utils/testing/wrongAnswers';

/** A module context whose every gateway call ends as `outcome` says. */
function contextAnswering(outcome: GatewayOutcome): ModuleContext {
  // The gateway ignores which operation is asked for, so every call made through this context gets
  // the same outcome.
  return createSimulatedShell({ gateway: () => proxyReplyOf(outcome) }).moduleContext;
}

const isText = (value: unknown) => typeof value === 'string';
/**
 * Absent means undefined only; a null that slipped through a fetch function would fail this check.
 */
const isOptionalText = (value: unknown) => value === undefined || isText(value);

/**
 * Mangling is applied at each level, so a subscription can be wrong as a whole or only in its
 * entity or channel.
 */
const subscriptionArb = mangled({
  subscriptionId: fc.string({ maxLength: 6 }),
  subscribedEntity: mangled({ entityId: fc.constantFrom('S1', 'S2') }),
  channelInfo: mangled({ MOBILE_PUSH: fc.constantFrom('SUBSCRIBED', 'UNSUBSCRIBED') }),
});

describe("the account's resources read from generated wrong answers", () => {
  it('contact: a name and an e-mail address that are texts or absent, or a failure', async () => {
    const answer = mangled({
      Address: mangled({
        Name: mangled({ FullName: fc.string() }),
        EmailAddresses: mangled({ PrimaryEmail: mangled({ EmailAddress: fc.string() }) }),
      }),
    });
    // The address itself is read without a guard, so a successful answer must hold one; only the
    // name and e-mail parts below it may be absent. The assertion returns a promise, and without
    // the await a counterexample would not fail the test.
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(fetchContactInfo(contextAnswering(outcome)), ({ Address }) =>
          [Address.Name?.FullName, Address.EmailAddresses?.PrimaryEmail?.EmailAddress].every(
            isOptionalText,
          ),
        ),
      ),
    );
  });

  it('subscriptions: groups of text types holding subscriptions of a stop, or a failure', async () => {
    const answer = mangled({
      subscriptions: fc.array(
        mangled({
          subscriptionType: fc.constantFrom('DAILY_PICKUP_UPDATES', 'DAILY_PICKUP_REMINDER'),
          subscriptionList: fc.array(subscriptionArb, { maxLength: 3 }),
        }),
        { maxLength: 3 },
      ),
    });
    // Unlike the contact, nothing here is optional: each subscription that gets through needs a
    // text id, a text entity id and one of the two channel states. An empty list passes.
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(
          fetchSubscriptionsBySubscriber(contextAnswering(outcome), {
            accountId: 'A1',
            entityType: 'USER',
          }),
          ({ subscriptions }) =>
            subscriptions.every(
              ({ subscriptionType, subscriptionList }) =>
                isText(subscriptionType) &&
                subscriptionList.every(
                  ({ subscriptionId, subscribedEntity, channelInfo }) =>
                    isText(subscriptionId) &&
                    isText(subscribedEntity.entityId) &&
                    ['SUBSCRIBED', 'UNSUBSCRIBED'].includes(channelInfo.MOBILE_PUSH),
                ),
            ),
        ),
      ),
    );
  });

  // The ids passed to the fetch are arbitrary, since the answer does not depend on them.
  it('pickup instructions: a text or none, or a failure', async () => {
    const answer = mangled({ pickupInstructions: fc.string() });
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(
          fetchPickupInstructions(contextAnswering(outcome), { accountId: 'A1', addressId: 'X' }),
          ({ pickupInstructions }) => isOptionalText(pickupInstructions),
        ),
      ),
    );
  });

  it('addresses: entries with text ids and contacts of texts, or a failure', async () => {
    const answer = mangled({
      addressList: fc.array(
        mangled({
          address: mangled({ addressId: fc.string({ maxLength: 6 }) }),
          warehouseContact: mangled({
            name: mangled({ fullName: fc.string() }),
            phoneNumber: fc.string(),
          }),
        }),
        { maxLength: 4 },
      ),
    });
    // An entry must have a text address id, because contacts are looked up by it, while its
    // contact may be absent in whole or in part.
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(fetchAddressList(contextAnswering(outcome), 'A1'), ({ addressList }) =>
          addressList.every(
            ({ address, warehouseContact }) =>
              isText(address.addressId) &&
              isOptionalText(warehouseContact?.name?.fullName) &&
              isOptionalText(warehouseContact?.phoneNumber),
          ),
        ),
      ),
    );
  });

  it('conditions of use: a document body that is a text or absent, or a failure', async () => {
    const answer = mangled({
      contentWithHierarchy: mangled({ content: mangled({ content: fc.string() }) }),
    });
    // Each level above the body may be absent, hence the optional chaining; a body that is present
    // but not a text fails the check.
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settlesSoundly(
          fetchContentWithHierarchy(contextAnswering(outcome), { accountId: 'A1' }),
          ({ contentWithHierarchy }) => isOptionalText(contentWithHierarchy?.content?.content),
        ),
      ),
    );
  });
});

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
import { answeringAsk, mangled, outcomeOf } from '../testing/wrongAnswers';
import type { GatewayOutcome } from '../testing/wrongAnswers';

/** A module context whose every gateway call ends as `outcome` says. */
function contextAnswering(outcome: GatewayOutcome): ModuleContext {
  const shell = createSimulatedShell();
  const simulated = shell.sendAskMessage.getMockImplementation();
  if (!simulated) throw new Error('the stand-in shell has no ask');
  shell.sendAskMessage.mockImplementation(
    answeringAsk(new Proxy({}, { get: () => () => outcome }), simulated),
  );
  return shell.moduleContext;
}

/** Runs a fetch: it answers what the pages may read, or fails with an error of its own making. */
async function settle<T>(fetching: Promise<T>, check: (value: T) => boolean): Promise<boolean> {
  try {
    return check(await fetching);
  } catch (error) {
    // A slip of the reading code (reading a field of null, calling a non-function) is a TypeError.
    return (
      error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError)
    );
  }
}

const isText = (value: unknown) => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);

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
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settle(fetchContactInfo(contextAnswering(outcome)), ({ Address }) =>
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
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settle(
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

  it('pickup instructions: a text or none, or a failure', async () => {
    const answer = mangled({ pickupInstructions: fc.string() });
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settle(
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
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settle(fetchAddressList(contextAnswering(outcome), 'A1'), ({ addressList }) =>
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
    await fc.assert(
      fc.asyncProperty(outcomeOf(answer), async (outcome) =>
        settle(
          fetchContentWithHierarchy(contextAnswering(outcome), { accountId: 'A1' }),
          ({ contentWithHierarchy }) => isOptionalText(contentWithHierarchy?.content?.content),
        ),
      ),
    );
  });
});

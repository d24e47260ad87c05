/*
 * Feeds the notification page generated subscription answers, well formed or damaged at any level,
 * and checks that it always reaches one of two ends: its switches or the shell's error page. Each
 * run starts from an empty shared cache, waits for the list query to settle, branches on its
 * status, and then reads the page before unmounting it.
 */
import fc from 'fast-check';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import { sharedQueryCache, subscriptionsBySubscriberQueryKey } from '../../../shared-utils';
import { WAREHOUSE_S1 } from '../../testing/accountWarehouses';
import { renderAccountPage, resetSharedCache } from '../../testing/renderAccountPage';
import { RAW_TEXT, junk, mangled, outcomeOf } from '../../../shared-utils/testing/wrongAnswers';
import { NotificationSettingsPage } from './NotificationSettingsPage';

const deep = { recordWeight: 4, goodWeight: 4 };
/**
 * Even undamaged records can carry wrong values: 7 is no subscription type, 1 is no text id, and
 * S2 is a stop other than the selected one.
 */
const subscriptionsArb = mangled(
  {
    subscriptions: fc.array(
      mangled(
        {
          subscriptionType: fc.constantFrom('DAILY_PICKUP_UPDATES', 'DAILY_PICKUP_REMINDER', 7),
          subscriptionList: fc.array(
            mangled(
              {
                subscriptionId: fc.oneof(fc.string({ maxLength: 6 }), junk),
                subscribedEntity: mangled({ entityId: fc.constantFrom('S1', 'S2', 1) }, deep),
                channelInfo: mangled({ MOBILE_PUSH: fc.oneof(fc.constant('SUBSCRIBED'), junk) }),
              },
              deep,
            ),
            { maxLength: 3 },
          ),
        },
        deep,
      ),
      { maxLength: 3 },
    ),
  },
  deep,
);

describe('the notification settings fed generated wrong subscription answers', () => {
  it('show their switches on or off, or raise the error page; nothing throws', async () => {
    await fc.assert(
      fc.asyncProperty(outcomeOf(subscriptionsArb, { slowMs: 30 }), async (outcome) => {
        // Every run uses the key of account A1. Without the reset, the settled state of the
        // previous run would satisfy the wait below before the new answer arrived.
        resetSharedCache();
        const { container, shell } = renderAccountPage(<NotificationSettingsPage />, {
          flagsOn: [TrialbedId.NOTIFICATION_SETTINGS],
          view: { warehouses: [WAREHOUSE_S1], warehouse: WAREHOUSE_S1 },
          gateway: { getSubscriptionsBySubscriber: () => outcome },
        });
        const key = subscriptionsBySubscriberQueryKey('A1');
        await waitFor(() =>
          expect(['success', 'error']).toContain(sharedQueryCache.getQueryState(key)?.status),
        );
        const failed = sharedQueryCache.getQueryState(key)?.status === 'error';
        if (failed) {
          await waitFor(() => expect(shell.sent(appShellMessages.showError.type)).not.toEqual([]));
        } else {
          await screen.findByRole('switch', { name: 'Daily pickup' });
        }
        const states = screen
          .queryAllByRole('switch')
          .map((toggle) => toggle.getAttribute('aria-checked'));
        // Read before the cleanup, which empties the container. The cleanup in turn precedes the
        // expectations, so that a failure in them leaves no mounted page behind for the runs in
        // which fast-check shrinks the input.
        const text = container.textContent ?? '';
        cleanup();
        // Holds for an empty list as well, so an error outcome without switches passes.
        expect(states.every((state) => state === 'true' || state === 'false')).toBe(true);
        expect(text).not.toMatch(RAW_TEXT);
      }),
      { numRuns: 40 },
    );
    // Each run draws the whole page; a busy machine can take a while for forty of them.
  }, 30_000);
});

/*
 * Checks that a refused subscription change affects the account it was started in, even when
 * another account is selected before the refusal arrives. Both accounts' lists are seeded in the
 * shared cache, and the hook runs against a simulated shell told to fail the call with status 500.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { PageContentViewProperties } from '../../framework';
import { sharedQueryCache, subscriptionsBySubscriberQueryKey } from '../../shared-utils';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
} from '../../shared-utils/testing/simulatedShell';
import { resetSharedCache } from '../testing/renderAccountPage';
import { SubscriptionState } from '../rules/subscriptionsInfo';
import { useUpsertSubscription } from './upsertSubscription';

// The cache is shared by the whole module, so lists left from an earlier test would leak into this
// one.
beforeEach(resetSharedCache);

const listOf = (subscriptionId: string, state: SubscriptionState) => ({
  subscriptions: [
    {
      subscriptionType: 'DAILY_PICKUP_REMINDER',
      subscriptionList: [
        {
          subscriptionId,
          subscribedEntity: { entityId: 'S1' },
          channelInfo: { MOBILE_PUSH: state },
        },
      ],
    },
  ],
});
/**
 * Only the account id varies; both accounts use stop S1, so the switch changes nothing else.
 */
const inAccount = (accountId: string) =>
  pageViewProperties({
    accountAndRoles: { account: { accountId, shippingPartyAccountId: 'SP-1' } },
    warehouse: { stopId: 'S1' } as PageContentViewProperties['warehouse'],
  });

describe('useUpsertSubscription', () => {
  it('puts back and refreshes the list of the account the change was made in, after a switch', async () => {
    const shell = createSimulatedShell({ token: 'tester;http=upsertSubscription:500' });
    const [first, second] = ['A1', 'B1'].map((id) => subscriptionsBySubscriberQueryKey(id));
    const before = listOf('SUB-A', SubscriptionState.UNSUBSCRIBED);
    const other = listOf('SUB-B', SubscriptionState.SUBSCRIBED);
    sharedQueryCache.setQueryData(first, before);
    sharedQueryCache.setQueryData(second, other);
    // The wrapper reads this variable on each render. It stays one component and calls
    // moduleWrapper's result as a function, so a rerender with a new view keeps the hook and its
    // running mutation mounted.
    let view = inAccount('A1');
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={sharedQueryCache}>
        {moduleWrapper(shell.moduleContext, view)({ children })}
      </QueryClientProvider>
    );
    const { result, rerender } = renderHook(() => useUpsertSubscription(), { wrapper: Wrapper });
    act(() =>
      result.current.mutate({
        subscriptionType: 'DAILY_PICKUP_REMINDER',
        subscriptionState: SubscriptionState.SUBSCRIBED,
        subscriptionId: 'SUB-A',
      }),
    );
    // Another account is chosen while the change is under way; then the gateway refuses it.
    view = inAccount('B1');
    // Rerendering gives the hook account B1 while the change made under A1 is still open.
    rerender();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A1 must again hold its unsubscribed state, and B1's list must be as seeded.
    expect(sharedQueryCache.getQueryData(first)).toEqual(before);
    expect(sharedQueryCache.getQueryData(second)).toEqual(other);
    // Invalidation may follow the error state, so it is waited for separately.
    await waitFor(() => expect(sharedQueryCache.getQueryState(first)?.isInvalidated).toBe(true));
  });
});

/*
 * Follows one reply through its mutation: the optimistic entry in the cached correspondence, the
 * rollback with a toast on failure, and the marking of related queries as stale. Each test seeds
 * the correspondence first, since the hook extends only a list that is already cached, and then
 * reads the cache to see the effect.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  caseDetailsPageProperties,
  createSupportTestShell,
  freshCache,
  supportWrapper,
} from '../testing/supportTestShell';
import { useReplyToSupportRequest } from './replyToSupportRequest';

/**
 * The id is a number, as in the `mutate` calls; the same id as text would make another cache
 * entry.
 */
const KEY = ['getCaseCorrespondence', { accountId: 'A1', caseId: 7001002 }];
const OLD = {
  caseConversation: [{ attachment: [], correspondence: 'Hi', createdAt: 10, createdBy: 'Support' }],
};

function setUp(token?: string) {
  const shell = createSupportTestShell({ token });
  const cache = freshCache();
  cache.setQueryData(KEY, OLD);
  const wrapper = supportWrapper(shell, cache, { page: caseDetailsPageProperties('7001002') });
  const { result } = renderHook(() => useReplyToSupportRequest(), { wrapper });
  return { shell, cache, result };
}

describe('useReplyToSupportRequest', () => {
  it('appends the reply to the cached correspondence while it is sent', async () => {
    // The delay keeps the reply under way long enough for its entry to be seen before the call
    // settles.
    const { cache, result } = setUp('tester;slow=replyToSupportRequest:300');
    // In seconds, like `createdAt`, which the hook derives from milliseconds divided by 1000.
    const before = Date.now() / 1000;
    act(() => result.current.mutate({ caseId: 7001002, message: 'Gate B' }));
    await waitFor(() =>
      expect(cache.getQueryData<typeof OLD>(KEY)?.caseConversation).toHaveLength(2),
    );
    const added = cache.getQueryData<typeof OLD>(KEY)?.caseConversation[1];
    expect(added).toMatchObject({ attachment: [], correspondence: 'Gate B', createdBy: 'shipper' });
    expect(added?.createdAt).toBeGreaterThanOrEqual(before);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });

  it('puts the snapshot back when sending fails', async () => {
    const { cache, result, shell } = setUp('tester;http=replyToSupportRequest:500');
    act(() => result.current.mutate({ caseId: 7001002, message: 'Gate B' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cache.getQueryData(KEY)).toEqual(OLD);
    expect(shell.sent('showToastMessage')).toHaveLength(1);
  });

  it('marks the case, its correspondence and the case list stale once settled, the route key too', async () => {
    const { cache, result } = setUp();
    // Holds the id as text while the reply carries a number, so an exact key match would miss it.
    // `otherKey` differs only in its case and has to stay fresh.
    const routeKey = ['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '7001002' }];
    const listKey = ['getShipperCases', { accountId: 'A1' }];
    const otherKey = ['getCaseByCaseIdRequest', { accountId: 'A1', caseId: '7001001' }];
    for (const key of [routeKey, listKey, otherKey]) cache.setQueryData(key, {});
    act(() => result.current.mutate({ caseId: 7001002, message: 'Gate B' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(cache.getQueryState(routeKey)?.isInvalidated).toBe(true));
    expect(cache.getQueryState(listKey)?.isInvalidated).toBe(true);
    expect(cache.getQueryState(KEY)?.isInvalidated).toBe(true);
    expect(cache.getQueryState(otherKey)?.isInvalidated).toBe(false);
  });

  it('puts back and refreshes the account the reply was sent in, after a switch to another', async () => {
    const shell = createSupportTestShell({ token: 'tester;http=replyToSupportRequest:500' });
    const cache = freshCache();
    cache.setQueryData(KEY, OLD);
    const otherKey = ['getCaseCorrespondence', { accountId: 'B1', caseId: 7001002 }];
    let page = caseDetailsPageProperties('7001002');
    // Reads `page` anew on each render, which lets the test switch accounts. The inner wrapper is
    // called as a plain function, because a new component type per render would remount the hook
    // and lose its mutation.
    const Wrapper = ({ children }: { children: ReactNode }) =>
      supportWrapper(shell, cache, { page })({ children });
    const { result, rerender } = renderHook(() => useReplyToSupportRequest(), { wrapper: Wrapper });
    act(() => result.current.mutate({ caseId: 7001002, message: 'Gate B' }));
    // Another account is chosen while the reply is under way.
    page = {
      ...page,
      accountAndRoles: { account: { accountId: 'B1', shippingPartyAccountId: 'SP-2' } },
    };
    rerender();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cache.getQueryData(KEY)).toEqual(OLD);
    // The rollback uses the account kept in the mutation's context; with the current one, A1's
    // snapshot would land under B1.
    expect(cache.getQueryData(otherKey)).toBeUndefined();
    await waitFor(() => expect(cache.getQueryState(KEY)?.isInvalidated).toBe(true));
  });
});

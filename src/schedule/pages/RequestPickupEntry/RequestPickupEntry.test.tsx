import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { RequestPickupEntry } from './RequestPickupEntry';

const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  get sharedQueryCache() {
    return cache.current;
  },
}));

const NOW = new Date('2026-03-10T17:00:00Z');
beforeEach(() => {
  cache.current = freshSharedCache();
});

const openRequest = (stopId: 'S1' | 'S2') =>
  renderSchedulePage(RequestPickupEntry, {
    now: NOW,
    stopId,
    pageId: 'requestPickup',
    path: '/today/request-pickup',
  });

describe('RequestPickupEntry', () => {
  it('asks a sort center for an additional truck today, without a warehouse choice', async () => {
    openRequest('S1');
    expect(await screen.findByText('Request an additional truck today')).toBeInTheDocument();
    expect(screen.queryByText('Choose a pickup location')).toBeNull();
  });

  it('gives a delivery station the request page, reported as missing until it is built', async () => {
    const { shell } = openRequest('S2');
    await waitFor(() => expect(shell.sent('kelto-app-shell/recordError')).not.toEqual([]));
    expect(
      String((shell.sent('kelto-app-shell/recordError')[0].payload as { error: Error }).error),
    ).toContain('requestPickup');
    expect(screen.queryByText('Request an additional truck today')).toBeNull();
  });
});

import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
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

  it('gives a delivery station the request page, which first asks for the pickup type', async () => {
    openRequest('S2');
    expect(await screen.findByText('Choose a pickup type.')).toBeInTheDocument();
    expect(screen.queryByText('Request an additional truck today')).toBeNull();
  });
});

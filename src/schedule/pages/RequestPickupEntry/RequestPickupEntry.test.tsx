/*
 * Checks which form the entry page draws for each kind of stop, and what it does when the calendar
 * call fails. Stop S1 plays the sort center and S2 the delivery station, both drawn through the
 * simulated shell, which records the messages and requests the tests read. Each test gets its own
 * query cache, so no calendar answer carries over from one to the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react';
import { appShellMessages } from '../../../framework';
import { freshSharedCache } from '../../../shared-utils/testing/simulatedShell';
import { renderSchedulePage } from '../../testing/renderSchedulePage';
import { RequestPickupEntry } from './RequestPickupEntry';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory reads has to be hoisted as
 * well.
 */
const cache = vi.hoisted(() => ({ current: undefined as QueryClient | undefined }));
vi.mock('../../../shared-utils/query/sharedQueryCache', () => ({
  // A getter rather than a plain value, so that each read finds the cache that beforeEach made for
  // the current test.
  get sharedQueryCache() {
    return cache.current;
  },
}));

const NOW = new Date('2026-03-10T17:00:00Z');
beforeEach(() => {
  cache.current = freshSharedCache();
});

const openRequest = (stopId: 'S1' | 'S2', token?: string) =>
  renderSchedulePage(RequestPickupEntry, {
    now: NOW,
    stopId,
    pageId: 'requestPickup',
    path: '/today/request-pickup',
    token,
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

  it('raises the error page for a calendar that fails, and draws neither form nor asks again', async () => {
    window.history.replaceState({}, '', '/today/request-pickup');
    // The token makes the simulated shell answer this one call with status 500.
    const { shell } = openRequest('S1', 'tester;http=getSchedulesForStop:500');
    await waitFor(() =>
      expect(shell.sent(appShellMessages.showError.type).at(-1)?.payload).toEqual({
        error: {
          errorCode: 'Failed to load',
          errorMessage:
            'This page could not be loaded. Check your network connection and try again.',
          options: { actions: [{ type: 'refresh', label: 'Reload page' }] },
        },
      }),
    );
    const calendarCalls = () =>
      shell.proxyRequests.filter((r) => r.url === 'getSchedulesForStop').length;
    // Counted only after the error has been raised, so the first attempts do not matter; any call
    // within the next 300 ms would break the equality below.
    const calls = calendarCalls();
    // A form drawn on the failed calendar would fetch it again at once, and so on.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(calendarCalls()).toBe(calls);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Choose a pickup type.')).toBeNull();
    expect(screen.queryByText('Request an additional truck today')).toBeNull();
  });
});

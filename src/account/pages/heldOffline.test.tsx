/*
 * Checks that a page whose first request failed and whose retry waits for the network keeps its
 * loader instead of drawing an empty state. Each case takes the device offline, lets one gateway
 * operation fail, waits for the query to pause and then looks at the page. The query cache and the
 * online state are shared by all tests, so one is cleared before each test and the other restored
 * after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { TrialbedId } from '../../framework';
import { queryCacheDefaults, sharedQueryCache } from '../../shared-utils';
import { WAREHOUSE_S1, WAREHOUSE_S2 } from '../testing/accountWarehouses';
import { renderAccountPage } from '../testing/renderAccountPage';
import { NotificationSettingsPage } from './NotificationSettingsPage/NotificationSettingsPage';
import { TermsAndConditionsPage } from './TermsAndConditionsPage/TermsAndConditionsPage';

const networkDown = () => ({
  failure: Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }),
});

beforeEach(() => {
  sharedQueryCache.clear();
  // The app's own retries, soon: the first call fails and its retry finds the device offline.
  sharedQueryCache.setDefaultOptions({
    ...queryCacheDefaults,
    queries: { ...queryCacheDefaults.queries, retryDelay: 10 },
  });
});
afterEach(() => act(() => onlineManager.setOnline(true)));

describe('an account page whose first answer is held back offline', () => {
  // The gateway operation and the first part of the query key are listed separately because they
  // can differ, as they do for the subscriptions.
  it.each<[string, ReactElement, string, string, () => void]>([
    [
      'notification settings, which shows no switch a tap could turn on again',
      <NotificationSettingsPage key="settings" />,
      'getSubscriptionsBySubscriber',
      'subscriptionsBySubscriber',
      () => expect(screen.queryAllByRole('switch')).toEqual([]),
    ],
    [
      'the conditions of use, which are not left blank',
      <TermsAndConditionsPage key="terms" />,
      'getContentWithHierarchy',
      'getContentWithHierarchy',
      // The loader is what the page shows in place of a blank one.
      () => undefined,
    ],
  ])('keeps its loader: %s', async (_, page, operation, query, nothingInItsPlace) => {
    act(() => onlineManager.setOnline(false));
    renderAccountPage(page, {
      token: 'tester',
      flagsOn: [TrialbedId.NOTIFICATION_SETTINGS],
      view: { warehouses: [WAREHOUSE_S1, WAREHOUSE_S2], warehouse: WAREHOUSE_S1 },
      gateway: { [operation]: networkDown },
    });
    // A paused query has no data and no error, and is not fetching either, so a page that checks
    // only for active loading would drop its loader here.
    await waitFor(() =>
      expect(
        sharedQueryCache.getQueryCache().findAll({ queryKey: [query] })[0]?.state.fetchStatus,
      ).toBe('paused'),
    );
    // Waits five times the 10 ms retry delay, so a late change of the page would show before the
    // loader is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeVisible();
    nothingInItsPlace();
  });
});

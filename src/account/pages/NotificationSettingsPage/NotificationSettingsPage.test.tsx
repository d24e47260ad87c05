/*
 * Runs the notification page against a simulated shell and gateway, from loading to a changed
 * subscription. The cases cover the switches each kind of warehouse gets, the optimistic change
 * with its rollback and refetch, repeated taps, and answers that fail or have the wrong shape.
 * Gateway requests are counted by their url: one list fetch belongs to the first load, and a
 * settled upsert adds a second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TrialbedId, appShellMessages } from '../../../framework';
import type { ViewWarehouse } from '../../../framework';
import type { GatewayOutcomes } from '../../../shared-utils/testing/wrongAnswers';
import { WAREHOUSE_S1, WAREHOUSE_S2 } from '../../testing/accountWarehouses';
import {
  LOAD_FAILED_PAGE_ERROR,
  renderAccountPage,
  resetSharedCache,
} from '../../testing/renderAccountPage';
import { NotificationSettingsPage } from './NotificationSettingsPage';

// The query cache outlives a test, and the tests share account A1: a list left in it could be
// shown in place of a fresh one and upset the fetch counts.
beforeEach(resetSharedCache);

/**
 * The token can carry instructions after the name: slow= holds back the named gateway call, http=
 * makes it fail with the given status. The gateway option replaces a call's answer instead.
 */
function renderSettings({
  token = 'tester',
  warehouse = WAREHOUSE_S1,
  gateway,
}: { token?: string; warehouse?: ViewWarehouse; gateway?: GatewayOutcomes } = {}) {
  return renderAccountPage(<NotificationSettingsPage />, {
    token,
    gateway,
    flagsOn: [TrialbedId.NOTIFICATION_SETTINGS],
    view: { warehouses: [WAREHOUSE_S1, WAREHOUSE_S2], warehouse },
  });
}

const toggles = () =>
  screen
    .queryAllByRole('switch')
    .map((toggle) => [toggle.getAttribute('aria-label'), toggle.getAttribute('aria-checked')]);
const toggle = (name: string) => screen.getByRole('switch', { name });
const upserts = (shell: ReturnType<typeof renderSettings>['shell']) =>
  shell.proxyRequests.filter((request) => request.url === 'upsertSubscription');
const listFetches = (shell: ReturnType<typeof renderSettings>['shell']) =>
  shell.proxyRequests.filter((request) => request.url === 'getSubscriptionsBySubscriber').length;

describe('NotificationSettingsPage', () => {
  it('shows three toggles in two sections at a sort center, two at a delivery station', async () => {
    renderSettings();
    await screen.findByText('Updates');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Updates',
      'Reminders',
    ]);
    expect(toggles()).toEqual([
      ['Early or late arrivals', 'true'],
      ['Post pickup', 'false'],
      ['Daily pickup', 'true'],
    ]);
  });

  it('shows a delivery station its two toggles, a type without subscription off', async () => {
    renderSettings({ warehouse: WAREHOUSE_S2 });
    // Polled as a whole, because the list of switches is empty while the page is loading.
    await waitFor(() =>
      expect(toggles()).toEqual([
        ['Post pickup', 'true'],
        ['Daily pickup', 'false'],
      ]),
    );
  });

  it('leaves its loader for an account without warehouses', async () => {
    renderAccountPage(<NotificationSettingsPage />, {
      flagsOn: [TrialbedId.NOTIFICATION_SETTINGS],
      view: { warehouses: [], warehouse: undefined },
    });
    // The introduction stands inside the page's loader, so finding it shows that loading has ended
    // although there is no warehouse to look up.
    expect(
      await screen.findByText(
        'Control which push notifications you receive on your mobile device.',
      ),
    ).toBeInTheDocument();
  });

  it('switches a subscription off at once and keeps it off once the gateway has it', async () => {
    const { shell } = renderSettings({ token: 'tester;slow=upsertSubscription:300' });
    await screen.findByRole('switch', { name: 'Daily pickup' });
    fireEvent.click(toggle('Early or late arrivals'));
    // The gateway's reply is still held back at this point, so the switch can be off only through
    // the change made in the cached list.
    await waitFor(() =>
      expect(toggle('Early or late arrivals')).toHaveAttribute('aria-checked', 'false'),
    );
    expect(upserts(shell)).toHaveLength(1);
    expect(upserts(shell)[0].data).toEqual({
      accountId: 'A1',
      payload: {
        subscriptionDetails: {
          channelInfo: { MOBILE_PUSH: 'UNSUBSCRIBED' },
          subscriber: { contactType: 'USER', entity: { entityType: 'USER' } },
          subscriptionType: 'DAILY_PICKUP_UPDATES',
          subscribedEntity: { entityId: 'S1', entityType: 'STOP' },
          subscriptionId: 'SUB-DAILY_PICKUP_UPDATES-S1',
        },
      },
    });
    await waitFor(() => expect(listFetches(shell)).toBe(2));
    // The upsert's promise waits for the refetch that follows it, and the switch is released after
    // that promise. Once enabled, it therefore shows the gateway's list and no longer the
    // optimistic change.
    await waitFor(() => expect(toggle('Early or late arrivals')).not.toBeDisabled());
    expect(toggle('Early or late arrivals')).toHaveAttribute('aria-checked', 'false');
  });

  it('turns a refused change back with the error toast and fetches the list again', async () => {
    const { shell } = renderSettings({ token: 'tester;http=upsertSubscription:500' });
    await screen.findByRole('switch', { name: 'Daily pickup' });
    fireEvent.click(toggle('Post pickup'));
    await waitFor(() => expect(shell.sent(appShellMessages.showToastMessage.type)).toHaveLength(1));
    expect(shell.sent(appShellMessages.showToastMessage.type)[0].payload).toEqual({
      toast: {
        id: 'upsert-subscription-error',
        type: 'error',
        message: 'Failed to update preference. Please try again.',
        dismissible: true,
        lifetime: 3000,
      },
    });
    // The switch was off before the tap and turned on optimistically; off again means the snapshot
    // is back in the cache.
    expect(toggle('Post pickup')).toHaveAttribute('aria-checked', 'false');
    // A failed upsert also invalidates the list, hence the second fetch.
    await waitFor(() => expect(listFetches(shell)).toBe(2));
  });

  it('creates a missing subscription once, however often it is tapped, and shows it on after the refetch', async () => {
    const { shell } = renderSettings({
      token: 'tester;slow=upsertSubscription:200',
      warehouse: WAREHOUSE_S2,
    });
    await screen.findByRole('switch', { name: 'Daily pickup' });
    // A double tap: both taps come before the switch is drawn disabled.
    act(() => {
      // The second click is not stopped by the disabled state, which is not drawn yet, but by the
      // set of types under way that the page reads at each tap.
      toggle('Daily pickup').click();
      toggle('Daily pickup').click();
    });
    expect(toggle('Daily pickup')).toBeDisabled();
    fireEvent.click(toggle('Daily pickup'));
    // Nothing in the cache has an id to change, so the switch waits for the gateway's list.
    expect(toggle('Daily pickup')).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(toggle('Daily pickup')).toHaveAttribute('aria-checked', 'true'));
    expect(upserts(shell)).toHaveLength(1);
    const { subscriptionDetails } = upserts(shell)[0].data.payload as {
      subscriptionDetails: Record<string, unknown>;
    };
    expect(subscriptionDetails).toMatchObject({ channelInfo: { MOBILE_PUSH: 'SUBSCRIBED' } });
    // With no subscription in the list the page passes an empty id, and the request body then
    // leaves the field out altogether, which makes this a creation.
    expect(subscriptionDetails).not.toHaveProperty('subscriptionId');
  });

  it('raises the error page with its reload action when the list cannot be loaded', async () => {
    const { shell } = renderSettings({ token: 'tester;http=getSubscriptionsBySubscriber:500' });
    await waitFor(() =>
      expect(shell.sent(appShellMessages.showError.type).at(-1)?.payload).toEqual(
        LOAD_FAILED_PAGE_ERROR,
      ),
    );
  });

  // The subscription list loads normally here; it is the failed lookup of the destination type
  // that must raise the page.
  it("raises the error page, not a delivery station's switches, when the calendar cannot be loaded", async () => {
    const { shell } = renderSettings({ token: 'tester;http=getWarehouseReceiveCalendar:500' });
    await waitFor(() =>
      expect(shell.sent(appShellMessages.showError.type).at(-1)?.payload).toEqual(
        LOAD_FAILED_PAGE_ERROR,
      ),
    );
  });

  // These calls succeed as requests, so the error has to come from checking the shape of the
  // answer, not from a status.
  it.each<[string, unknown]>([
    ['a number for the list', { subscriptions: 42 }],
    ['a record for the list', { subscriptions: { DAILY_PICKUP_UPDATES: [] } }],
    ['markup for the answer', '<h1>Bad gateway</h1>'],
  ])('raises the error page when the gateway answers %s', async (_, payload) => {
    const { shell } = renderSettings({
      gateway: { getSubscriptionsBySubscriber: () => ({ payload }) },
    });
    await waitFor(() =>
      expect(shell.sent(appShellMessages.showError.type).at(-1)?.payload).toMatchObject({
        error: { errorCode: 'Failed to load' },
      }),
    );
  });

  it('shows the types whose subscriptions can be read and leaves the others off', async () => {
    // Takes any value as the entity id, so that the same otherwise valid subscription can be built
    // with a readable or an unreadable one.
    const subscribed = (entityId: unknown) => ({
      subscriptionId: 'SUB-1',
      subscribedEntity: { entityId },
      channelInfo: { MOBILE_PUSH: 'SUBSCRIBED' },
    });
    renderSettings({
      gateway: {
        getSubscriptionsBySubscriber: () => ({
          payload: {
            subscriptions: [
              null,
              { subscriptionType: 'DAILY_PICKUP_UPDATES', subscriptionList: { S1: 'on' } },
              { subscriptionType: 'POST_PICKUP_CONFIRMATION', subscriptionList: [null, 7] },
              {
                subscriptionType: 'DAILY_PICKUP_REMINDER',
                subscriptionList: [subscribed({ id: 'S1' }), subscribed('S1')],
              },
            ],
          },
        }),
      },
    });
    // Daily pickup is on because its second entry names S1, even though the entry before it has a
    // record for an id. The other two types have no readable entry: one holds a record where a
    // list belongs, the other a list of null and 7.
    await waitFor(() =>
      expect(toggles()).toEqual([
        ['Early or late arrivals', 'false'],
        ['Post pickup', 'false'],
        ['Daily pickup', 'true'],
      ]),
    );
  });
});

/*
 * Checks what `sendDeviceConfiguration` passes to the mocked `sendProxyRequest`, and that it
 * returns at once even when that call fails later.
 */
import { sendProxyRequest } from '../../framework';
import type { ModuleContext } from '../../framework';
import { sendDeviceConfiguration } from './deviceConfiguration';

vi.mock('../../framework', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendProxyRequest: vi.fn(),
}));

const moduleContext = { moduleId: 'kelto-app-shell' } as unknown as ModuleContext;

describe('sendDeviceConfiguration', () => {
  // Without a token the expected payload has no `pushNotificationsCredentials` key at all, since
  // the credentials are spread in only for a defined token.
  it.each([
    [
      'with a device token',
      { isPushNotificationOptedIn: true, deviceToken: 'tok-1' },
      { isPushNotificationOptedIn: true, pushNotificationsCredentials: { deviceToken: 'tok-1' } },
    ],
    ['without one', { isPushNotificationOptedIn: false }, { isPushNotificationOptedIn: false }],
  ])('sends the opt-in %s', (_label, configuration, payload) => {
    vi.mocked(sendProxyRequest).mockResolvedValue({
      success: true,
      response: { status: 200, data: {} },
    });
    sendDeviceConfiguration({ moduleContext, configuration });
    expect(sendProxyRequest).toHaveBeenCalledWith({
      moduleContext,
      payload: { url: 'deviceConfiguration', data: { accountId: '', payload } },
    });
  });

  it('does not wait for the answer, nor leave a failed ask unhandled', async () => {
    const unhandled = vi.fn();
    // The function returns nothing to await, so a rejection it failed to catch would surface only
    // as this process event.
    process.on('unhandledRejection', unhandled);
    vi.mocked(sendProxyRequest).mockRejectedValue(new Error('TimeoutError'));
    expect(
      sendDeviceConfiguration({
        moduleContext,
        configuration: { isPushNotificationOptedIn: true },
      }),
    ).toBeUndefined();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener has to stay on for a moment before it is removed and checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

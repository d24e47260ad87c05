/*
 * Drives the push service through a fake plugin whose listeners the test calls by hand, with the
 * framework's navigation and proxy request replaced by spies. The service starts in its
 * constructor, so a test sets up the fake first, creates the service and awaits ready before it
 * fires an event or looks at calls. Token events are then judged by the next settings request, and
 * taps by the navigation and the monitoring calls they cause.
 */
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, RegistrationError, Token } from '@capacitor/push-notifications';
import { navigateTo, sendProxyRequest } from '../../framework';
import type { ModuleContext } from '../../framework';
import type { PlatformName } from '../native/platform';
import { PushNotificationService } from './PushNotificationService';
import type { PushNotificationPlatform } from './pushNotificationPlatform';
import { getPushNotificationService } from './usePushNotificationService';

// The rest of the framework stays real, because the service also needs createDisposable from it.
vi.mock('../../framework', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateTo: vi.fn(),
  sendProxyRequest: vi.fn(),
}));

/**
 * The constructor calls registerDisposable at once, so the context needs at least that method.
 * Tests compare this same object in the navigation call.
 */
const moduleContext = {
  moduleId: 'kelto-app-shell',
  registerDisposable: vi.fn(),
} as unknown as ModuleContext;

/** A push plugin whose events the test fires. */
function fakePush({ initial = 'granted', answer = 'granted' as PermissionState } = {}) {
  // Stays empty until the service attaches its listeners, which it does after the permission
  // check. An event fired before ready has settled, or without a granted permission, would reach
  // nobody.
  const listeners: {
    registration?: (token: Token) => void;
    registrationError?: (error: RegistrationError) => void;
    tapped?: (action: ActionPerformed) => void;
  } = {};
  const handle = (): Promise<PluginListenerHandle> => Promise.resolve({ remove: vi.fn() });
  // Each on… method uses a comma expression to keep the listener for the test and then return a
  // handle promise, as the service waits for those handles before it registers.
  const push = {
    checkPermissions: vi.fn(async () => ({ receive: initial as PermissionState })),
    requestPermissions: vi.fn(async () => ({ receive: answer })),
    register: vi.fn(async () => undefined),
    onRegistration: vi.fn((listener) => ((listeners.registration = listener), handle())),
    onRegistrationError: vi.fn((listener) => ((listeners.registrationError = listener), handle())),
    onNotificationTapped: vi.fn((listener) => ((listeners.tapped = listener), handle())),
  } satisfies PushNotificationPlatform;
  return { push, listeners };
}

/**
 * All three dependencies are given, so none of the service's native defaults is used here.
 */
function startService(push: PushNotificationPlatform, platform: PlatformName = 'ios') {
  const monitoring = { recordMonitoringError: vi.fn(), recordMonitoringEvent: vi.fn() };
  const service = new PushNotificationService(moduleContext, { platform, push, monitoring });
  return { service, monitoring };
}

/**
 * Payload of the latest proxy request, or undefined when none was sent; reading the last call lets
 * one test check several sends in turn.
 */
const sentConfiguration = () => vi.mocked(sendProxyRequest).mock.calls.at(-1)?.[0].payload;

const tap = (data: Record<string, unknown>) =>
  ({ actionId: 'tap', notification: { id: 'n-1', data } }) as ActionPerformed;

beforeEach(() => {
  // Call records have to go before each test, since both framework spies are shared by the whole
  // file and several tests expect exact counts or no call.
  vi.clearAllMocks();
  vi.mocked(sendProxyRequest).mockResolvedValue({
    success: true,
    response: { status: 200, data: { statusCode: '200', payload: {} } },
  } as never);
});

describe('PushNotificationService permission and registration', () => {
  it('on the web asks nothing, registers nothing and sends no settings', async () => {
    // With 'prompt' a device would be asked for permission, so the silence checked below comes
    // from the platform and not from the permission state.
    const { push } = fakePush({ initial: 'prompt' });
    const { service } = startService(push, 'web');
    await service.ready;
    service.persistDeviceNotificationSettings();
    expect(push.checkPermissions).not.toHaveBeenCalled();
    expect(push.register).not.toHaveBeenCalled();
    expect(sendProxyRequest).not.toHaveBeenCalled();
  });

  // The columns are label, state at the check, answer to the request, whether a request is made
  // and whether the device registers. The answer of the two rows that do not ask has no effect;
  // 'denied' at the check ends the start without a request.
  it.each([
    ['already granted', 'granted', 'granted', false, true],
    ['not yet asked, then granted', 'prompt', 'granted', true, true],
    ['asked with rationale, then granted', 'prompt-with-rationale', 'granted', true, true],
    ['not yet asked, then denied', 'prompt', 'denied', true, false],
    ['already denied', 'denied', 'denied', false, false],
  ] as const)('permission %s', async (_label, initial, answer, asks, registers) => {
    const { push } = fakePush({ initial, answer });
    const { service } = startService(push, 'android');
    await service.ready;
    expect(push.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(push.register).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(push.onRegistration).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it('attaches its listeners before it asks for registration', async () => {
    const { push } = fakePush();
    await startService(push).service.ready;
    // invocationCallOrder comes from one counter shared by all mocks, so numbers of different
    // spies can be compared: a lower one was called earlier. A registration answer may arrive
    // immediately and would be lost without its listener.
    const [registered] = push.register.mock.invocationCallOrder;
    expect(registered).toBeDefined();
    expect(push.onRegistration.mock.invocationCallOrder[0]).toBeLessThan(registered);
    expect(push.onRegistrationError.mock.invocationCallOrder[0]).toBeLessThan(registered);
  });

  it('reports a registration error and a failed start to monitoring', async () => {
    const { push, listeners } = fakePush();
    const { service, monitoring } = startService(push);
    await service.ready;
    // The plugin reports this failure as an event after register has resolved, so it does not pass
    // through the ready promise.
    listeners.registrationError?.({ error: 'no APNs entitlement' });
    expect(monitoring.recordMonitoringError).toHaveBeenCalledWith(
      new Error('Push notification registration error: no APNs entitlement'),
    );

    // A second service is needed because the start runs once, in the constructor. Its rejection is
    // caught there and recorded, so ready still resolves and awaiting it does not throw.
    const broken = fakePush();
    broken.push.checkPermissions.mockRejectedValue(new Error('not implemented'));
    const started = startService(broken.push);
    await started.service.ready;
    expect(started.monitoring.recordMonitoringError).toHaveBeenCalledWith(
      new Error('not implemented'),
    );
  });
});

describe('PushNotificationService device settings', () => {
  it('sends not opted in, without credentials, while no token is known', async () => {
    // A denied permission ends the start before any listener is attached, so no token can arrive
    // and the opt-in flag is derived as false.
    const { push } = fakePush({ initial: 'denied' });
    const { service } = startService(push);
    await service.ready;
    service.persistDeviceNotificationSettings();
    expect(sentConfiguration()).toEqual({
      url: 'deviceConfiguration',
      data: { accountId: '', payload: { isPushNotificationOptedIn: false } },
    });
  });

  it('sends the token known at the time of the call, the latest registration winning', async () => {
    const { push, listeners } = fakePush();
    const { service, monitoring } = startService(push);
    await service.ready;
    service.persistDeviceNotificationSettings();
    expect(sentConfiguration()?.data.payload).toEqual({ isPushNotificationOptedIn: false });

    // Token events only replace the stored token: the request count stays at one until the
    // settings are sent again. That send carries token-2, and the registration error in between
    // does not erase it.
    listeners.registration?.({ value: 'token-1' });
    listeners.registration?.({ value: 'token-2' });
    listeners.registrationError?.({ error: 'later failure' });
    expect(sendProxyRequest).toHaveBeenCalledTimes(1);
    service.persistDeviceNotificationSettings();
    expect(sentConfiguration()?.data.payload).toEqual({
      isPushNotificationOptedIn: true,
      pushNotificationsCredentials: { deviceToken: 'token-2' },
    });
    expect(monitoring.recordMonitoringError).toHaveBeenCalledTimes(1);
  });
});

describe('PushNotificationService tapped notifications', () => {
  // The tap handler runs synchronously, so its navigation and monitoring calls can be checked as
  // soon as this helper returns.
  async function tapped(data: Record<string, unknown>) {
    const { push, listeners } = fakePush();
    const { service, monitoring } = startService(push);
    await service.ready;
    listeners.tapped?.(tap(data));
    return { monitoring };
  }

  // An empty url is falsy, so the choice falls through to deepLinkUrl. A same-origin address loses
  // its scheme and host but keeps query and fragment: the origin followed by '/account#top' opens
  // '/account#top'.
  it.each([
    [
      'url before deepLinkUrl',
      { url: '/schedule/today', deepLinkUrl: '/support' },
      '/schedule/today',
    ],
    [
      'deepLinkUrl when url is empty',
      { url: '', deepLinkUrl: '/support/cases?x=1' },
      '/support/cases?x=1',
    ],
    [
      'a same-origin address as its path',
      { url: `${window.location.origin}/account#top` },
      '/account#top',
    ],
  ])('opens %s with a history push', async (_label, data, url) => {
    await tapped(data);
    expect(navigateTo).toHaveBeenCalledWith({ moduleContext, payload: { url } });
  });

  // The notification carries a title, a body and personal data on purpose: comparing the full list
  // of recorded events would show any of them slipping into monitoring.
  it.each([
    [
      'its id, link and type, never its body or other data',
      { url: '/support', type: 'caseUpdate', customerName: 'Ada Byron', phone: '+1 555 0100' },
      { actionId: 'tap', id: 'n-1', link: '/support', type: 'caseUpdate' },
    ],
    ['a tap without data', {}, { actionId: 'tap', id: 'n-1', link: undefined, type: undefined }],
  ])('reports %s', async (_label, data, reported) => {
    const { push, listeners } = fakePush();
    const { service, monitoring } = startService(push);
    await service.ready;
    listeners.tapped?.({
      actionId: 'tap',
      notification: { id: 'n-1', title: 'Case 7', body: 'Ada Byron replied', data },
    });
    expect(monitoring.recordMonitoringEvent.mock.calls).toEqual([
      ['push_notification_clicked', { action: reported }],
    ]);
  });

  // Data without a text url or deepLinkUrl ends the handler after the event and before the path
  // check, so no error is recorded.
  it('without an address only records the tap', async () => {
    const { monitoring } = await tapped({ campaign: 'spring' });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(monitoring.recordMonitoringError).not.toHaveBeenCalled();
  });

  // The first address names another host outright. The next two start with '/' but still resolve
  // to another host, since URL parsing reads a backslash like a slash for web schemes. The last
  // differs in its scheme.
  it.each([
    'https://phish.example/login',
    '//phish.example/login',
    '/\\phish.example',
    'javascript:alert(1)',
  ])('drops and reports the foreign address %s', async (url) => {
    const { monitoring } = await tapped({ url });
    expect(navigateTo).not.toHaveBeenCalled();
    // The tap event has already been sent by then; this error comes in addition to it and takes
    // the place of the navigation.
    expect(monitoring.recordMonitoringError).toHaveBeenCalledWith(
      new Error('Push notification link is not an in-app path'),
    );
  });
});

describe('getPushNotificationService', () => {
  it('makes one service per module context', () => {
    // The copy has the same content but another identity, and the services are kept in a WeakMap
    // keyed by the context object itself.
    const other = { ...moduleContext } as ModuleContext;
    const first = getPushNotificationService(moduleContext);
    expect(getPushNotificationService(moduleContext)).toBe(first);
    expect(getPushNotificationService(other)).not.toBe(first);
  });
});

import { createAppShellStore } from '../store/appShellStore';
import { setSessionId } from '../store/authSessionSlice';
import { AuthError } from './AuthError';
import { createAuthTokenService, SIGN_IN_OPTIONS } from './authToken';
import type { KeyholdAuthServicePlugin } from './keyholdAuthService';

function setup(plugin: Partial<KeyholdAuthServicePlugin>) {
  const store = createAppShellStore();
  const events: Array<[string, unknown?]> = [];
  const errors: unknown[] = [];
  const service = createAuthTokenService({
    plugin: {
      getKeyholdToken: vi.fn(),
      requestSignin: vi.fn(),
      requestSignout: vi.fn(),
      ...plugin,
    } as KeyholdAuthServicePlugin,
    dispatch: store.dispatch,
    monitoring: {
      recordMonitoringError: (error) => errors.push(error),
      recordMonitoringEvent: (name, attributes) => events.push([name, attributes]),
    },
  });
  const sessionId = () => store.getState().authSession.sessionId;
  return { store, service, events, errors, sessionId };
}

/** A promise settled from outside, to hold the plugin's sign-out open. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('refreshAuthToken', () => {
  it('answers the token and stores a session id that changes with it but does not reveal it', async () => {
    let token = 'abc';
    const { service, sessionId, events } = setup({ getKeyholdToken: async () => ({ token }) });
    await expect(service.refreshAuthToken()).resolves.toBe('abc');
    const first = sessionId();
    await service.refreshAuthToken();
    const again = sessionId();
    token = 'abd';
    await service.refreshAuthToken();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect([again, sessionId() === first]).toEqual([first, false]);
    expect(first).not.toContain('abc');
    expect(first).not.toContain(btoa('abc'));
    expect(events).toEqual([]);
  });

  it('signs in a token with characters outside Latin-1', async () => {
    const { service, sessionId, errors } = setup({
      getKeyholdToken: async () => ({ token: 'jeton-é-日本-🚚' }),
    });
    await expect(service.refreshAuthToken()).resolves.toBe('jeton-é-日本-🚚');
    expect([sessionId(), errors]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/), []]);
  });

  it('resets the session silently when nobody is signed in', async () => {
    const { store, service, sessionId, events, errors } = setup({
      getKeyholdToken: async () => Promise.reject(new AuthError(401, 'User not logged in')),
    });
    store.dispatch(setSessionId('old'));
    await expect(service.refreshAuthToken()).resolves.toBeUndefined();
    expect(sessionId()).toBeUndefined();
    expect([events, errors]).toEqual([[], []]);
  });

  it('reports any other failure with "update_token_failed"', async () => {
    const failure = new TypeError('bridge gone');
    const { service, events, errors } = setup({
      getKeyholdToken: async () => Promise.reject(failure),
    });
    await service.refreshAuthToken();
    expect(errors).toEqual([failure]);
    expect(events).toEqual([
      ['update_token_failed', { errorName: 'TypeError', errorMessage: 'bridge gone' }],
    ]);
  });
});

describe('performSignIn', () => {
  it('records the attempt and the success and stores the new session id', async () => {
    const requestSignin = vi.fn(async () => ({ token: 'new-token' }));
    const { service, events, sessionId } = setup({ requestSignin });
    await service.performSignIn();
    expect(requestSignin).toHaveBeenCalledWith({ realm: 'USVelmora', domain: 'Prod' });
    expect(SIGN_IN_OPTIONS).toEqual({ realm: 'USVelmora', domain: 'Prod' });
    expect(events.map(([name]) => name)).toEqual(['sign_in_attempt', 'sign_in_successful']);
    expect(sessionId()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('records a given-up sign-in and leaves the session empty', async () => {
    const { service, events, errors, sessionId } = setup({
      requestSignin: async () => Promise.reject(new AuthError(401, 'User not logged in')),
    });
    await expect(service.performSignIn()).resolves.toBeUndefined();
    expect(events).toEqual([
      ['sign_in_attempt', {}],
      ['sign_in_failed', { errorName: 'AuthError', errorMessage: 'Error 401: User not logged in' }],
    ]);
    expect(errors).toHaveLength(1);
    expect(sessionId()).toBeUndefined();
  });
});

describe('performSignOut', () => {
  it.each([
    ['resolves', 'sign_out_successful'],
    ['fails', 'sign_out_failed'],
  ])('keeps the session until the plugin %s, then resets it', async (outcome, event) => {
    const pending = deferred();
    const { store, service, events, sessionId } = setup({ requestSignout: () => pending.promise });
    store.dispatch(setSessionId('abc'));

    expect(service.performSignOut()).toBeUndefined();
    expect(sessionId()).toBe('abc');
    expect(events.map(([name]) => name)).toEqual(['sign_out_attempt']);

    if (outcome === 'resolves') pending.resolve();
    else pending.reject(new Error('native failure'));
    await vi.waitFor(() => expect(sessionId()).toBeUndefined());
    expect(events.map(([name]) => name)).toEqual(['sign_out_attempt', event]);
  });
});

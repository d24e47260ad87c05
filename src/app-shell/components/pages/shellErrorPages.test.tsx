/*
 * Renders the shell's error pages against a mocked network plugin and query cache, and checks the
 * texts, codes and buttons shown for each cause. A fresh cache and network mock are put in the
 * shared holders before each test, and `renderPage` hands back the harness whose `sendMessage`
 * records what a button asked for. The last group calls the page record builder directly, with
 * nothing rendered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createNetworkPluginMock } from '../../testing/networkPluginMock';
import { freshQueryClient, shellHarness } from '../../testing/shellTestHarness';
import { AppShellError } from './AppShellError';
import { AppVersionError, isAppVersionBlocked } from './AppVersionError';
import { errorPageMetadata } from './errorPageMetadata';
import { mockedCache as cache, mockedNetwork as network } from '../../testing/mockedShellModules';

// Vitest hoists `vi.mock` above the imports, so the factory cannot lean on this file's own imports
// and loads the shared mock module itself.
vi.mock(
  '../../gateway/appShellQueryCache',
  async () => (await import('../../testing/mockedShellModules')).appShellQueryCacheModule,
);
vi.mock(
  '@capacitor/network',
  async () => (await import('../../testing/mockedShellModules')).networkModule,
);
type NetworkMock = ReturnType<typeof createNetworkPluginMock>;

setupIonicReact();

let networkMock: NetworkMock;
// Both mocks hold state, such as the connection that a test switches off, so each test gets new
// ones. They must be in place before `renderPage` draws anything.
beforeEach(() => {
  cache.current = freshQueryClient();
  networkMock = createNetworkPluginMock();
  network.current = networkMock;
});

/**
 * The gateway answers `trialbeds` with an empty object, so no test here sets a treatment. The
 * harness is returned because the button tests look at its `sendMessage`.
 */
function renderPage(element: React.ReactElement) {
  const harness = shellHarness({ ionic: true, gateway: { trialbeds: () => ({}) } });
  render(<IonApp>{element}</IonApp>, harness);
  return harness;
}

describe('AppShellError', () => {
  it('turns into the network error while offline, with reload and sign-out', async () => {
    const harness = renderPage(<AppShellError />);
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('UnknownError')).toBeInTheDocument();
    expect(screen.getByText('Please try reloading.')).toBeInTheDocument();

    // The connection drops only after the unknown error has been drawn, which proves that the page
    // follows a later change and not just the state it started with. The name and message may each
    // occur more than once, hence the `AllBy` queries.
    await act(async () => networkMock.setConnected(false));
    expect(await screen.findAllByText('Network unavailable')).not.toHaveLength(0);
    expect(screen.getByText('ConnectionLost')).toBeInTheDocument();
    expect(screen.getAllByText('Check your network connection and try again.')).not.toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(harness.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kelto-app-shell/signOut' }),
    );
  });

  // Only the kind of failure differs between the cases. `fetch` rejects with a `TypeError` when no
  // response arrived, so that one reads as a lost connection, while a plain `Error` carrying a
  // status text stays an unknown error.
  it.each([
    ['a failure that never reached the server', 'ConnectionLost', new TypeError('Failed to fetch')],
    ['a failure with a server answer', 'UnknownError', new Error('400 Bad Request')],
  ])('after %s, while the device reports a connection, shows %s', async (_case, code, failure) => {
    renderPage(<AppShellError failure={failure} />);
    expect(await screen.findByText(code)).toBeInTheDocument();
    // The plugin's "connected" has been read by now and changes nothing.
    await act(async () => undefined);
    expect(screen.getByText(code)).toBeInTheDocument();
  });

  it('after a failed sign-in says so and offers only a new sign-in', async () => {
    const harness = renderPage(<AppShellError signInFailed />);
    expect(await screen.findByText('You are not signed in')).toBeInTheDocument();
    expect(screen.getByText('Sign-in canceled')).toBeInTheDocument();
    expect(screen.getByText('Sign in to see your pickups and support cases.')).toBeInTheDocument();
    // Comparing the full list of button texts proves that no other button is there; looking up
    // `Sign in` alone would let an extra `Reload` pass.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sign in']);
    // Signing in anew goes through the same `signOut` message that the `Sign out` button sends in
    // the first test.
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(harness.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kelto-app-shell/signOut' }),
    );
  });
});

describe('AppVersionError', () => {
  // The columns are the status passed in, the page name, the error code and the buttons that must
  // be present.
  it.each([
    ['UNAVAILABLE', 'App unavailable', 'AppUnavailable', ['Reload', 'Sign out']],
    ['UNSUPPORTED', 'Update required', 'UpdateRequired', ['Update now', 'Sign out']],
  ])('shows %s as %s with its buttons', async (status, name, code, buttons) => {
    renderPage(<AppVersionError appVersionStatus={status} />);
    expect(await screen.findByText(name)).toBeInTheDocument();
    expect(screen.getByText(code)).toBeInTheDocument();
    // `arrayContaining` accepts any order and further buttons, so this check is looser than the
    // exact list in the failed sign-in test.
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(expect.arrayContaining(buttons));
  });

  it('opens the store page from "Update now"', async () => {
    const harness = renderPage(<AppVersionError appVersionStatus="UNSUPPORTED" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Update now' }));
    expect(harness.sendMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'kelto-app-shell/openAppStore' }),
    );
  });

  // The predicate and the component are checked apart: a missing status must not block the app,
  // and the component must stay empty for an allowed version even when it is rendered without
  // asking the predicate first.
  it('shows nothing for an allowed version', () => {
    expect(isAppVersionBlocked('ALLOWED')).toBe(false);
    expect(isAppVersionBlocked(undefined)).toBe(false);
    renderPage(<AppVersionError appVersionStatus="ALLOWED" />);
    expect(document.querySelector('.ion-page ion-header')).toBeNull();
  });
});

describe('errorPageMetadata', () => {
  // The first call overrides only the name and path, so the slug falls through to the empty string
  // and the page id to its constant.
  it('takes the overrides, else the page, else the error for the page record', () => {
    const error = { errorCode: '404', errorName: 'Not Found' };
    expect(
      errorPageMetadata({ error, overrides: { pageName: 'Today', path: '/today/x' } }),
    ).toEqual({
      contentProviderId: '__INTERNAL__',
      path: '/today/x',
      slug: '',
      pageId: 'ErrorPage',
      pageName: 'Today',
    });
    // With no override, page or error name, the code is the last resort: `500` here, whereas the
    // next error has a name and its code `404` is passed over.
    expect(errorPageMetadata({ error: { errorCode: '500' } }).pageName).toBe('500');
    expect(errorPageMetadata({ error }).pageName).toBe('Not Found');
  });
});

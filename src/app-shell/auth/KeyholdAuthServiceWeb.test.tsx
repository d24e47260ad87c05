import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Capacitor } from '@capacitor/core';
import { askForToken, askForTokenAtStart } from './askForToken';
import { WEB_TOKEN_SESSION_ITEM } from './keptWebToken';
import { KeyholdAuthServiceWeb } from './KeyholdAuthServiceWeb';

describe('KeyholdAuthServiceWeb', () => {
  // The token lives in the storage and not in the instance, so one left behind would sign in the
  // next test's fallback.
  afterEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it("keeps a typed token in the tab's session storage, never the local one, until sign-out", async () => {
    const web = new KeyholdAuthServiceWeb(async () => 'typed-token');
    await expect(web.getKeyholdToken()).rejects.toThrow('Error 401: User not logged in');
    await expect(web.requestSignin()).resolves.toEqual({ token: 'typed-token' });
    // A reloaded page makes a new fallback, which finds the token again.
    await expect(new KeyholdAuthServiceWeb().getKeyholdToken()).resolves.toEqual({
      token: 'typed-token',
    });
    expect(sessionStorage.getItem(WEB_TOKEN_SESSION_ITEM)).toBe('typed-token');
    expect(localStorage.length).toBe(0);
    await web.requestSignout();
    expect(sessionStorage.getItem(WEB_TOKEN_SESSION_ITEM)).toBeNull();
    await expect(web.getKeyholdToken()).rejects.toMatchObject({
      errorCode: 401,
      errorReason: 'User not logged in',
    });
  });

  // The last column is both the expected token and the expected stored item: `getItem` gives
  // `null` for a missing item, so a refused token must also leave nothing written.
  it.each([
    ['trims a token pasted with spaces', '  typed-token \n', 'typed-token'],
    ['refuses a token of spaces', '   ', null],
    ['refuses an empty token', '', null],
  ])('%s', async (_, typed, stored) => {
    const web = new KeyholdAuthServiceWeb(async () => typed);
    const signIn = web.requestSignin();
    if (stored) await expect(signIn).resolves.toEqual({ token: stored });
    else await expect(signIn).rejects.toMatchObject({ errorCode: 401 });
    expect(sessionStorage.getItem(WEB_TOKEN_SESSION_ITEM)).toBe(stored);
  });

  it('counts a storage that cannot be read as signed out and drops its token', async () => {
    const removed: string[] = [];
    // Only reading fails here, so the removal that `getKeyholdToken` makes before it throws can be
    // recorded.
    const storage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => undefined,
      removeItem: (key: string) => removed.push(key),
    };
    const web = new KeyholdAuthServiceWeb(async () => 'typed-token', storage);
    await expect(web.getKeyholdToken()).rejects.toThrow('Error 401');
    expect(removed).toEqual([WEB_TOKEN_SESSION_ITEM]);
  });

  // Both end in the same refusal: the empty text is falsy after trimming, and `null` skips the
  // trim through `?.`.
  it.each([
    ['an empty answer', ''],
    ['a cancelled dialog', null],
  ])('fails the sign-in on %s', async (_name, answer) => {
    const web = new KeyholdAuthServiceWeb(async () => answer);
    await expect(web.requestSignin()).rejects.toThrow('Error 401');
  });
});

describe('askForToken', () => {
  it('asks in a masked field and removes its dialog when answered', async () => {
    const user = userEvent.setup();
    // Held without awaiting, since the promise settles only when the dialog closes.
    const answer = askForToken();
    // The dialog carries the same text as its `aria-label`, so the selector narrows the match to
    // the field.
    const field = await screen.findByLabelText('Enter auth token?', { selector: 'input' });
    expect(field).toHaveAttribute('type', 'password');
    await user.type(field, 'secret');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe('secret');
    // Closing unmounts the dialog before it resolves the answer, so no further wait is needed.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('answers nothing when cancelled with Escape', async () => {
    const user = userEvent.setup();
    const answer = askForToken();
    await screen.findByRole('dialog');
    // The key goes to the focused element and bubbles to the form's handler, so the dialog has to
    // be there first.
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBeNull();
  });
});

describe('askForTokenAtStart', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  it("shows the dialog at once, and its answer is the first sign-in's; a later one asks again", async () => {
    const user = userEvent.setup();
    askForTokenAtStart(() => sessionStorage);
    // The second call finds the first one's answer pending and returns; a second dialog would make
    // the single-match lookup below fail.
    askForTokenAtStart(() => sessionStorage);
    const field = await screen.findByLabelText('Enter auth token?', { selector: 'input' });
    await user.type(field, 'early');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // No asker is passed, so the sign-in uses `askForToken` and takes the answer that was given
    // before this instance existed.
    const web = new KeyholdAuthServiceWeb();
    await expect(web.requestSignin()).resolves.toEqual({ token: 'early' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await web.requestSignout();

    // The first sign-in used up the early answer, so this one opens a dialog of its own.
    const again = web.requestSignin();
    await user.type(await screen.findByLabelText('Enter auth token?', { selector: 'input' }), 'x');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(again).resolves.toEqual({ token: 'x' });
  });

  it('answers a sign-in that asks while the dialog is still open, with one dialog', async () => {
    const user = userEvent.setup();
    askForTokenAtStart(() => sessionStorage);
    // The expectation is attached before Cancel is clicked, so the rejection already has a handler
    // when it comes.
    const signIn = expect(new KeyholdAuthServiceWeb().requestSignin()).rejects.toThrow('Error 401');
    await user.type(await screen.findByLabelText('Enter auth token?', { selector: 'input' }), 't');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await signIn;
  });

  it.each([
    ['a token is kept for the tab', () => sessionStorage.setItem(WEB_TOKEN_SESSION_ITEM, 'kept')],
    ['the native sign-in runs', () => vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios')],
  ])('asks nothing when %s', async (_name, arrange) => {
    arrange();
    askForTokenAtStart(() => sessionStorage);
    await Promise.resolve();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The next ask is the sign-in's own.
    const answer = askForToken();
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBeNull();
  });

  // The storage is passed as a function so that both failures happen inside the reader's `try`:
  // one in `getItem`, the other while getting the storage itself.
  it.each([
    [
      'its reads fail',
      () => ({
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ],
    [
      'the page is denied it',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])('asks when the storage cannot be read: %s', async (_name, storage) => {
    askForTokenAtStart(storage);
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    // Takes the start dialog's `null`; a newly opened dialog would never be answered, and this
    // would wait until the test timed out.
    await expect(askForToken()).resolves.toBeNull();
  });
});

describe('KeyholdAuthService on the web', () => {
  it('falls back to the web sign-in, which has no token before a sign-in', async () => {
    // Goes through the registered plugin and not the class, so its `web` loader is what builds the
    // fallback.
    const { KeyholdAuthService } = await import('./keyholdAuthService');
    await expect(KeyholdAuthService.getKeyholdToken()).rejects.toThrow(
      'Error 401: User not logged in',
    );
  });
});

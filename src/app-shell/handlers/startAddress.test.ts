/*
 * Checks that the start address lasts only until the first session id appears. A real store drives
 * the subscription, so dispatches stand for signing in and out.
 */
import { createAppShellStore } from '../store/appShellStore';
import { setSessionId, updateAuthSession } from '../store/authSessionSlice';
import { createStartAddress } from './startAddress';

describe('createStartAddress', () => {
  it('gives the loaded address until the page is first signed in, then never again', () => {
    const store = createAppShellStore();
    const startAddress = createStartAddress({ address: '/profile?x=1#h', store });
    expect(startAddress()).toBe('/profile?x=1#h');
    // A store change that brings no session id must not use the address up.
    store.dispatch(updateAuthSession());
    expect(startAddress()).toBe('/profile?x=1#h');
    store.dispatch(setSessionId('dG9r'));
    // Another change follows the sign-in, and the address stays gone because `reached` is never
    // set back.
    store.dispatch(updateAuthSession());
    expect(startAddress()).toBeUndefined();
  });

  it('gives nothing for a page that starts signed in or at an address that is not in-app', () => {
    const signedIn = createAppShellStore();
    signedIn.dispatch(setSessionId('dG9r'));
    expect(createStartAddress({ address: '/today', store: signedIn })()).toBeUndefined();
    const store = createAppShellStore();
    expect(createStartAddress({ address: '//other.example/x', store })()).toBeUndefined();
  });
});

/*
 * Drives `useAutoSignIn` and `readKeptTokenAtStart` with fake timers, a mocked token read and a
 * mocked platform check. The tests move the clock, count the token reads and look at the messages
 * sent through the test context. The hook's delay depends on the platform, so a test sets the
 * platform before it renders.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appShellMessages, ModuleContextProvider } from '../../framework';
import { createTestContext } from '../testing/testServices';
import { SIGN_IN_DELAY_MS, readKeptTokenAtStart, useAutoSignIn } from './useAutoSignIn';

/**
 * The `vi.mock` factories below are hoisted to the top of the module, so the mocks they use must
 * be created by `vi.hoisted` to exist by then.
 */
const mocks = vi.hoisted(() => ({
  refreshAuthToken: vi.fn<() => Promise<string | undefined>>(),
  isNativePlatform: vi.fn(() => false),
}));
vi.mock('../auth/authToken', () => ({ refreshAuthToken: mocks.refreshAuthToken }));
vi.mock('../native/platform', () => ({ isNativePlatform: mocks.isNativePlatform }));

function renderSignIn(props: { signedIn: boolean; paused: boolean }) {
  // Each call makes its own context, so `sent` holds the messages of this one rendering even when
  // a test renders the hook twice.
  const { context, sent } = createTestContext();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ModuleContextProvider value={context}>{children}</ModuleContextProvider>
  );
  const view = renderHook((current) => useAutoSignIn(current), { wrapper, initialProps: props });
  return { ...view, sent };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The reset also removes a token or pending answer set by an earlier test; the default is then a
  // read that finds no token.
  mocks.refreshAuthToken.mockReset().mockResolvedValue(undefined);
  mocks.isNativePlatform.mockReset().mockReturnValue(false);
});
afterEach(() => vi.useRealTimers());

describe('useAutoSignIn', () => {
  it.each([
    [false, 0],
    [true, SIGN_IN_DELAY_MS],
  ])('on a native platform (%s) reads the token after %i ms', async (native, delay) => {
    mocks.isNativePlatform.mockReturnValue(native);
    renderSignIn({ signedIn: false, paused: false });
    if (delay > 0) {
      // On a phone the clock stops at 1999 ms, where nothing may have been read; the single
      // millisecond below reaches 2000. On the web that same millisecond fires the timer of 0 ms.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(mocks.refreshAuthToken).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(mocks.refreshAuthToken).toHaveBeenCalledOnce();
  });

  it('sends signIn only when no token comes back', async () => {
    const first = renderSignIn({ signedIn: false, paused: false });
    // Advancing by 0 ms still fires the zero-delay timer, and the async variant lets the awaited
    // token read settle before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.sent.map((message) => message.type)).toEqual([appShellMessages.signIn.type]);

    mocks.refreshAuthToken.mockResolvedValue('token');
    const second = renderSignIn({ signedIn: false, paused: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(second.sent).toEqual([]);
  });

  it('does nothing while signed in or paused, and runs again when signed out', async () => {
    const { rerender } = renderSignIn({ signedIn: true, paused: false });
    rerender({ signedIn: false, paused: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(mocks.refreshAuthToken).not.toHaveBeenCalled();
    rerender({ signedIn: false, paused: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(mocks.refreshAuthToken).toHaveBeenCalledOnce();
  });

  it('reads the token once when the effect runs again within the phone delay', async () => {
    mocks.isNativePlatform.mockReturnValue(true);
    const { rerender, sent } = renderSignIn({ signedIn: false, paused: false });
    await vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS / 2);
    // Pausing at 1000 ms clears the first timer, and resuming starts another that is due at 3000
    // ms. The clock then runs to 5000 ms, past both due times, so a timer left behind would show
    // as a second read.
    rerender({ signedIn: false, paused: true });
    rerender({ signedIn: false, paused: false });
    await vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS * 2);
    expect(mocks.refreshAuthToken).toHaveBeenCalledOnce();
    expect(sent.map((message) => message.type)).toEqual([appShellMessages.signIn.type]);
  });

  it('drops a waiting read when the screen goes away', async () => {
    mocks.isNativePlatform.mockReturnValue(true);
    const { unmount } = renderSignIn({ signedIn: false, paused: false });
    unmount();
    await vi.advanceTimersByTimeAsync(SIGN_IN_DELAY_MS);
    expect(mocks.refreshAuthToken).not.toHaveBeenCalled();
  });

  it('waits for the read started with the shell on the web, and reads anew once it is over', async () => {
    let answer: (token: string | undefined) => void = () => {};
    // Only the first read stays open until `answer` is called; later reads fall back to the
    // default of no token.
    mocks.refreshAuthToken.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Has to run before the hook renders, so that the hook finds the open read and awaits it
    // instead of starting its own.
    readKeptTokenAtStart();
    const first = renderSignIn({ signedIn: false, paused: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(mocks.refreshAuthToken).toHaveBeenCalledOnce();
    expect(first.sent).toEqual([]);
    // Settling the read also clears the module's `readAtStart`; left open, it would be awaited by
    // every later run of the hook, in the following tests too.
    answer(undefined);
    await vi.advanceTimersByTimeAsync(0);
    // The start's answer is the hook's: no token, so the platform's sign-in.
    expect(first.sent.map((message) => message.type)).toEqual([appShellMessages.signIn.type]);

    const later = renderSignIn({ signedIn: false, paused: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(mocks.refreshAuthToken).toHaveBeenCalledTimes(2);
    expect(later.sent.map((message) => message.type)).toEqual([appShellMessages.signIn.type]);
  });

  it('reads nothing at the start on a phone', () => {
    mocks.isNativePlatform.mockReturnValue(true);
    readKeptTokenAtStart();
    expect(mocks.refreshAuthToken).not.toHaveBeenCalled();
  });
});

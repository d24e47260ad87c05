/*
 * Checks that the submit guard lets one request through at a time and frees itself afterwards. The
 * requests are promises settled by hand, so a test can look at the guard between sending and
 * answer. Two things decide whether guards share a request: the module context, taken from the
 * simulated shell, and the page address, taken from the view. Answers are given inside an async
 * act so that the guard's promise handlers and state updates finish before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { useSubmitGuard } from './useSubmitGuard';

/** A request whose answer the test gives. */
function deferred() {
  // The promise executor runs synchronously, so this is assigned before the function returns.
  let settle!: { resolve: () => void; reject: () => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject: () => reject(new Error('refused')) };
  });
  return { promise, ...settle };
}

/**
 * The default shell is created anew for each call; guards meant to see one another's requests need
 * the same shell passed in.
 */
function renderGuard(view = pageViewProperties(), shell = createSimulatedShell()) {
  showPage(view);
  const wrapper = moduleWrapper(shell.moduleContext, view);
  return renderHook(() => useSubmitGuard(), { wrapper });
}

describe('useSubmitGuard', () => {
  it('sends once for two submits in the same tick, and holds until the answer', async () => {
    const { result } = renderGuard();
    const request = deferred();
    const submit = vi.fn(() => request.promise);
    // No render happens between the two calls, so a check of the rendered pending would let both
    // through; the guard's ref and its set of addresses stop the second.
    act(() => {
      result.current.run(submit);
      result.current.run(submit);
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    act(() => result.current.run(submit));
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => request.resolve());
  });

  it.each([
    ['success', 'resolve', true],
    ['failure', 'reject', false],
  ] as const)('lets the next submit through after a %s', async (_name, answer, succeeded) => {
    const { result } = renderGuard();
    const first = deferred();
    act(() => result.current.run(() => first.promise));
    // The catch keeps the rejected case from failing the test itself; the guard handles the
    // rejection on its own branch of the promise.
    await act(async () => {
      first[answer]();
      await first.promise.catch(() => undefined);
    });
    expect(result.current).toMatchObject({ pending: false, succeeded });
    const again = vi.fn(() => deferred().promise);
    act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ pending: true, succeeded: false });
  });

  it('after a success, counts as left until the history brings the page back', async () => {
    const { result } = renderGuard();
    const request = deferred();
    act(() => result.current.run(() => request.promise));
    await act(async () => request.resolve());
    // pushState fires no popstate, so the event is sent by hand. The first one finds another page
    // shown and changes nothing; the second finds this page's address again and clears the
    // success.
    window.history.pushState({}, '', '/today/details');
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(result.current.succeeded).toBe(true);
    window.history.replaceState({}, '', '/today');
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(result.current.succeeded).toBe(false);
  });

  it('lets go at once of a submit that sent nothing, also of one that threw', () => {
    const { result } = renderGuard();
    act(() => result.current.run(() => undefined));
    expect(() =>
      result.current.run(() => {
        throw new Error('broken form');
      }),
    ).toThrow('broken form');
    // This would not be called if either earlier run had left the guard's ref set.
    const submit = vi.fn(() => undefined);
    act(() => result.current.run(submit));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(false);
  });

  it('sends nothing from a page out of sight', () => {
    const { result } = renderGuard();
    window.history.pushState({}, '', '/support');
    const submit = vi.fn(() => deferred().promise);
    act(() => result.current.run(submit));
    expect(submit).not.toHaveBeenCalled();
  });

  it('holds a page opened again while its request is under way, until the answer', async () => {
    const view = pageViewProperties();
    const shell = createSimulatedShell();
    const left = renderGuard(view, shell);
    const first = deferred();
    act(() => left.result.current.run(() => first.promise));
    // Left while under way: the UI layer drops the page, and the user opens it again.
    left.unmount();
    const { result } = renderGuard(view, shell);
    // The new component's ref starts out false; pending comes from the address the first one left
    // in the module's set. The first one's handler still removes it after unmounting.
    expect(result.current.pending).toBe(true);
    const again = vi.fn(() => deferred().promise);
    act(() => result.current.run(again));
    expect(again).not.toHaveBeenCalled();
    await act(async () => first.resolve());
    expect(result.current.pending).toBe(false);
    act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it("lets the page's own guard send what a form's buttons hand it, and holds both", async () => {
    const view = pageViewProperties();
    showPage(view);
    const { result } = renderHook(() => ({ buttons: useSubmitGuard(), page: useSubmitGuard() }), {
      wrapper: moduleWrapper(createSimulatedShell().moduleContext, view),
    });
    const request = deferred();
    const send = vi.fn(() => request.promise);
    // The page's run returns nothing, so the buttons' guard frees its ref at once and records no
    // success. It must not take the address before calling its submit, or the page's guard, which
    // has the same address, would refuse to send.
    act(() => result.current.buttons.run(() => result.current.page.run(send)));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.buttons.pending && result.current.page.pending).toBe(true);
    const second = vi.fn(() => deferred().promise);
    act(() => result.current.buttons.run(() => result.current.page.run(second)));
    expect(second).not.toHaveBeenCalled();
    await act(async () => request.resolve());
    expect(result.current.page).toMatchObject({ pending: false, succeeded: true });
  });

  it('keeps the requests of different pages apart', () => {
    const cancel = pageViewProperties({
      page: {
        contentProviderId: 'schedule',
        pageId: 'cancelPickup',
        pageName: 'Cancel',
        slug: 'cancel',
        path: '/schedule/details/:slotId/cancel',
      },
      parameters: { slotId: 'RS-1' },
    });
    const shell = createSimulatedShell();
    const first = renderGuard(cancel, shell).result;
    act(() => first.current.run(() => deferred().promise));
    // Shell and path are the same, so slotId RS-1 against RS-2 is all that separates the two
    // addresses.
    const { result } = renderGuard({ ...cancel, parameters: { slotId: 'RS-2' } }, shell);
    const other = vi.fn(() => deferred().promise);
    act(() => result.current.run(other));
    expect(other).toHaveBeenCalledTimes(1);
  });
});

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
  let settle!: { resolve: () => void; reject: () => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject: () => reject(new Error('refused')) };
  });
  return { promise, ...settle };
}

function renderGuard() {
  const view = pageViewProperties();
  showPage(view);
  const wrapper = moduleWrapper(createSimulatedShell().moduleContext, view);
  return renderHook(() => useSubmitGuard(), { wrapper });
}

describe('useSubmitGuard', () => {
  it('sends once for two submits in the same tick, and holds until the answer', async () => {
    const { result } = renderGuard();
    const request = deferred();
    const submit = vi.fn(() => request.promise);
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
});

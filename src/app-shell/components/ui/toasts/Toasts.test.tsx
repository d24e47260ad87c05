/*
 * Drives toasts through the harness's store under fake timers, and checks the delayed loader in
 * the same way. A test dispatches toasts after `Toasts` is rendered, then advances the clock or
 * clicks, and looks at the page or at the messages left in the store. The clock moves only when a
 * test advances it, so lifetimes are checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { showToast } from '../../../store/toastsSlice';
import { shellHarness } from '../../../testing/shellTestHarness';
import { DelayedLoader } from '../page/DelayedLoader';
import { Toasts } from './Toasts';

describe('Toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets a toast go after its lifetime and replaces a toast shown again with its id', () => {
    const harness = shellHarness();
    render(<Toasts />, harness);
    const show = (id: string, message: string, lifetime?: number) =>
      act(() => {
        harness.store.dispatch(showToast({ toast: { id, message, lifetime } }));
      });
    show('saved', 'Saved', 5000);
    // Without a lifetime no timer is started, so this toast outlasts the other.
    show('other', 'Stays');
    act(() => vi.advanceTimersByTime(3000));
    // Replaced at 3000 ms. The timer started at 0 still ends at 5000, so the toast is there at
    // 4999 and gone one millisecond later, not at 8000.
    show('saved', 'Saved again', 5000);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Saved again')).toBeInTheDocument();
    // Same id and lifetime: the running timer carries on for the replacing toast.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('Saved again')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved again')).toBeNull();
    expect(screen.getByText('Stays')).toBeInTheDocument();
  });

  it('offers a close control only on a dismissible toast', () => {
    const harness = shellHarness();
    render(<Toasts />, harness);
    act(() => {
      harness.store.dispatch(showToast({ toast: { id: 'a', message: 'Plain' } }));
    });
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      harness.store.dispatch(
        showToast({ toast: { id: 'b', message: 'Closable', dismissible: true } }),
      );
    });
    // A plain DOM click, since user-event waits on timers between its steps and the fake clock
    // would hold them.
    act(() => screen.getByRole('button').click());
    expect(screen.queryByText('Closable')).toBeNull();
    // Dismissal goes by id, so the plain toast is left in the store.
    expect(harness.store.getState().toasts.messages.map(({ id }) => id)).toEqual(['a']);
  });

  it('goes when a link in it is followed, and stays when its text is tapped', () => {
    const harness = shellHarness();
    render(<Toasts />, harness);
    act(() => {
      harness.store.dispatch(
        showToast({
          toast: {
            id: 'case',
            lifetime: 5000,
            message: (
              <span>
                Case created. <a href="#case">Open the case</a>
              </span>
            ),
          },
        }),
      );
    });
    // The text lies in the span but outside the anchor, so the toast's click handler finds no
    // enclosing link.
    act(() => screen.getByText(/Case created/).click());
    expect(screen.getByText('Open the case')).toBeInTheDocument();
    // The click bubbles from the anchor to the toast's wrapper. The clock has not moved, so the
    // 5000 ms lifetime cannot be what emptied the list.
    act(() => screen.getByText('Open the case').click());
    expect(harness.store.getState().toasts.messages).toEqual([]);
  });
});

describe('DelayedLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the loader only once the wait has lasted a second', () => {
    const view = render(<DelayedLoader />, shellHarness());
    act(() => vi.advanceTimersByTime(999));
    expect(view.container).toBeEmptyDOMElement();
    act(() => vi.advanceTimersByTime(1));
    expect(view.container).not.toBeEmptyDOMElement();
  });
});

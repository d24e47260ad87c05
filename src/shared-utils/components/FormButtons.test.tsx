/*
 * Checks the submit and cancel pair, then the loading view and the named icons, as a user would
 * meet them on a page. `buttons` renders the pair with working defaults and returns the two
 * handlers, so a test states just the properties it varies. The double-tap test supplies its own
 * request and settles it by hand, which lets it look at the button both while the request is open
 * and after it failed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
  showPage,
} from '../testing/simulatedShell';
import { FormButtons } from './FormButtons';
import type { FormButtonsProps } from './FormButtons';
import { NamedIcon } from './NamedIcon';
import { PageLoader } from './PageLoader';

/**
 * The given properties are spread last and win over the defaults. A test that passes its own
 * `onSubmit` must check that one, as the returned mock is then not wired to the button.
 */
function buttons(props: Partial<FormButtonsProps> = {}) {
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  const view = pageViewProperties();
  showPage(view);
  const Wrapper = moduleWrapper(createSimulatedShell().moduleContext, view);
  render(
    <Wrapper>
      <FormButtons onSubmit={onSubmit} onCancel={onCancel} canSubmit isPending={false} {...props} />
    </Wrapper>,
  );
  return { onSubmit, onCancel };
}

describe('FormButtons', () => {
  it('submits and cancels under the default labels, also for labels passed without a value', async () => {
    const { onSubmit, onCancel } = buttons({ submitLabel: undefined });
    await userEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The empty argument list matters: it fails if the click event were passed on to the handler.
    expect(onSubmit).toHaveBeenCalledWith();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('uses the labels it is given', () => {
    buttons({ submitLabel: 'Send', cancelLabel: 'Back' });
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('sends once for two taps before the next redraw, and again once the request failed', async () => {
    // A placeholder until `onSubmit` runs and puts the rejection of its own promise here.
    let fail = () => undefined as void;
    const onSubmit = vi.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = () => reject(new Error('refused'));
        }),
    );
    buttons({ onSubmit });
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // Both clicks share one `act`, so React does not redraw between them and the second still
    // meets an enabled button. Disabling the button cannot stop it; the submit guard has to.
    act(() => {
      submit.click();
      submit.click();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submit).toBeDisabled();
    // The awaited `act` lets the rejection reach the guard and the redraw finish before the button
    // is checked again.
    await act(async () => fail());
    expect(submit).toBeEnabled();
    act(() => submit.click());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['cannot submit', { canSubmit: false }],
    ['is pending', { isPending: true }],
  ])('does not submit while it %s', async (_name, props) => {
    const { onSubmit, onCancel } = buttons({ submitLabel: 'Send', ...props });
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSubmit).not.toHaveBeenCalled();
    // Cancel stays usable in both cases, so a user can leave a form that cannot be sent.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('PageLoader and NamedIcon', () => {
  it('shows the named loading view without properties and while loading, else the children', async () => {
    const { rerender } = render(<PageLoader />, {
      wrapper: moduleWrapper(createSimulatedShell().moduleContext, null),
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The wrapper given to the first render is kept, so these redraws update the same tree.
    rerender(<PageLoader loading>content</PageLoader>);
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    rerender(<PageLoader loading={false}>content</PageLoader>);
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('draws the icons the providers name and nothing for an unknown name', () => {
    const { container, rerender } = render(
      <>
        {['truck', 'calendar', 'help', 'user', 'plus-circle'].map((name) => (
          <NamedIcon key={name} icon={name} />
        ))}
      </>,
    );
    // Five names went in, so a count of five shows that none of them fell through to the empty
    // result.
    expect(container.querySelectorAll('[data-icon]')).toHaveLength(5);
    // Every plain object inherits `toString`, so a lookup without the own-key check would find a
    // function instead of nothing.
    rerender(<NamedIcon icon="toString" />);
    expect(container).toBeEmptyDOMElement();
  });
});

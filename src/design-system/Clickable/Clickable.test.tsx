import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFocus, isKeyboardFocus } from '../focus/useFocus';
import { Clickable } from './Clickable';

function FocusProbe() {
  const state = useFocus();
  return (
    <Clickable {...state.focusProps} data-keyboard-focus={isKeyboardFocus(state) || undefined}>
      Probe
    </Clickable>
  );
}

describe('Clickable', () => {
  it('renders a button that activates by click and keyboard, and a link with href', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(
      <>
        <Clickable onClick={onClick} data-testid="act" aria-label="Act" />
        <Clickable href="/help">Help</Clickable>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Act' });
    expect(button).toHaveAttribute('data-testid', 'act');
    await user.click(button);
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('link', { name: 'Help' })).toHaveAttribute('href', '/help');
  });

  it('ignores activation while disabled', async () => {
    const onClick = vi.fn();
    render(
      <Clickable tag="a" disabled onClick={onClick}>
        Off
      </Clickable>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'Off' }));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('keeps the click from ancestors only when propagateClickEvent is off', async () => {
    const user = userEvent.setup();
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <Clickable>Bubbles</Clickable>
        <Clickable propagateClickEvent={false}>Stops</Clickable>
      </div>,
    );
    await user.click(screen.getByRole('button', { name: 'Bubbles' }));
    await user.click(screen.getByRole('button', { name: 'Stops' }));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('submits its form only as a submit button, and sets no empty form attribute', () => {
    render(
      <>
        <Clickable submit form="f">
          Send
        </Clickable>
        <Clickable form="">Plain</Clickable>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('type', 'submit');
    expect(screen.getByRole('button', { name: 'Plain' })).toHaveAttribute('type', 'button');
    expect(screen.getByRole('button', { name: 'Plain' })).not.toHaveAttribute('form');
  });
});

describe('useFocus', () => {
  it('reports keyboard focus for Tab and not for a pointer press', async () => {
    const user = userEvent.setup();
    render(<FocusProbe />);
    const probe = screen.getByRole('button', { name: 'Probe' });
    await user.click(probe);
    expect(probe).toHaveFocus();
    expect(probe).not.toHaveAttribute('data-keyboard-focus');
    await user.tab();
    await user.tab({ shift: true });
    expect(probe).toHaveFocus();
    expect(probe).toHaveAttribute('data-keyboard-focus');
  });
});

/*
 * Checks the switch as a user meets it: found by role, pressed by pointer or keyboard, and judged
 * by its ARIA state and drawn track. The switch keeps no on-off state of its own, so a test either
 * passes `checked` in by hand or wraps it in a small owner that holds it. Colours are read from
 * the track inside the button, the touch target from the button itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithTheme } from '../test/renderWithTheme';
import { Toggle } from './Toggle';

/** The drawn track inside the switch's target. */
const track = (toggle: HTMLElement) => toggle.querySelector('[data-part="track"]');

describe('Toggle', () => {
  it('reports the opposite state and shows only what its owner passes back', async () => {
    const changes: boolean[] = [];
    const { rerender } = renderWithTheme(
      <Toggle aria-label="Notifications" onChange={(next) => changes.push(next)} />,
    );
    const toggle = () => screen.getByRole('switch', { name: 'Notifications' });
    await userEvent.click(toggle());
    expect(changes).toEqual([true]);
    // No `checked` was passed, so the click was reported yet the switch still shows its default,
    // off.
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    rerender(<Toggle aria-label="Notifications" checked onChange={(next) => changes.push(next)} />);
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(toggle()).toHaveAttribute('data-checked');
    await userEvent.click(toggle());
    expect(changes).toEqual([true, false]);
  });

  it('switches from the keyboard with Space and Enter', async () => {
    // Feeds each reported state straight back as `checked`; without such an owner the second key
    // press would report `true` again.
    function Owned() {
      const [on, setOn] = useState(false);
      return <Toggle aria-label="Alerts" checked={on} onChange={setOn} />;
    }
    renderWithTheme(<Owned />);
    await userEvent.tab();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('ignores presses while disabled and draws its track in the disabled colour', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Toggle aria-label="Alerts" checked disabled onChange={onChange} />);
    const toggle = screen.getByRole('switch');
    await userEvent.click(toggle);
    expect(onChange).not.toHaveBeenCalled();
    expect(toggle).toBeDisabled();
    // The switch is also checked here, so this proves that disabled outranks on when the track
    // colour is picked.
    expect(track(toggle)).toHaveStyle({ backgroundColor: '#D5DBE1' });
  });

  it('draws the track in the action colour when on and the strong border colour when off', () => {
    const { rerender } = renderWithTheme(<Toggle aria-label="Alerts" checked />);
    expect(track(screen.getByRole('switch'))).toHaveStyle({ backgroundColor: '#0F6CBD' });
    rerender(<Toggle aria-label="Alerts" />);
    expect(track(screen.getByRole('switch'))).toHaveStyle({ backgroundColor: '#6C7784' });
  });

  it('is a finger-sized target around its smaller track', () => {
    renderWithTheme(<Toggle aria-label="Alerts" />);
    // The button's height is raised from the track's 24 px to 44 px, while the track keeps its own
    // size.
    expect(screen.getByRole('switch')).toHaveStyle({ minWidth: '44px', minHeight: '44px' });
    expect(track(screen.getByRole('switch'))).toHaveStyle({ width: '44px', height: '24px' });
  });
});

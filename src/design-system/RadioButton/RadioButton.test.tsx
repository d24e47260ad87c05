/*
 * Checks the three choice controls side by side, since they report differently: the radio button
 * hands back its own value, while the check box and the toggle hand back the new checked state.
 * Each control is driven by real user events and found by its accessible role.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Checkbox } from '../Checkbox/Checkbox';
import { renderWithTheme } from '../test/renderWithTheme';
import { Toggle } from '../Toggle/Toggle';
import { RadioButton } from './RadioButton';

describe('choice controls', () => {
  it('a RadioButton calls onChange with its value and shows checked alone without a handler', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <>
        <RadioButton name="selected-account" value="A1" onChange={onChange}>
          Account one
        </RadioButton>
        <RadioButton checked>English</RadioButton>
      </>,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Account one' }));
    expect(onChange).toHaveBeenCalledWith('A1');
    // `checked` comes without `onChange` here, so the input is rendered read-only and keeps
    // showing its state.
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it('a Checkbox reports its new checked state', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <Checkbox label="No end date" value="MONDAY" checked={false} onChange={onChange} />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'No end date' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a Toggle is a switch that reports every flip and blocks while disabled', async () => {
    const onChange = vi.fn();
    const { rerender } = renderWithTheme(
      <Toggle checked aria-label="Pickup reminders" onChange={onChange} />,
    );
    const toggle = screen.getByRole('switch', { name: 'Pickup reminders' });
    expect(toggle).toBeChecked();
    await userEvent.click(toggle);
    // The toggle is rendered as on, so the click asks for `false`.
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(<Toggle checked aria-label="Pickup reminders" onChange={onChange} disabled />);
    await userEvent.click(screen.getByRole('switch'));
    // The same mock serves both renderings, so a count still at 1 shows that the click on the
    // disabled switch reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

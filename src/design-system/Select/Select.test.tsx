/*
 * Drives the select as a user would, by clicks and key presses, and checks it through roles,
 * accessible names and the calls to `onChange`. The value stays fixed in each case, since the mock
 * only records calls, so opening, moving and closing come from the component's own state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { Select } from './Select';

/**
 * The first option draws more than its label, so a test can tell the closed field from the open
 * list. The disabled one stands last, so ArrowDown from "MX" finds nothing to move to.
 */
const options = [
  { value: 'US', label: '+1', children: () => <span>+1 United States</span> },
  { value: 'MX', label: '+52' },
  { value: 'FR', label: '+33', disabled: true },
];

describe('Select', () => {
  it('shows the chosen label closed, draws options by their children open, and reports the value', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithTheme(
      <Select label="Country" value="US" options={options} onChange={onChange} width={80} />,
    );
    const field = screen.getByRole('combobox', { name: 'Country' });
    expect(field).toHaveTextContent('+1');
    await user.click(field);
    expect(screen.getByRole('option', { name: '+1 United States' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(screen.getByRole('option', { name: '+52' }));
    expect(onChange).toHaveBeenCalledWith('MX');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('never chooses a disabled option, by pointer or keyboard', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithTheme(<Select label="Country" value="MX" options={options} onChange={onChange} />);
    await user.click(screen.getByRole('combobox', { name: 'Country' }));
    // A disabled option leaves the list open, so the key presses below act on an open list.
    await user.click(screen.getByRole('option', { name: '+33' }));
    expect(onChange).not.toHaveBeenCalled();
    // ArrowDown stays on "MX", as only the disabled option follows. Enter then picks "MX", which
    // is already the value, so the list closes without a call.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChange).not.toHaveBeenCalled();
    // The list is closed here: the first ArrowUp only opens it at "MX", the second moves to "US",
    // and Enter reports it.
    await user.keyboard('{ArrowUp}{ArrowUp}{Enter}');
    expect(onChange).toHaveBeenCalledWith('US');
  });

  it('does not open while disabled, and closes on Escape', async () => {
    const user = userEvent.setup();
    const { rerender } = renderWithTheme(<Select label="Stop" value="" options={[]} disabled />);
    await user.click(screen.getByRole('combobox', { name: 'Stop' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    rerender(<Select label="Stop" value="" options={options} />);
    await user.click(screen.getByRole('combobox', { name: 'Stop' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

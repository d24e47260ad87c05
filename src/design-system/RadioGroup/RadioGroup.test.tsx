/*
 * Checks that a group gives back the option's own value, not the text a native radio input holds,
 * and that its accessible name and required state are right. The group is controlled, so a click
 * alone reports a choice, and the tests pass a new `value` to see a different button checked.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { RadioGroup } from './RadioGroup';

describe('RadioGroup', () => {
  it('hands boolean values to onChange as booleans', async () => {
    const onChange = vi.fn();
    const options = [
      { children: 'Yes', value: true },
      { children: 'No', value: false },
    ];
    // An undefined value matches neither option, so the group starts with no button checked.
    const { rerender } = renderWithTheme(
      <RadioGroup label="Registered?" value={undefined} options={options} onChange={onChange} />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Registered?' });
    expect(group).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    // `value` is still undefined after the first click, so this one is again a fresh selection and
    // fires `onChange`.
    await userEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    rerender(
      <RadioGroup label="Registered?" value={false} options={options} onChange={onChange} />,
    );
    // `false` is a real choice here, distinct from the undefined value that leaves both buttons
    // unchecked.
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  });

  it('is named without its required mark and says it is required', () => {
    renderWithTheme(
      <RadioGroup
        label="Is the dock open?"
        required
        value={undefined}
        options={[{ children: 'Yes', value: 'Yes' }]}
        onChange={vi.fn()}
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Is the dock open?' });
    expect(group).toHaveAttribute('aria-required', 'true');
    // The mark is in the text but hidden from assistive technology, which is why the name looked
    // up above lacks it.
    expect(group).toHaveTextContent('Is the dock open? *');
  });

  it('hands text values unchanged', async () => {
    const onChange = vi.fn();
    renderWithTheme(
      <RadioGroup
        label="Answer"
        value="Yes"
        options={[
          { children: 'Yes', value: 'Yes' },
          { children: 'No', value: 'No' },
        ]}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(onChange).toHaveBeenCalledWith('No');
  });
});

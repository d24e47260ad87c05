import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it('is named by its label, and a press on the label reports the new state', async () => {
    const changes: boolean[] = [];
    const { rerender } = renderWithTheme(
      <Checkbox label="Liftgate needed" onChange={(next) => changes.push(next)} />,
    );
    await userEvent.click(screen.getByText('Liftgate needed'));
    expect(changes).toEqual([true]);
    rerender(<Checkbox label="Liftgate needed" checked onChange={(next) => changes.push(next)} />);
    const box = screen.getByRole('checkbox', { name: 'Liftgate needed' });
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(changes).toEqual([true, false]);
  });

  it('takes its children as the label when no label is given', () => {
    renderWithTheme(<Checkbox>Fragile</Checkbox>);
    expect(screen.getByRole('checkbox', { name: 'Fragile' })).not.toBeChecked();
  });

  it('reports nothing while disabled', async () => {
    const onChange = vi.fn();
    renderWithTheme(<Checkbox label="Hazmat" disabled onChange={onChange} />);
    await userEvent.click(screen.getByText('Hazmat'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('gives "aria-" properties to the input and "data-" properties to its label', () => {
    renderWithTheme(
      <Checkbox label="Dock" aria-describedby="dock-help" data-testid="dock" name="dock" checked />,
    );
    const box = screen.getByRole('checkbox');
    expect(box).toHaveAttribute('aria-describedby', 'dock-help');
    expect(box).toHaveAttribute('name', 'dock');
    expect(screen.getByTestId('dock').tagName).toBe('LABEL');
    expect(screen.getByTestId('dock')).toHaveAttribute('data-checked');
  });
});

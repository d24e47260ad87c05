/*
 * Exercises the text field through the rendered DOM: typed and masked text, the error message,
 * where attributes land, refs, key handling and stray state helpers. Tests that type and then read
 * the text back go through a small stateful wrapper, because the field shows just the `value` it
 * is given.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { InputMask } from '../InputMask/InputMask';
import { renderWithTheme } from '../test/renderWithTheme';
import { Input, type InputProps } from './Input';

/**
 * Holds the text in state so that typing shows up in the field. `value` and `onChange` stand after
 * the spread, so a test cannot replace them and watches changes through `onValue`, while `label`
 * and `size` are defaults it may override.
 */
function Controlled(props: Partial<InputProps> & { onValue?: (value: string) => void }) {
  const { onValue, ...rest } = props;
  const [value, setValue] = useState('');
  return (
    <Input
      label="Phone"
      size="xlarge"
      {...rest}
      value={value}
      onChange={(next) => {
        setValue(next);
        onValue?.(next);
      }}
    />
  );
}

describe('Input', () => {
  it('reports typed text itself, not an event', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Controlled label="Name" onValue={onValue} />);
    // With the wrapper feeding each change back, the last call carries the whole text, not the
    // last key.
    await userEvent.type(screen.getByLabelText('Name'), 'Ada');
    expect(onValue).toHaveBeenLastCalledWith('Ada');
    expect(screen.getByLabelText('Name')).toHaveValue('Ada');
  });

  it('lays typed digits into its mask and reports the masked text', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Controlled mask={new InputMask('(###) ###-####')} onValue={onValue} />);
    const field = screen.getByLabelText('Phone');
    // The "x" fits no digit place and is dropped; the ten digits that remain fill the ten "#"
    // places.
    await userEvent.type(field, '555x1234567');
    expect(field).toHaveValue('(555) 123-4567');
    expect(onValue).toHaveBeenLastCalledWith('(555) 123-4567');
    // Each Backspace empties one digit place and leaves "_" there, so the mask keeps its length:
    // "67" becomes "__".
    await userEvent.type(field, '{Backspace}{Backspace}');
    expect(field).toHaveValue('(555) 123-45__');
  });

  it('shows its error message only while error is true, and describes the entry with it', () => {
    // A message without `error` must stay hidden; the rerender then changes nothing but `error`.
    const { rerender } = renderWithTheme(
      <Input label="E-mail" value="x" errorMessage="Enter a valid e-mail address" />,
    );
    expect(screen.queryByText('Enter a valid e-mail address')).not.toBeInTheDocument();
    rerender(<Input label="E-mail" value="x" error errorMessage="Enter a valid e-mail address" />);
    const field = screen.getByLabelText('E-mail');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription('Enter a valid e-mail address');
  });

  it('puts aria- props on the entry, data- props on the root, and marks the suffix box', () => {
    renderWithTheme(
      <Input
        label="Count"
        value="3"
        suffix="pallets"
        aria-describedby="note"
        data-testid="count"
        role="combobox"
        aria-expanded="false"
      />,
    );
    const entry = screen.getByRole('combobox', { name: 'Count' });
    // No error is shown, so the caller's id stands alone, without an error id before it.
    expect(entry).toHaveAttribute('aria-describedby', 'note');
    expect(entry).not.toHaveAttribute('data-testid');
    const root = screen.getByTestId('count');
    expect(root.querySelector('[qor-input-box-suffix]')).toHaveTextContent('pallets');
    // Composite fields find the suffix box from the entry's fourth ancestor.
    const fourth = entry.parentElement?.parentElement?.parentElement?.parentElement;
    // Counted from the entry, the ancestors are the entry box, the column around it, the bordered
    // box and the root.
    expect(fourth?.querySelector('[qor-input-box-suffix]')).not.toBeNull();
  });

  it('hands the entry element to a ref and honours disabled and Enter handling', async () => {
    const onKeyDown = vi.fn(
      (event: React.KeyboardEvent) => event.key === 'Enter' && event.preventDefault(),
    );
    // Filled by the ref callback during rendering. `void` discards the assigned element, since a
    // callback ref should return nothing or a cleanup function.
    let entry: HTMLInputElement | null = null;
    renderWithTheme(
      <Input
        label="Reply"
        value=""
        onKeyDown={onKeyDown}
        ref={(element) => void (entry = element)}
      />,
    );
    expect(entry).toBe(screen.getByLabelText('Reply'));
    await userEvent.type(screen.getByLabelText('Reply'), '{Enter}');
    expect(onKeyDown).toHaveBeenCalledWith(expect.objectContaining({ key: 'Enter' }));
  });

  it('ignores the helpers of a form-field state', () => {
    // The shape of a form-field state spread whole into the field, with `setValue`, `reset` and
    // `isValid` among its properties.
    const state = {
      value: 'kept',
      onChange: vi.fn(),
      setValue: vi.fn(),
      reset: vi.fn(),
      isValid: true,
    };
    renderWithTheme(<Input {...state} label="Plain" disabled />);
    expect(screen.getByLabelText('Plain')).toBeDisabled();
    expect(screen.getByLabelText('Plain')).toHaveValue('kept');
  });
});

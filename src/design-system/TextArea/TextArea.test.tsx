import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithTheme } from '../test/renderWithTheme';
import { TextArea } from './TextArea';

function Controlled({ label, onValue }: { label: string; onValue: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextArea
      label={label}
      rows={3}
      value={value}
      onChange={(next) => {
        setValue(next);
        onValue(next);
      }}
    />
  );
}

describe('TextArea', () => {
  it('reports the text and keeps line breaks', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Controlled label="Details" onValue={onValue} />);
    const area = screen.getByRole('textbox', { name: 'Details' });
    expect(area).toHaveAttribute('rows', '3');
    await userEvent.type(area, 'a{Enter}b');
    expect(onValue).toHaveBeenLastCalledWith('a\nb');
  });

  it('shows no label for the empty label', () => {
    renderWithTheme(<TextArea label="" value="" />);
    expect(screen.getByRole('textbox')).not.toHaveAccessibleName();
  });
});

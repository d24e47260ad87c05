/*
 * Checks in rendered inputs and text areas that a click on the box's padding moves focus to the
 * entry, while a click on a button inside the box stays with that button. The fields are found by
 * label, and the box is found from the entry through the root's `data-size` attribute.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Button } from '../Button/Button';
import { Input } from '../Input/Input';
import { TextArea } from '../TextArea/TextArea';
import { renderWithTheme } from '../test/renderWithTheme';

/** The bordered box around the entry: the child of the field's root that holds it. */
const boxOf = (entry: HTMLElement) =>
  [...(entry.closest('[data-size]')?.children ?? [])].find((part) => part.contains(entry));

describe('a field box', () => {
  it.each<[string, ReactElement]>([
    ['a one-line field', <Input key="i" label="Pallets" value="" onChange={() => {}} />],
    [
      'an xlarge one-line field',
      <Input key="x" label="Pallets" size="xlarge" value="" onChange={() => {}} />,
    ],
    ['a text area', <TextArea key="t" label="Pallets" value="" onChange={() => {}} />],
  ])('focuses the entry of %s when its padding is tapped', async (_, field) => {
    renderWithTheme(field);
    const entry = screen.getByLabelText('Pallets');
    const box = boxOf(entry);
    // If the box were the entry itself, the click would focus it natively and the test would prove
    // nothing.
    expect(box).not.toBe(entry);
    // The click's target is the box, not a control in it, which is what a tap on the padding
    // produces.
    await userEvent.click(box!);
    expect(entry).toHaveFocus();
  });

  it('leaves a tap on a button of its own to that button', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <Input
        label="Pallets"
        value=""
        onChange={() => {}}
        suffix={<Button onClick={onClick}>Clear</Button>}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The button matches the handler's own targets, so the handler returns before it focuses the
    // entry.
    expect(screen.getByLabelText('Pallets')).not.toHaveFocus();
  });
});

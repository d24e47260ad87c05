/*
 * Renders the bubble alone or beside a button and checks its role, its link by id, its colours and
 * its stacking level.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  it('is a tooltip that a control can point at by its id', () => {
    renderWithTheme(
      <>
        <button aria-describedby="tip">Help</button>
        <Tooltip id="tip">Pickups close at 5 pm</Tooltip>
      </>,
    );
    // The description is found by following `aria-describedby`, so this fails if the bubble does
    // not put `id` on its element.
    expect(screen.getByRole('button', { name: 'Help' })).toHaveAccessibleDescription(
      'Pickups close at 5 pm',
    );
    // No `type` was passed, so this pins the default.
    expect(screen.getByRole('tooltip')).toHaveAttribute('data-type', 'fill');
  });

  it.each([
    ['fill', { color: '#FFFFFF', backgroundColor: '#161D26' }],
    ['outline', { color: '#161D26', backgroundColor: '#FFFFFF', border: '1px solid #6C7784' }],
  ] as const)('draws the %s type in its colours', (type, style) => {
    renderWithTheme(<Tooltip type={type}>Tip</Tooltip>);
    expect(screen.getByRole('tooltip')).toHaveStyle(style);
  });

  it('stacks at the given level', () => {
    renderWithTheme(<Tooltip zIndex={1400}>Tip</Tooltip>);
    expect(screen.getByRole('tooltip')).toHaveStyle({ zIndex: '1400' });
  });
});

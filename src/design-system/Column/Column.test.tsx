import { screen } from '@testing-library/react';
import { Card } from '../Card/Card';
import { Spinner } from '../Spinner/Spinner';
import { renderWithTheme } from '../test/renderWithTheme';
import { Column } from './Column';

describe('Column', () => {
  it('stacks children with a gap and inset, and gives "fill" children the height left over', () => {
    renderWithTheme(
      <Column
        data-testid="col"
        spacing="200"
        spacingInset="400 none"
        heights={['fill', 'auto']}
        height="100%"
        alignmentVertical="justify"
        overflowY="hidden"
      >
        <div data-testid="list">messages</div>
        <div data-testid="reply">reply</div>
      </Column>,
    );
    expect(screen.getByTestId('col')).toHaveStyle({
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      padding: '16px 0px',
      justifyContent: 'space-between',
      overflowY: 'hidden',
      height: '100%',
    });
    expect(screen.getByTestId('list')).toHaveStyle({ flexGrow: '1', minHeight: '0px' });
    expect(screen.getByTestId('reply')).toHaveStyle({ flexGrow: '0', flexShrink: '0' });
  });

  it('centres its children and bounds its size', () => {
    renderWithTheme(
      <Column data-testid="col" alignmentHorizontal="center" maxHeight="50vh" overflowY="auto">
        <Spinner />
        <Card spacingInset="400">card</Card>
      </Column>,
    );
    expect(screen.getByTestId('col')).toHaveStyle({ alignItems: 'center', maxHeight: '50vh' });
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-size', 'default');
    expect(screen.getByText('card')).toHaveStyle({ padding: '16px' });
  });
});

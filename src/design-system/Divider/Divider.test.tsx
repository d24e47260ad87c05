import { screen } from '@testing-library/react';
import { renderWithTheme as renderLight } from '../test/renderWithTheme';
import { getThemeTokens } from '../theme/themeTokens';
import { Divider } from './Divider';

describe('Divider', () => {
  it('is by default a 1-pixel full-width line in the default border colour, without margins', () => {
    renderLight(<Divider data-testid="rule" />);
    const rule = screen.getByRole('separator');
    expect(rule).toHaveAttribute('data-testid', 'rule');
    expect(rule).toHaveStyle({
      width: '100%',
      height: '1px',
      marginTop: '0px',
      marginBottom: '0px',
      backgroundColor: getThemeTokens('light').themeBorderDefault,
    });
  });

  it.each([
    ['medium', '2px'],
    ['large', '4px'],
    ['xlarge', '8px'],
  ] as const)('size %s is %s thick', (size, height) => {
    renderLight(<Divider size={size} />);
    expect(screen.getByRole('separator')).toHaveStyle({ height, minHeight: height });
  });

  it('takes its margins from spacing steps and ignores a class name', () => {
    const props = { spacingBefore: '400', spacingAfter: 'none', className: 'extra' } as const;
    renderLight(<Divider {...props} />);
    const rule = screen.getByRole('separator');
    expect(rule).toHaveStyle({ marginTop: '16px', marginBottom: '0px' });
    expect(rule).not.toHaveClass('extra');
  });
});

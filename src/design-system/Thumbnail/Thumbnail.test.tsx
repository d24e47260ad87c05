import { render, screen } from '@testing-library/react';
import { Thumbnail } from './Thumbnail';

const picture = () => screen.getByRole('img');

describe('Thumbnail', () => {
  it.each([
    ['small', 'circular', '48px', '24px'],
    ['medium', 'circular', '64px', '32px'],
    ['large', 'circular', '80px', '40px'],
    ['small', 'square', '48px', '4px'],
    ['large', 'square', '80px', '4px'],
  ] as const)('draws a %s %s picture %s wide with radius %s', (size, type, edge, radius) => {
    render(<Thumbnail source="/driver.png" size={size} type={type} />);
    expect(picture()).toHaveStyle({ width: edge, height: edge, borderRadius: radius });
  });

  it('defaults to a medium circle and crops the picture to cover it', () => {
    render(<Thumbnail source="/driver.png" />);
    expect(picture()).toHaveStyle({
      width: '64px',
      borderRadius: '32px',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      overflow: 'hidden',
    });
    expect(picture().style.backgroundImage).toBe('');
    expect(getComputedStyle(picture()).backgroundImage).toContain('/driver.png');
  });

  it('frames the picture only for a non-empty border colour', () => {
    const { rerender } = render(<Thumbnail source="/a.png" borderColor="" />);
    expect(getComputedStyle(picture()).borderStyle).toBe('none');
    rerender(<Thumbnail source="/a.png" borderColor="#0F6CBD" />);
    expect(picture()).toHaveStyle({ border: '1px solid #0F6CBD' });
  });

  it('keeps an address with quotes and brackets inside its url()', () => {
    render(<Thumbnail source={'/a.png") ; color: red; ("'} />);
    const style = getComputedStyle(picture());
    expect(style.color).not.toBe('red');
    expect(style.backgroundImage.startsWith('url(')).toBe(true);
  });

  it('puts aria- and data- props on the picture but not other props', () => {
    const props = { 'data-testid': 'photo', 'aria-label': 'Driver', title: 'ignored' } as Record<
      string,
      string
    >;
    render(<Thumbnail source="/a.png" {...props} />);
    expect(screen.getByRole('img', { name: 'Driver' })).toHaveAttribute('data-testid', 'photo');
    expect(picture()).not.toHaveAttribute('title');
  });
});

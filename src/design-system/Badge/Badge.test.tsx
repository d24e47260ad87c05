/*
 * Checks the badge's drawn label, its spoken text and its computed styles, both inline and inside
 * an icon. The helpers tell the two inner spans apart by `aria-hidden`, so they depend on the
 * badge keeping that structure.
 */
import { render, screen } from '@testing-library/react';
import { Icon } from '../Icon';
import { iconHelp } from '../icons';
import { Badge } from './Badge';

const label = (root: HTMLElement) => root.querySelector('[aria-hidden="true"]') as HTMLElement;
/**
 * `:scope` ties the search to direct children of the badge, which leaves the visually hidden span.
 */
const spoken = (root: HTMLElement) =>
  root.querySelector(':scope > :not([aria-hidden])') as HTMLElement;

const renderBadge = (badge: React.ReactElement) => {
  render(badge);
  return screen.getByTestId('badge');
};

describe('Badge', () => {
  // A count equal to the maximum is shown whole; only a larger one gets the plus sign. Zero is a
  // count, not a dot. The French text is computed because its group separator depends on the
  // runtime's locale data.
  it.each([
    [150, 99, undefined, '99+'],
    [99, 99, undefined, '99'],
    [1234567, undefined, undefined, '1,234,567'],
    [1234, undefined, 'fr-FR', new Intl.NumberFormat('fr-FR').format(1234)],
    [0, undefined, undefined, '0'],
  ])('shows %s (max %s, locale %s) as %s', (value, maxValue, locale, shown) => {
    const root = renderBadge(
      <Badge data-testid="badge" value={value} maxValue={maxValue} locale={locale} />,
    );
    expect(label(root).textContent).toBe(shown);
  });

  it('reads the count between blanks and the words after it, never the drawn label', () => {
    const { rerender } = render(<Badge data-testid="badge" value={3} />);
    const root = screen.getByTestId('badge');
    expect(root).toHaveAttribute('role', 'text');
    expect(label(root)).toHaveAttribute('aria-hidden', 'true');
    // The blanks keep the count from running into neighbouring text when it is read out.
    expect(spoken(root).textContent).toBe(' 3 ');
    rerender(
      <Badge data-testid="badge" value={3}>
        new cases
      </Badge>,
    );
    expect(spoken(root).textContent).toBe(' 3 new cases ');
  });

  it('draws a regular inline pill and a compact dot', () => {
    const { rerender } = render(<Badge data-testid="badge" value={5} type="error" />);
    const root = screen.getByTestId('badge');
    // The line height is the height less both borders: 20 - 2 * 1 = 18.
    expect(label(root)).toHaveStyle({
      height: '20px',
      minWidth: '20px',
      lineHeight: '18px',
      padding: '0px 4px',
      backgroundColor: '#CC0C39',
      color: '#FFFFFF',
    });
    // Without a value the badge switches to its compact size and its label is empty.
    rerender(<Badge data-testid="badge" type="error" />);
    expect(label(root).textContent).toBe('');
    expect(label(root)).toHaveStyle({
      height: '12px',
      minWidth: '12px',
      border: '2px solid #FFFFFF',
    });
    expect(root).not.toHaveStyle({ position: 'absolute' });
  });

  it('pins itself to the corner of an icon, mirrored on a right-to-left page', () => {
    const { rerender } = render(
      <Icon tokens={iconHelp}>
        <Badge data-testid="badge" value={2} type="error" />
      </Icon>,
    );
    const root = screen.getByTestId('badge');
    expect(root).toHaveStyle({ position: 'absolute', top: '-4px', height: '16px' });
    expect(root.parentElement).toHaveStyle({ position: 'relative' });
    // The offset is 4 and the size 16, so the shift is 4 - 16 / 2 = -4, written as "- 4px".
    expect(getComputedStyle(root).left).toBe('calc(100% - 4px)');
    expect(label(root)).toHaveStyle({ lineHeight: '14px', fontSize: '12px', padding: '0px 3px' });
    // A plain span with `role="img"` is enough here, as the badge's styles look for that role or
    // `data-icon` on the parent.
    rerender(
      <div dir="rtl">
        <span role="img">
          <Badge data-testid="badge" value={2} type="error" />
        </span>
      </div>,
    );
    // Looked up again because the new tree has a different root element, so React mounts a new
    // badge and `root` is detached.
    const mirrored = screen.getByTestId('badge');
    // The right-to-left rule resets `left` to `inherit`, so the offset must now appear on `right`
    // alone.
    expect(getComputedStyle(mirrored).left).not.toContain('calc');
    expect(mirrored).toHaveStyle({ transform: 'translateX(50%)' });
    expect(getComputedStyle(mirrored).right).toBe('calc(100% - 4px)');
  });
});

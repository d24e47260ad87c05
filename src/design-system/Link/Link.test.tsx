/*
 * Renders links under the light theme and checks what reaches the DOM: attributes, computed
 * colours, underline and outline. Expected colours come from the same theme tokens that the link's
 * own tokens are built from, so a changed palette does not break the cases. Pointer and keyboard
 * input go through user-event, because focus styling depends on how the focus arrived.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { Text } from '../Text/Text';
import { getThemeTokens } from '../theme/themeTokens';
import { Link } from './Link';

const light = getThemeTokens('light');

describe('Link', () => {
  it('is an underlined anchor in the primary action colour, marked as a kit link', () => {
    // Spreading the object gets title and className past the excess property check that would
    // reject them as plain attributes; at run time they still must not reach the anchor.
    renderWithTheme(
      <Link href="/terms" data-testid="terms" {...{ title: 'dropped', className: 'dropped' }}>
        Terms
      </Link>,
    );
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveAttribute('qor-link', '');
    expect(link).toHaveAttribute('data-testid', 'terms');
    expect(link).not.toHaveAttribute('title');
    expect(link).not.toHaveClass('dropped');
    expect(link).toHaveStyle({
      textDecoration: 'underline',
      color: light.themeActionPrimaryDefault,
    });
  });

  it('shows a secondary link without underline and a disabled one in the disabled colour', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <>
        <Link type="secondary" href="/a">
          Quiet
        </Link>
        <Link disabled href="/b" onClick={onClick}>
          Off
        </Link>
      </>,
    );
    expect(screen.getByRole('link', { name: 'Quiet' })).toHaveStyle({ textDecoration: 'none' });
    // A disabled link keeps its link role and its underline; only the colour and the click
    // behaviour differ.
    const off = screen.getByRole('link', { name: 'Off' });
    expect(off).toHaveStyle({
      color: light.themeActionPrimaryDisabled,
      textDecoration: 'underline',
    });
    await userEvent.click(off);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The font size of 20px comes from the h300 text around the link, while the secondary text
  // colour must lose to the link's own.
  it('takes the surrounding text typography but keeps its own colour', () => {
    renderWithTheme(
      <Text type="h300" color="secondary">
        Read <Link href="/x">more</Link>
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'more' });
    expect(link).toHaveStyle({ fontSize: '20px', color: light.themeActionPrimaryDefault });
  });

  it('draws the focus outline 2 pixels out for keyboard focus only', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Link href="/x">Focus me</Link>);
    const link = screen.getByRole('link');
    await user.click(link);
    expect(getComputedStyle(link).outline).toBe('none');
    // The click left focus on the link, so Tab moves it away and Shift+Tab brings it back, this
    // time by keyboard, which turns the outline on.
    await user.tab();
    await user.tab({ shift: true });
    expect(link).toHaveFocus();
    expect(getComputedStyle(link).outline).toMatch(/^2px solid/);
    expect(link).toHaveStyle({ outlineOffset: '2px' });
  });
});

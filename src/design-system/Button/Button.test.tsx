import { css } from '@emotion/css';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Icon } from '../Icon/Icon';
import { iconClose } from '../icons/iconClose';
import { renderWithTheme } from '../test/renderWithTheme';
import { getThemeTokens } from '../theme/themeTokens';
import { Button } from './Button';

const light = getThemeTokens('light');

describe('Button', () => {
  it('is a primary medium button by default and calls onClick', async () => {
    const onClick = vi.fn();
    const outer = vi.fn();
    renderWithTheme(
      <div onClick={outer}>
        <Button onClick={onClick}>Save</Button>
      </div>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('data-type', 'primary');
    expect(button).toHaveAttribute('data-size', 'medium');
    expect(button).toHaveStyle({
      height: '40px',
      backgroundColor: light.themeActionPrimaryDefault,
    });
    expect(button).not.toHaveAttribute('qor-popover-offset');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // the click reaches ancestors unless propagateClickEvent is turned off
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('is a square named by its icon label when its only child is an Icon; circular rounds it fully', () => {
    renderWithTheme(
      <>
        <Button type="icon" size="small">
          <Icon tokens={iconClose}>Close sheet</Icon>
        </Button>
        <Button type="icon" circular>
          <Icon tokens={iconClose}>Round</Icon>
        </Button>
        <Button circular>Text</Button>
      </>,
    );
    const square = screen.getByRole('button', { name: 'Close sheet' });
    expect(square).toHaveStyle({
      width: '32px',
      height: '32px',
      flexShrink: '0',
      paddingLeft: '0px',
    });
    expect(square).toHaveAttribute('qor-popover-offset', '-4');
    expect(screen.getByRole('button', { name: 'Round' })).toHaveStyle({ borderRadius: '999px' });
    expect(screen.getByRole('button', { name: 'Text' })).toHaveStyle({ borderRadius: '8px' });
  });

  it('wraps texts beside an icon in spans separated by the inline spacing', () => {
    renderWithTheme(
      <Button size="large">
        Add
        <Icon tokens={iconClose} />
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button.querySelector('span:not([role])')).toHaveTextContent('Add');
    expect(button.querySelector('[role="img"]')).toHaveStyle({ marginInlineStart: '20px' });
  });

  it('draws a border only where the type has a border colour token, in the disabled state too', () => {
    renderWithTheme(
      <>
        <Button type="secondary" disabled>
          Off
        </Button>
        <Button type="tertiary">Quiet</Button>
      </>,
    );
    const off = screen.getByRole('button', { name: 'Off' });
    expect(off).toBeDisabled();
    expect(off).toHaveStyle({
      borderStyle: 'solid',
      borderColor: light.themeActionPrimaryDisabled,
    });
    expect(screen.getByRole('button', { name: 'Quiet' })).toHaveStyle({ borderWidth: '0px' });
  });

  it('shows the focus ring for keyboard focus only', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Button>Go</Button>);
    const button = screen.getByRole('button', { name: 'Go' });
    await user.click(button);
    expect(button).toHaveFocus();
    expect(getComputedStyle(button).outline).toBe('none');
    await user.tab();
    await user.tab({ shift: true });
    expect(button).toHaveFocus();
    expect(getComputedStyle(button).outline).toMatch(/^2px solid/);
  });

  it('names itself from label unless aria-label is given, and sets no empty form', () => {
    renderWithTheme(
      <>
        <Button label="From label" form="">
          x
        </Button>
        <Button label="Ignored" aria-label="From aria">
          y
        </Button>
        <Button>z</Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'From label' })).not.toHaveAttribute('form');
    expect(screen.getByRole('button', { name: 'From aria' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'z' })).not.toHaveAttribute('aria-label');
  });

  it.each([
    ['link', 'small', '-9'],
    ['icon', 'large', '-12'],
  ] as const)('a %s button of size %s sets the popover offset %s', (type, size, offset) => {
    renderWithTheme(
      <Button type={type} size={size}>
        x
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveAttribute('qor-popover-offset', offset);
  });

  it('lets the caller class win over its own declarations', () => {
    const caller = css({ height: 60 });
    renderWithTheme(<Button className={caller}>tall</Button>);
    expect(screen.getByRole('button')).toHaveStyle({ height: '60px', whiteSpace: 'nowrap' });
  });
});

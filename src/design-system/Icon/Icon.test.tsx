/*
 * Checks how an icon's children decide its accessibility: text becomes the name, elements are
 * drawn on the picture, and an icon with neither is hidden. The last case tests the key reader
 * alone, with a module whose name has several words.
 */
import { screen } from '@testing-library/react';
import { iconHelp } from '../icons/iconHelp';
import { renderWithTheme } from '../test/renderWithTheme';
import { Icon } from './Icon';
import { readIconData } from './iconData';

describe('Icon', () => {
  it('carries a text child as its accessible name and shows the picture alone', () => {
    renderWithTheme(<Icon tokens={iconHelp}>Help</Icon>);
    const icon = screen.getByRole('img', { name: 'Help' });
    // The text went into "aria-label" and is not rendered, so the element stays empty.
    expect(icon).toBeEmptyDOMElement();
    expect(icon).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('places element children inside the image element and hides a nameless icon', () => {
    renderWithTheme(
      <>
        <Icon tokens={iconHelp} data-testid="with-badge">
          <span data-testid="badge">3</span>
        </Icon>
        <Icon tokens={iconHelp} data-testid="decorative" />
      </>,
    );
    expect(screen.getByTestId('with-badge')).toContainElement(screen.getByTestId('badge'));
    // A nameless image would hide the badge from screen readers and read as an image without a name.
    expect(screen.getByTestId('with-badge')).not.toHaveAttribute('role');
    expect(screen.getByText('3')).toBeVisible();
    // With no name and no content, the icon is pure decoration and is hidden from screen readers.
    expect(screen.getByTestId('decorative')).toHaveAttribute('aria-hidden', 'true');
  });

  it('reads any icon module by the endings of its keys', () => {
    // Keys are matched by the "icon" start and the ending, so "ChevronLeftLarge" in between plays
    // no part, and "RtlSvg" is not mistaken for "Data".
    const parts = readIconData({
      iconChevronLeftLargeData: 'data:image/svg+xml,a',
      iconChevronLeftLargeRtlSvg: 'data:image/svg+xml,b',
      iconChevronLeftLargeWidth: 11,
      iconChevronLeftLargeHeight: 20,
    });
    expect(parts).toEqual({
      data: 'data:image/svg+xml,a',
      rtlSvg: 'data:image/svg+xml,b',
      width: 11,
      height: 20,
    });
  });
});

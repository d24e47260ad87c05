import { css } from '@emotion/css';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { getThemeTokens } from '../theme/themeTokens';
import { Text } from './Text';

const light = getThemeTokens('light');

describe('Text', () => {
  it('is b300 in the primary colour with no margin when given no options, and marks itself', () => {
    renderWithTheme(<Text data-testid="plain">Hello</Text>);
    const text = screen.getByTestId('plain');
    expect(text).toHaveAttribute('qor-text');
    expect(text).toHaveStyle({
      fontSize: '16px',
      lineHeight: '22px',
      color: light.themeInkDefault,
      margin: '0px',
    });
  });

  it('lets a nested text inherit unless it sets its own type or colour', () => {
    renderWithTheme(
      <Text type="h200" color="inverted">
        <Text data-testid="inherits">a</Text>
        <Text data-testid="own-type" type="b200">
          b
        </Text>
        <Text data-testid="own-colour" color="secondary">
          c
        </Text>
      </Text>,
    );
    expect(screen.getByTestId('inherits')).toHaveStyle({
      fontSize: '18px',
      color: light.themeInkInverse,
    });
    expect(screen.getByTestId('own-type')).toHaveStyle({ fontSize: '14px' });
    expect(screen.getByTestId('own-colour')).toHaveStyle({ color: light.themeInkSubdued });
    expect(screen.getByTestId('inherits').tagName).toBe('SPAN');
  });

  it('keeps explicit options over a caller class, and the caller class over the base', () => {
    const caller = css({ color: 'rgb(1, 2, 3)', fontSize: 30 });
    renderWithTheme(
      <>
        <Text data-testid="explicit" color="secondary" className={caller}>
          a
        </Text>
        <Text data-testid="base" className={caller}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('explicit')).toHaveStyle({
      color: light.themeInkSubdued,
      fontSize: '30px',
    });
    expect(screen.getByTestId('base')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('truncates to one line with an ellipsis and aligns as asked', () => {
    renderWithTheme(
      <Text data-testid="cut" truncate alignment="right">
        someone.with.a.very.long.address@example.com
      </Text>,
    );
    expect(screen.getByTestId('cut')).toHaveStyle({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      textAlign: 'right',
    });
  });

  it('marks ordered lists at every level with listStyle and leaves unordered lists alone', () => {
    renderWithTheme(
      <Text listStyle="lower-alpha" tag="div">
        <ol data-testid="ol1">
          <li>
            <ol data-testid="ol2">
              <li>
                <ol data-testid="ol3">
                  <li>x</li>
                </ol>
              </li>
            </ol>
          </li>
        </ol>
        <ul data-testid="ul1">
          <li>y</li>
        </ul>
      </Text>,
    );
    for (const id of ['ol1', 'ol2', 'ol3']) {
      expect(screen.getByTestId(id)).toHaveStyle({ listStyleType: 'lower-alpha' });
    }
    expect(screen.getByTestId('ul1')).toHaveStyle({ listStyleType: 'disc' });
  });
});

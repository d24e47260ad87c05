/*
 * Checks the row from both ends: `parseWidth` directly, then the computed styles that the
 * generated classes give to real children. Spacing names resolve to pixels here, with 200 as 8,
 * 300 as 12 and 400 as 16, and the expected widths follow from those gaps. The wrapping tests look
 * at the children's parent, because a wrapping row puts an extra container between its Box and the
 * children.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../test/renderWithTheme';
import { Row } from './Row';
import { parseWidth } from './rowWidths';

/**
 * Test ids count from 1, in step with the `:nth-child` selectors that the row generates.
 */
const children = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <div key={i} data-testid={`c${i + 1}`}>
      {i + 1}
    </div>
  ));

const child = (n: number) => screen.getByTestId(`c${n}`);

describe('parseWidth', () => {
  // Fractions are cut, not rounded, to four decimals: `grid-2` is floor(20000 / 12) = 1666, so
  // 0.1666, and 33.339% is cut to 0.3333. 1.15% and 0.29% guard against floating-point noise that
  // would cost them a hundredth. A percentage must start with a digit, so the text with a leading
  // space and the negative one pass through as plain CSS, while a trailing space is accepted.
  it.each([
    ['grid-2', { kind: 'fraction', fraction: 0.1666 }],
    ['grid-8', { kind: 'fraction', fraction: 0.6666 }],
    ['grid-12', { kind: 'fraction', fraction: 1 }],
    ['33.33%', { kind: 'fraction', fraction: 0.3333 }],
    ['33.339%', { kind: 'fraction', fraction: 0.3333 }],
    ['1.15%', { kind: 'fraction', fraction: 0.0115 }],
    ['0.29%', { kind: 'fraction', fraction: 0.0029 }],
    ['50% ', { kind: 'fraction', fraction: 0.5 }],
    [' 50%', { kind: 'css', value: ' 50%' }],
    ['-50%', { kind: 'css', value: '-50%' }],
    [40, { kind: 'css', value: '40px' }],
    ['fit', { kind: 'fit' }],
    ['fill', { kind: 'fill' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j is %j', (width, parsed) => {
    expect(parseWidth(width)).toEqual(parsed);
  });
});

describe('Row', () => {
  it('gives two half-grid children half the line each minus half a gap, the last without margin', () => {
    renderWithTheme(
      <Row widths="grid-6" spacing="400" data-testid="row">
        {children(2)}
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ display: 'flex', alignItems: 'center' });
    // The fraction is 0.5 and the gap 16, so a child gives up 16 - 0.5 × 16 = 8 px. Two such
    // children plus the one gap fill the line exactly: 2 × (50% - 8px) + 16px = 100%.
    expect(child(1)).toHaveStyle({
      width: 'calc(50% - 8px)',
      marginRight: '16px',
      flexShrink: '0',
    });
    expect(child(2)).toHaveStyle({ width: 'calc(50% - 8px)', marginRight: '0px' });
  });

  it('applies widths per child: pixels, auto, fill, and none past the list', () => {
    // Three widths for four children: the list is matched by position, so the fourth child gets no
    // width rule.
    renderWithTheme(<Row widths={[40, 'auto', 'fill']}>{children(4)}</Row>);
    expect(child(1)).toHaveStyle({ width: '40px', flexShrink: '0' });
    expect(child(2)).toHaveStyle({ width: 'auto' });
    // `auto` is the one CSS width that leaves the child free to shrink.
    expect(child(2)).not.toHaveStyle({ flexShrink: '0' });
    expect(child(3)).toHaveStyle({ flexGrow: '1' });
    expect(child(4).style.width).toBe('');
    expect(getComputedStyle(child(4)).width).not.toMatch(/calc|px/);
  });

  it('keeps a "fit" child at its content width and lets a "fill" child take the rest', () => {
    renderWithTheme(<Row widths={['fit', 'fill']}>{children(2)}</Row>);
    expect(child(1)).toHaveStyle({ flexShrink: '0' });
    expect(child(1).style.width).toBe('');
    // `fit` sets no width at all; it only forbids shrinking.
    expect(getComputedStyle(child(1)).width).not.toMatch(/calc|px/);
    expect(child(2)).toHaveStyle({ flexGrow: '1' });
  });

  it('wraps in an inner container one gap wider, pulled back by negative margins', () => {
    renderWithTheme(
      <Row wrap="down" spacing="200" data-testid="row">
        {children(3)}
      </Row>,
    );
    // The Box keeps the test id, while the flex layout moves to this inner element.
    const inner = child(1).parentElement as HTMLElement;
    expect(inner).not.toBe(screen.getByTestId('row'));
    // Every child carries a trailing margin of 8 px to the right and below. The container is 8 px
    // wider and pulled back by the same amount, so those outer margins take no space outside the
    // row.
    expect(inner).toHaveStyle({
      flexWrap: 'wrap',
      width: 'calc(100% + 8px)',
      margin: '0px -8px -8px 0px',
    });
    for (const n of [1, 2, 3]) expect(child(n)).toHaveStyle({ margin: '0px 8px 8px 0px' });
  });

  // `none` emits no `flex-wrap`, so the computed value is the CSS default. The parent is the Box
  // itself in that case and the inner container for `up`.
  it.each([
    ['up', { flexWrap: 'wrap-reverse' }],
    ['none', { flexWrap: 'nowrap' }],
  ] as const)('wrap %s lays out as %j', (wrap, style) => {
    renderWithTheme(
      <Row wrap={wrap} data-testid="row">
        {children(2)}
      </Row>,
    );
    expect(child(1).parentElement).toHaveStyle(style);
  });

  it('never wraps with a height and renders no inner container', () => {
    // The height overrides `wrap`, so the row takes its single-line form and the children sit
    // directly in the Box.
    renderWithTheme(
      <Row wrap="down" height={40} data-testid="row">
        {children(2)}
      </Row>,
    );
    expect(child(1).parentElement).toBe(screen.getByTestId('row'));
    expect(screen.getByTestId('row')).toHaveStyle({ height: '40px' });
  });

  it('with reverse takes the margin off the first child, which ends the line', () => {
    // The spacing text gives the vertical gap first, so this means no gap between lines and 8 px
    // between children.
    renderWithTheme(
      <Row reverse spacing="none 200" data-testid="row">
        {children(2)}
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row-reverse' });
    // In a reversed row the first child stands at the right end, where a right margin would leave
    // a hole.
    expect(child(1)).toHaveStyle({ marginRight: '0px' });
    expect(child(2)).toHaveStyle({ marginRight: '8px' });
  });

  it('mirrors margins on a right-to-left page', () => {
    // The direction comes from an ancestor, not from a property of the row.
    renderWithTheme(
      <div dir="rtl">
        <Row spacing="300">{children(2)}</Row>
      </div>,
    );
    // The gap moves to the left side and the right margin is reset, otherwise children would be
    // spaced on both sides.
    expect(child(1)).toHaveStyle({ marginLeft: '12px', marginRight: '0px' });
    expect(child(2)).toHaveStyle({ marginLeft: '0px' });
  });

  // `top` and `bottom` are translated to flex values; `stretch` is already valid CSS and passes
  // unchanged.
  it.each([
    ['bottom', 'flex-end'],
    ['top', 'flex-start'],
    ['stretch', 'stretch'],
  ] as const)('alignmentVertical %s aligns items %s', (alignment, value) => {
    renderWithTheme(
      <Row alignmentVertical={alignment} alignmentHorizontal="justify" data-testid="row">
        {children(1)}
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      alignItems: value,
      justifyContent: 'space-between',
    });
  });

  it('hands box properties to its Box', () => {
    renderWithTheme(
      <Row spacingInset="200 none" minHeight={30} data-testid="row">
        {children(1)}
      </Row>,
    );
    // The inset is padding inside the Box and is independent of the gaps between children.
    expect(screen.getByTestId('row')).toHaveStyle({ padding: '8px 0px', minHeight: '30px' });
  });
});

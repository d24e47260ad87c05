/*
 * Turns widths and a layout into one class on the container, which styles the children through
 * child selectors, so they need no cooperation. `rowClass` picks a cache by widths, then one by
 * layout, and `rowStyle` builds the rules on a miss. Gaps are child margins, so the width of a
 * fractional child must make up for them, and the compensation differs between single-line and
 * wrapping rows.
 */
import { css } from '@emotion/css';
import { RTL } from '../styles/classNames';
import type { CSSObject } from '../styles/cssTypes';
import { memoize, memoizeArray, memoizeByKeys } from '../styles/memoize';
import { parseSpacing } from '../styles/spacing';
import { parseWidth, type RowWidth } from './rowWidths';

/** The layout options that the row's class depends on. */
export interface RowLayout {
  wrap: 'none' | 'down' | 'up';
  spacing: string;
  alignmentHorizontal: string;
  alignmentVertical: string;
  reverse: boolean;
}

/**
 * A name missing here gives undefined, which leaves `justify-content` unset.
 */
const justify: Readonly<Record<string, string>> = {
  start: 'flex-start',
  end: 'flex-end',
  justify: 'space-between',
  center: 'center',
};

const alignItems = (value: string) =>
  value === 'top' ? 'flex-start' : value === 'bottom' ? 'flex-end' : value;

// Prints a computed amount without floating-point noise.
const num = (value: number) => Number(value.toFixed(6));

/** The gaps of a spacing text: V between lines, H between children. */
export const rowGaps = (spacing: string): { vertical: number; horizontal: number } => {
  // One value serves both directions: "200" gives 8 and 8. A missing or zero second value takes
  // the first.
  const [vertical = 0, second] = parseSpacing(spacing);
  return { vertical, horizontal: second ? second : vertical };
};

const widthRule = (width: RowWidth, horizontal: number, wrapping: boolean): CSSObject => {
  const parsed = parseWidth(width);
  switch (parsed.kind) {
    case 'fraction': {
      const { fraction } = parsed;
      // On a single line, children whose fractions add up to 1 share one gap fewer than there are
      // children. Three of 0.3333 with a 16 px gap give up about 10.67 px each, 32 px together,
      // exactly the two gaps. In a wrapping row each child keeps its margin and the container is
      // one gap wider, so each gives up a whole gap.
      const giveUp = wrapping ? horizontal : horizontal - fraction * horizontal;
      return {
        width: `calc(${num(fraction * 100)}% - ${num(giveUp)}px) !important`,
        flexShrink: '0 !important',
      };
    }
    case 'fit':
      return { flexShrink: '0 !important' };
    case 'fill':
      return { flex: '1 !important' };
    case 'css':
      // A fixed length must hold its size; `auto` may still shrink when the line is full.
      return parsed.value === 'auto'
        ? { width: 'auto !important' }
        : { width: `${parsed.value} !important`, flexShrink: '0 !important' };
    case 'none':
      return {};
  }
};

/**
 * Takes the widths first and the layout second, so that the caches below can hold one function per
 * widths value.
 */
const rowStyle =
  (widths: RowWidth | readonly RowWidth[]) =>
  (layout: RowLayout): CSSObject[] => {
    const { vertical: V, horizontal: H } = rowGaps(layout.spacing);
    const wrapping = layout.wrap !== 'none';
    // The child at the visual end of the line, whose trailing margin is dropped when the row does
    // not wrap.
    const edgeChild = layout.reverse ? '& > :first-child' : '& > :last-child';
    // `:nth-child` counts from 1, hence the shifted index.
    const widthRules: CSSObject = Array.isArray(widths)
      ? Object.fromEntries(
          widths.map((width, i) => [`& > :nth-child(${i + 1})`, widthRule(width, H, wrapping)]),
        )
      : { '& > *': widthRule(widths as RowWidth, H, wrapping) };
    const container: CSSObject = {
      display: 'flex',
      flexDirection: layout.reverse ? 'row-reverse' : 'row',
      flexWrap: layout.wrap === 'down' ? 'wrap' : layout.wrap === 'up' ? 'wrap-reverse' : undefined,
      alignItems: alignItems(layout.alignmentVertical),
      justifyContent: justify[layout.alignmentHorizontal],
      ...(wrapping
        ? {
            width: `calc(100% + ${H}px)`,
            margin: `0 ${-H}px ${-V}px 0`,
            [RTL]: { margin: `0 0 ${-V}px ${-H}px` },
          }
        : {}),
    };
    // Margins are physical, so the right-to-left rule restates all four sides and thereby clears
    // the right one.
    const margins: CSSObject = {
      '& > *': {
        boxSizing: 'border-box !important' as 'border-box',
        margin: `0 ${H}px ${wrapping ? V : 0}px 0 !important`,
      },
      [`${RTL} > *`]: { margin: `0 0 ${wrapping ? V : 0}px ${H}px !important` },
      ...(wrapping
        ? {}
        : {
            [edgeChild]: { marginRight: '0 !important' },
            [`${RTL} > :${layout.reverse ? 'first' : 'last'}-child`]: {
              marginLeft: '0 !important',
            },
          }),
    };
    // Separate records: a single width shares the "& > *" selector with the margins.
    return [container, margins, widthRules];
  };

/**
 * Must name every layout field that `rowStyle` reads; two layouts differing only in an unnamed
 * field would share a class.
 */
const layoutKeys = [
  'wrap',
  'spacing',
  'alignmentHorizontal',
  'alignmentVertical',
  'reverse',
] as const;

const forList = memoizeArray((widths: readonly RowWidth[]) =>
  memoizeByKeys(rowStyle(widths), [...layoutKeys]),
);
const forSingle = memoize((width: RowWidth) => memoizeByKeys(rowStyle(width), [...layoutKeys]));

/** The row's class for its widths and layout, built once per distinct combination. */
export const rowClass = (widths: RowWidth | readonly RowWidth[], layout: RowLayout): string =>
  (Array.isArray(widths) ? forList(widths as readonly RowWidth[]) : forSingle(widths as RowWidth))(
    layout,
  );

/** The outer box of a wrapping row. */
export const wrappingOuterClass = css({
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'stretch',
});

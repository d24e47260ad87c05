import type { ReactNode, Ref } from 'react';
import { mergeClassNames } from '../styles/classNames';
import type { CSSObject } from '../styles/cssTypes';
import { cssLength } from '../styles/length';
import { memoizeByKeys } from '../styles/memoize';
import { parseSpacing, spacingToCss, type Spacing } from '../styles/spacing';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

type Length = string | number;
type Overflow = 'hidden' | 'auto' | 'scroll' | 'visible';

/** Properties of {@link Column}. */
export interface ColumnProps {
  spacing?: Spacing;
  spacingInset?: Spacing;
  alignmentHorizontal?: 'start' | 'center' | 'end' | 'stretch';
  alignmentVertical?: 'top' | 'center' | 'bottom' | 'justify';
  /** One entry per child: "fill" takes the height left over; "fit" and "auto" keep their own. */
  heights?: string | readonly string[];
  width?: Length;
  height?: Length;
  minHeight?: Length;
  maxWidth?: Length;
  maxHeight?: Length;
  overflowX?: Overflow;
  overflowY?: Overflow;
  backgroundColor?: string;
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' };
const justify = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
  justify: 'space-between',
};

const heightRule = (height: string | undefined): CSSObject =>
  height === 'fill'
    ? { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 }
    : height
      ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }
      : {};

type ColumnStyle = Omit<ColumnProps, 'className' | 'children' | 'ref' | 'heights'> & {
  heights: string;
};

const columnClass = memoizeByKeys(
  (p: ColumnStyle) => {
    const heights: string | string[] = JSON.parse(p.heights);
    return [
      {
        display: 'flex',
        flexDirection: 'column' as const,
        boxSizing: 'border-box' as const,
        gap: parseSpacing(p.spacing)[0],
        padding: p.spacingInset ? spacingToCss(p.spacingInset) : undefined,
        alignItems: alignItems[p.alignmentHorizontal ?? 'stretch'],
        justifyContent: justify[p.alignmentVertical ?? 'top'],
        width: cssLength(p.width),
        height: cssLength(p.height),
        minHeight: cssLength(p.minHeight),
        maxWidth: cssLength(p.maxWidth),
        maxHeight: cssLength(p.maxHeight),
        overflowX: p.overflowX,
        overflowY: p.overflowY,
        backgroundColor: p.backgroundColor,
      },
      Array.isArray(heights)
        ? Object.fromEntries(heights.map((h, i) => [`& > :nth-child(${i + 1})`, heightRule(h)]))
        : { '& > *': heightRule(heights) },
    ];
  },
  [
    'spacing',
    'spacingInset',
    'alignmentHorizontal',
    'alignmentVertical',
    'heights',
    'width',
    'height',
    'minHeight',
    'maxWidth',
    'maxHeight',
    'overflowX',
    'overflowY',
    'backgroundColor',
  ],
);

/** A vertical stack of its children. */
export function Column({
  className,
  children,
  ref,
  heights,
  spacing = '400',
  ...rest
}: ColumnProps) {
  const style = { ...rest, spacing, heights: JSON.stringify(heights ?? null) };
  return (
    <div
      {...filterPropsByPrefix(rest)}
      ref={ref}
      className={mergeClassNames(columnClass(style), className)}
    >
      {children}
    </div>
  );
}

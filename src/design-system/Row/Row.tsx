/*
 * Picks one of two structures for a flex row. A single-line row puts the layout class directly on
 * its Box; a wrapping row nests a second element, because its negative margins need a parent to be
 * pulled back within.
 */
import type { ReactNode, Ref } from 'react';
import { Box, type BoxStyleProps } from '../Box/Box';
import { joinClassNames } from '../styles/classNames';
import { rowClass, wrappingOuterClass } from './rowStyles';
import type { RowWidth } from './rowWidths';

/** Properties of {@link Row}; every property also reaches its Box. */
export interface RowProps extends BoxStyleProps {
  wrap?: 'none' | 'down' | 'up';
  spacing?: string;
  alignmentHorizontal?: 'start' | 'end' | 'center' | 'justify';
  /**
   * `string & {}` admits other CSS values without losing editor completion for the listed ones.
   */
  alignmentVertical?: 'top' | 'bottom' | 'center' | 'stretch' | 'baseline' | (string & {});
  reverse?: boolean;
  /**
   * One width applies to every child; a list is matched by position, and children past its end
   * keep their natural width.
   */
  widths?: RowWidth | readonly RowWidth[];
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** Lays children side by side on the 12-column grid, with gaps made of child margins. */
export function Row(props: RowProps) {
  const {
    wrap = 'none',
    spacing = '400',
    alignmentHorizontal = 'start',
    alignmentVertical = 'center',
    reverse = false,
    widths,
    height,
    className,
    children,
    ref,
  } = props;
  // A null height counts as not given, but 0 counts as a height.
  const effectiveWrap = height !== undefined && height !== null ? 'none' : wrap;
  const ownClass = rowClass(widths, {
    wrap: effectiveWrap,
    spacing,
    alignmentHorizontal,
    alignmentVertical,
    reverse,
  });
  if (effectiveWrap === 'none') {
    return (
      <Box {...props} ref={ref} className={joinClassNames(ownClass, className)}>
        {children}
      </Box>
    );
  }
  // The caller's class and ref stay on the outer Box in both structures.
  return (
    <Box {...props} ref={ref} className={joinClassNames(wrappingOuterClass, className)}>
      <div className={ownClass}>{children}</div>
    </Box>
  );
}
Row.displayName = 'Row';

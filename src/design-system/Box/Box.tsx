import type { ReactNode, Ref } from 'react';
import { mergeClassNames } from '../styles/classNames';
import { cssLength } from '../styles/length';
import { memoizeByKeys } from '../styles/memoize';
import { spacingToCss, type Spacing } from '../styles/spacing';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** The box properties shared by the kit's layout containers. */
export interface BoxStyleProps {
  spacingInset?: Spacing;
  width?: string | number;
  height?: string | number;
  minHeight?: string | number;
  maxWidth?: string | number;
  maxHeight?: string | number;
  backgroundColor?: string;
}

/** Properties of {@link Box}. */
export interface BoxProps extends BoxStyleProps {
  className?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const boxKeys = [
  'spacingInset',
  'width',
  'height',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'backgroundColor',
] as const;

/** The class of the box properties. */
export const boxClass = memoizeByKeys(
  (p: BoxStyleProps) => ({
    boxSizing: 'border-box' as const,
    padding: p.spacingInset ? spacingToCss(p.spacingInset) : undefined,
    width: cssLength(p.width),
    height: cssLength(p.height),
    minHeight: cssLength(p.minHeight),
    maxWidth: cssLength(p.maxWidth),
    maxHeight: cssLength(p.maxHeight),
    backgroundColor: p.backgroundColor,
  }),
  [...boxKeys],
);

/** A block with box properties; other undeclared properties than "aria-" and "data-" are ignored. */
export function Box({ className, children, ref, ...rest }: BoxProps) {
  return (
    <div
      {...filterPropsByPrefix(rest)}
      ref={ref}
      className={mergeClassNames(boxClass(rest), className)}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link BlockContainer}. */
export interface BlockContainerProps {
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** A plain block that carries a class name around its children. */
export function BlockContainer({ className, children, ...rest }: BlockContainerProps) {
  return (
    <div {...filterPropsByPrefix(rest)} className={className}>
      {children}
    </div>
  );
}

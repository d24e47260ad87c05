import type { MouseEvent, ReactNode } from 'react';
import { Link } from '../../design-system';
import type { PageTarget } from './usePageNavigation';
import { usePageNavigation } from './usePageNavigation';

/** Properties of {@link PageLink}. */
export interface PageLinkProps extends PageTarget {
  type?: 'primary' | 'secondary';
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  children?: ReactNode;
}

/** A text link to an app page by its id; the current page's content provider unless one is named. */
export function PageLink({ type, disabled, onClick, children, ...target }: PageLinkProps) {
  const open = usePageNavigation(target, disabled, onClick);
  return (
    <Link type={type} disabled={disabled} onClick={open}>
      {children}
    </Link>
  );
}

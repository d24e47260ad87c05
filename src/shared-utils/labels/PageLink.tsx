import type { MouseEvent, ReactNode } from 'react';
import { Link } from '../../design-system';
import { navigateToPage, useModuleContext } from '../../framework';

/** Properties of {@link PageLink}: the page by id, within a content provider when one is named. */
export interface PageLinkProps {
  pageId: string;
  contentProviderId?: string;
  parameters?: Record<string, string | undefined>;
  searchParams?: Record<string, string>;
  type?: 'primary' | 'secondary';
  disabled?: boolean;
  children?: ReactNode;
}

/** A text link that opens an app page by its id through the shell, with a new history entry. */
export function PageLink({
  pageId,
  contentProviderId,
  parameters,
  searchParams,
  type,
  disabled,
  children,
}: PageLinkProps) {
  const moduleContext = useModuleContext();
  const open = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    // A page that cannot be resolved leaves the user where they are; the shell says why.
    navigateToPage({
      moduleContext,
      payload: { pageId, contentProviderId, parameters, searchParams, mode: 'push' },
    }).catch(() => undefined);
  };
  return (
    <Link type={type} disabled={disabled} onClick={disabled ? undefined : open}>
      {children}
    </Link>
  );
}

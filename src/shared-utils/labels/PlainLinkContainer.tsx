import type { ReactNode } from 'react';
import { css } from '@emotion/css';

// Kit links set their own decoration, so this needs to win over it.
const plainLinks = css({
  '& a, & a:hover, & [qor-link], & [qor-link]:hover': { textDecoration: 'none !important' },
});

/** Wraps rows that are links so that their text is never underlined, hovered or not. */
export function PlainLinkContainer({ children }: { children?: ReactNode }) {
  return <div className={plainLinks}>{children}</div>;
}

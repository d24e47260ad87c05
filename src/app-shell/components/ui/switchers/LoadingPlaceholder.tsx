import { css } from '@emotion/css';

const placeholderClass = css({
  display: 'inline-block',
  height: 16,
  borderRadius: 4,
  backgroundColor: 'currentColor',
  opacity: 0.2,
  verticalAlign: 'middle',
});

/** A grey bar standing in for text that is still loading. */
export function LoadingPlaceholder({ minWidth = 80 }: { minWidth?: number }) {
  return <span className={placeholderClass} style={{ minWidth }} aria-busy="true" />;
}

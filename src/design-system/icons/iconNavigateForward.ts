import { svgDataUrl } from './svgDataUrl';

/** The chevron at the end of rows that open another page. */
export const iconNavigateForward = Object.freeze({
  iconNavigateForwardData: svgDataUrl(8, 14, '<path d="M1.5 1.5L6.5 7l-5 5.5"/>'),
  iconNavigateForwardWidth: 8,
  iconNavigateForwardHeight: 14,
});

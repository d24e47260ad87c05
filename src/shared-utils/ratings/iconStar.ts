import { svgDataUrl } from '../../design-system';

const STAR_PATH =
  '<path d="M11 1.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L11 16.3l-5.8 3.1 1.1-6.5L1.6 8.3l6.5-.9z"/>';

/** An empty, outlined star, drawn in the current text colour. */
export const iconStar = Object.freeze({
  iconStarData: svgDataUrl(22, 21, STAR_PATH),
  iconStarWidth: 22,
  iconStarHeight: 21,
});

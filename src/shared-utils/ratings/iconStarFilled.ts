import { svgDataUrl } from '../../design-system';

const FILLED_STAR_PATH =
  '<path fill="black" d="M11 1.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L11 16.3l-5.8 3.1 1.1-6.5L1.6 8.3l6.5-.9z"/>';

/** A solid star, drawn in the current text colour. */
export const iconStarFilled = Object.freeze({
  iconStarFilledData: svgDataUrl(22, 21, FILLED_STAR_PATH),
  iconStarFilledWidth: 22,
  iconStarFilledHeight: 21,
});

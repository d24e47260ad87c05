import { svgDataUrl } from './svgDataUrl';

/** A magnifying glass. */
export const iconSearch = Object.freeze({
  iconSearchData: svgDataUrl(20, 20, '<circle cx="8.5" cy="8.5" r="6"/><path d="M13 13l5 5"/>'),
  iconSearchWidth: 20,
  iconSearchHeight: 20,
});

import { svgDataUrl } from '../../../../design-system';

const chevron = (path: string) => svgDataUrl(11, 20, `<path d="${path}"/>`);

/** A large chevron pointing left, with its mirror for right-to-left pages. */
export const iconChevronLeftLarge = Object.freeze({
  iconChevronLeftLargeData: chevron('M9.5 1.5L1.5 10l8 8.5'),
  iconChevronLeftLargeRtlSvg: chevron('M1.5 1.5l8 8.5-8 8.5'),
  iconChevronLeftLargeWidth: 11,
  iconChevronLeftLargeHeight: 20,
});

import { svgDataUrl } from './svgDataUrl';

/** A clock face. */
export const iconClock = Object.freeze({
  iconClockData: svgDataUrl(20, 20, '<circle cx="10" cy="10" r="8"/><path d="M10 5v5l3 2"/>'),
  iconClockWidth: 20,
  iconClockHeight: 20,
});

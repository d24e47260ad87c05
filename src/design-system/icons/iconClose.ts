import { svgDataUrl } from './svgDataUrl';

/** A cross for closing sheets. */
export const iconClose = Object.freeze({
  iconCloseData: svgDataUrl(16, 16, '<path d="M3 3l10 10M13 3L3 13"/>'),
  iconCloseWidth: 16,
  iconCloseHeight: 16,
});

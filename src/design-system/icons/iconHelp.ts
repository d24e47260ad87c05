import { svgDataUrl } from './svgDataUrl';

/** A question mark in a circle. */
export const iconHelp = Object.freeze({
  iconHelpData: svgDataUrl(
    24,
    24,
    '<circle cx="12" cy="12" r="10"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6"/><circle cx="12" cy="17.5" r="1" fill="black" stroke="none"/>',
  ),
  iconHelpWidth: 24,
  iconHelpHeight: 24,
});

import { svgDataUrl } from './svgDataUrl';

/** A filled error mark with the exclamation cut out. */
export const iconAlertErrorSmall = Object.freeze({
  iconAlertErrorSmallData: svgDataUrl(
    16,
    16,
    '<mask id="k"><rect width="16" height="16" fill="white" stroke="none"/><path d="M8 4.5v4"/><circle cx="8" cy="11.5" r="1" fill="black" stroke="none"/></mask><circle cx="8" cy="8" r="7" fill="black" stroke="none" mask="url(#k)"/>',
  ),
  iconAlertErrorSmallWidth: 16,
  iconAlertErrorSmallHeight: 16,
});

import { svgDataUrl } from './svgDataUrl';

/** A filled information sign with the letter cut out. */
export const iconInfoKnockout = Object.freeze({
  iconInfoKnockoutData: svgDataUrl(
    16,
    16,
    '<mask id="k"><rect width="16" height="16" fill="white" stroke="none"/><path d="M8 7.5v4"/><circle cx="8" cy="4.5" r="1" fill="black" stroke="none"/></mask><circle cx="8" cy="8" r="8" fill="black" stroke="none" mask="url(#k)"/>',
  ),
  iconInfoKnockoutWidth: 16,
  iconInfoKnockoutHeight: 16,
});
